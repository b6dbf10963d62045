import { err, ok, type Result } from 'neverthrow';
import type { MultipartFile } from '../api/multipart-file';
import { type Failure, ServerFailure } from '../failure/failure';
import { toMultiPart } from './to-multi-part';

export const fileNotOpened = 'The file could not be opened';

/** The upload part of the file at `path`, or a failure when the file cannot be read. */
export async function readUploadPart(path: string): Promise<Result<MultipartFile, Failure>> {
  try {
    return ok(await toMultiPart(path));
  } catch {
    return err(new ServerFailure(fileNotOpened));
  }
}
