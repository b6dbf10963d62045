/*
 * Stands in for the real image tools and does no image work. Both operations note their arguments
 * before handing the path to a replaceable answer function, so a call is on record even when its
 * answer rejects or is undefined. A test swaps the answer to play a cancelled crop or a failed
 * compression.
 */
import type { CompressImageOptions, CropImageOptions, ImageToolsPort } from './image-tools-port';

export class FakeImageTools implements ImageToolsPort {
  readonly compressions: Array<{ path: string; options: CompressImageOptions }> = [];
  readonly crops: Array<{ path: string; options: CropImageOptions }> = [];
  /** By default every image compresses, and the member confirms every crop. */
  compressAnswer: (path: string) => Promise<string | undefined> = async (path) =>
    prefixed(path, 'compressed-');
  cropAnswer: (path: string) => Promise<string | undefined> = async (path) =>
    prefixed(path, 'cropped-');

  compress(path: string, options: CompressImageOptions): Promise<string | undefined> {
    this.compressions.push({ path, options });
    return this.compressAnswer(path);
  }

  crop(path: string, options: CropImageOptions): Promise<string | undefined> {
    this.crops.push({ path, options });
    return this.cropAnswer(path);
  }
}

/** "fake://temp/a.jpg" with the prefix "x-" gives "fake://temp/x-a.jpg": the ending stays. */
function prefixed(path: string, prefix: string): string {
  // Without a slash the index is -1, so the directory part is empty and the prefix leads the whole
  // path.
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash + 1)}${prefix}${path.slice(slash + 1)}`;
}
