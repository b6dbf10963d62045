import { MultipartFile } from '../api/multipart-file';
import { baseNameOf } from '../../platform/files/file-name';
import { platformPorts } from '../../platform/platform-ports';

// The service takes every uploaded file, videos included, as a JPEG part and tells the kind
// from other form fields, so the part never carries the file's own type.
const uploadContentType = 'image/jpeg';

/** The file at `path` as an upload part under its own name; rejects when it can't be read. */
export async function toMultiPart(path: string): Promise<MultipartFile> {
  const data = await platformPorts().files.read(path);
  return new MultipartFile(data, baseNameOf(path), uploadContentType);
}
