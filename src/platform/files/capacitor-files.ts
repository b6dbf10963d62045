import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { assertPlainFileName } from './file-name';
import type { FilesPort } from './files-port';
import { readByFetch } from './read-by-fetch';
import { uniqueName } from './unique-name';

/**
 * Files in the app's own directories. Paths handed out are the WebView's addresses of those
 * files (its local file server), which fetch(), <img> and <video> can read.
 */
export class CapacitorFiles implements FilesPort {
  async tempDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Temporary, path: '' });
    return uri;
  }

  async write(directory: string, name: string, data: Blob): Promise<string> {
    assertPlainFileName(name);
    const { uri } = await Filesystem.writeFile({
      // The directory is a file address, so the name goes in encoded like any part of one.
      path: `${directory.replace(/\/+$/, '')}/${encodeURIComponent(name)}`,
      // The native side takes text only: binary data crosses the bridge as base64.
      data: await base64Of(data),
      recursive: true,
    });
    return Capacitor.convertFileSrc(uri);
  }

  read(path: string): Promise<Blob> {
    return readByFetch(this.fileSource(path));
  }

  fileSource(path: string): string {
    return path.startsWith('file://') ? Capacitor.convertFileSrc(path) : path;
  }

  async freshDirectory(): Promise<string> {
    return `${(await this.tempDirectory()).replace(/\/+$/, '')}/${uniqueName()}`;
  }
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('A file could not be encoded.'));
    reader.readAsDataURL(data);
  });
}
