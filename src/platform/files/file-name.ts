/**
 * The file name at the end of a path. A path that carries its name in its fragment (the web's
 * object addresses, which have no name of their own) gives that name.
 */
export function baseNameOf(path: string): string {
  const hash = path.indexOf('#');
  if (hash >= 0) return safeDecode(path.slice(hash + 1));
  const [withoutQuery = ''] = path.split('?');
  return safeDecode(withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1));
}

/** `name` with its ending replaced by `extension` (without the dot), or added when it has none. */
export function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}.${extension}`;
}

/**
 * Refuses names that would leave the directory they are written to: names come from picked
 * files, which the member (or another app) named.
 */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error('A file name must not be empty or contain a path.');
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
