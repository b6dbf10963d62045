import { assertPlainFileName } from './file-name';
import type { FilesPort } from './files-port';
import { readByFetch } from './read-by-fetch';

/**
 * A browser has no file system the app may write to, so written files stay in memory as
 * object addresses. The name rides in the fragment, which the browser ignores when it resolves
 * the address, so a path still ends with its file name like a native one.
 */
export class WebFiles implements FilesPort {
  async tempDirectory(): Promise<string> {
    return 'memory:';
  }

  async write(_directory: string, name: string, data: Blob): Promise<string> {
    assertPlainFileName(name);
    return `${URL.createObjectURL(data)}#${encodeURIComponent(name)}`;
  }

  read(path: string): Promise<Blob> {
    return readByFetch(path);
  }

  /** Every written file is an object address of its own, so any directory is a fresh one. */
  freshDirectory(): Promise<string> {
    return this.tempDirectory();
  }

  /** Object and blob addresses load as they are. */
  fileSource(path: string): string {
    return path;
  }
}
