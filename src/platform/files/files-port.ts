/**
 * Files the app writes itself (compressed images, crops, thumbnails). Paths are addresses that
 * fetch(), <img> and <video> can read, and they end with the file's name.
 */
export interface FilesPort {
  /** The application's temporary directory, to pass to `write`. */
  tempDirectory(): Promise<string>;
  /** Writes `data` as `name` in `directory` and answers the new file's path. */
  write(directory: string, name: string, data: Blob): Promise<string>;
  read(path: string): Promise<Blob>;
  /**
   * A directory of the temporary one that no other call hands out: a file written there keeps
   * its own name (which an upload of it carries) and still overwrites no other file.
   */
  freshDirectory(): Promise<string>;
  /**
   * The address a media element loads a file of this device from: a file the member picked or
   * the app wrote. On a phone a "file://" path goes through the WebView's file server.
   */
  fileSource(path: string): string;
}
