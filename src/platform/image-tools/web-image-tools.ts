import { baseNameOf, withExtension } from '../files/file-name';
import type { FilesPort } from '../files/files-port';
import { canvasOfSize, canvasToBlob, extensionOf, loadImage } from './canvas-image';
import type {
  CompressImageOptions,
  CropImageOptions,
  ImageFormat,
  ImageToolsPort,
} from './image-tools-port';
import { scaledSize } from './scaled-size';

const typeOfFormat: Record<ImageFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * Compression and cropping on a canvas inside the WebView; the native builds use this too,
 * since the WebView decodes and encodes images as well as a plugin would. Re-encoding drops
 * the image's metadata.
 */
export class WebImageTools implements ImageToolsPort {
  constructor(private readonly files: FilesPort) {}

  async compress(path: string, options: CompressImageOptions): Promise<string | undefined> {
    const image = await loadImage(path);
    if (!image) return undefined;
    const size = scaledSize(
      { width: image.naturalWidth, height: image.naturalHeight },
      options.minWidth,
      options.minHeight,
    );
    const canvas = canvasOfSize(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);

    const wanted = typeOfFormat[options.format];
    // No browser encodes HEIC: such an image comes out as a JPEG.
    const encoded = await canvasToBlob(
      canvas,
      options.format === 'heic' ? typeOfFormat.jpeg : wanted,
      options.quality / 100,
    );
    if (!encoded) return undefined;
    const sourceName = baseNameOf(path);
    const name =
      encoded.type === wanted ? sourceName : withExtension(sourceName, extensionOf(encoded.type));
    return this.writeTemp(name, encoded);
  }

  async crop(path: string, options: CropImageOptions): Promise<string | undefined> {
    const image = await loadImage(path);
    if (!image) return undefined;
    // The crop screen pulls in its own libraries, loaded only when a member first crops.
    const { chooseCropArea } = await import('./crop-view-host');
    const area = await chooseCropArea(path, options.aspectRatio, options.toolbarColor);
    if (!area) return undefined;
    const canvas = canvasOfSize(area.width, area.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(
      image,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      area.width,
      area.height,
    );
    const encoded = await canvasToBlob(canvas, typeOfFormat.jpeg, options.quality / 100);
    if (!encoded) return undefined;
    return this.writeTemp(withExtension(baseNameOf(path), 'jpg'), encoded);
  }

  // Each output goes into a directory of its own: two sources with the same base name (two
  // camera shots named alike) must not overwrite the file the first one still shows, and the
  // file keeps the name it is uploaded under.
  private async writeTemp(name: string, data: Blob): Promise<string> {
    return this.files.write(await this.files.freshDirectory(), name, data);
  }
}
