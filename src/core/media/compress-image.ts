import { platformPorts } from '../../platform/platform-ports';
import { getFormatType } from './get-format-type';

/**
 * The image shrunk into the temporary directory under a name of its own. A file of no known
 * image format (a GIF among them) is the answer as it is; undefined when no image came out.
 */
export async function compressImage(path: string): Promise<string | undefined> {
  const format = getFormatType(path);
  if (!format) return path;
  return platformPorts().imageTools.compress(path, {
    minWidth: 1920,
    minHeight: 1080,
    quality: 60,
    format,
  });
}
