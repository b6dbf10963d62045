import type { FilesPort } from '../files/files-port';
import type { MediaCapturePort, MediaSource, PickedMedia } from './media-capture-port';
import { mimeTypeOfName } from './mime-type-of-name';

/**
 * A hidden file input per pick. The browser offers camera or gallery by itself; `capture`
 * asks for the rear camera directly where the browser supports it. Browsers open the chooser
 * only in answer to a tap, so a pick must start from one.
 */
export class WebMediaCapture implements MediaCapturePort {
  constructor(private readonly files: FilesPort) {}

  pickImage(source: MediaSource): Promise<PickedMedia | undefined> {
    return this.pick('image/*', source);
  }

  pickVideo(source: MediaSource): Promise<PickedMedia | undefined> {
    return this.pick('video/*', source);
  }

  private pick(accept: string, source: MediaSource): Promise<PickedMedia | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    document.body.append(input);

    return new Promise<PickedMedia | undefined>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) resolve(undefined);
        else this.keep(file).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(undefined);
      });
      input.click();
    });
  }

  /**
   * Keeps the picked file itself, under its own name: object addresses never collide, so the
   * name needs no unique prefix, and an upload of it goes out named as the member's file.
   */
  private async keep(file: File): Promise<PickedMedia> {
    const name = file.name || 'picked';
    const path = await this.files.write(await this.files.tempDirectory(), name, file);
    return { path, name, mimeType: file.type || mimeTypeOfName(name) };
  }
}
