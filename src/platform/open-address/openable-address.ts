const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address as the browser understands it when its scheme may be opened, else undefined.
 * Callers open this parsed form, never the raw text, so what was checked is what opens
 * (a tab or line break inside "java\tscript:" is dropped by the parser, not by us).
 */
export function openableAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return openableSchemes.has(parsed.protocol) ? parsed.href : undefined;
}

export function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address);
}
