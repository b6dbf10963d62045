import type { Result } from 'neverthrow';
import type { FormFields } from '../../../../core/api/form-data-builder';
import type { Failure } from '../../../../core/failure/failure';
import { readUploadPart } from '../../../../core/media/read-upload-part';

/** A verification request: a message to the reviewer, a video and the member's full name. */
export class VerifyRequestModel {
  constructor(
    readonly message: string,
    /** The local path of the chosen video. */
    readonly videoPath: string,
    readonly fullName: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The form, once the video is read; a video that cannot be read fails before anything is
   * sent. The video goes out as every upload does, typed "image/jpeg": the service's contract.
   */
  async toMap(): Promise<Result<FormFields, Failure>> {
    const video = await readUploadPart(this.videoPath);
    return video.map((part) => ({
      text_message: this.message,
      video_message: part,
      full_name: this.fullName,
    }));
  }
}
