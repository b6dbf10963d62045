import { assertPlainFileName } from './file-name';
import type { FilesPort } from './files-port';

/** Files in memory under "fake://" paths; fresh directories are numbered, so tests can predict them. */
export class FakeFiles implements FilesPort {
  readonly directory = 'fake://temp';
  readonly stored = new Map<string, Blob>();
  readonly writes: Array<{ directory: string; name: string; data: Blob }> = [];
  private issued = 0;

  async tempDirectory(): Promise<string> {
    return this.directory;
  }

  async write(directory: string, name: string, data: Blob): Promise<string> {
    assertPlainFileName(name);
    this.writes.push({ directory, name, data });
    const path = `${directory}/${name}`;
    this.stored.set(path, data);
    return path;
  }

  async read(path: string): Promise<Blob> {
    const data = this.stored.get(path);
    if (!data) throw new Error(`No fake file at ${path}.`);
    return data;
  }

  fileSource(path: string): string {
    return path;
  }

  async freshDirectory(): Promise<string> {
    this.issued += 1;
    return `${this.directory}/${this.issued}`;
  }

  /** Puts a file in place, as if something outside the app had left it there. */
  put(path: string, data: Blob): void {
    this.stored.set(path, data);
  }
}
