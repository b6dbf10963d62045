/** The parsed form of an http or https address, else undefined. */
export function webPageAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export function requireWebPageAddress(url: string): string {
  const address = webPageAddress(url);
  if (!address) throw new Error('Only http and https pages open in the in-app browser.');
  return address;
}
