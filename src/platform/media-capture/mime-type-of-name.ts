const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** The media type a file's ending stands for; unknown endings give the generic binary type. */
export function mimeTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && byExtension[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}
