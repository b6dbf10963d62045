/** The file behind an address that fetch() can read (an object address or the native file server). */
export async function readByFetch(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`A file could not be read (status ${response.status}).`);
  return response.blob();
}
