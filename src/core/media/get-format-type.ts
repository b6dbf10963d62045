import type { ImageFormat } from '../../platform/image-tools/image-tools-port';

const formatOfEnding: ReadonlyArray<readonly [string, ImageFormat]> = [
  ['.jpg', 'jpeg'],
  ['.jpeg', 'jpeg'],
  ['.png', 'png'],
  ['.heic', 'heic'],
  ['.webp', 'webp'],
];

/** The format to compress an image to, by its path's ending as written; none for other files. */
export function getFormatType(path: string): ImageFormat | undefined {
  return formatOfEnding.find(([ending]) => path.endsWith(ending))?.[1];
}
