import type { FormFields } from '../../../../../core/api/form-data-builder';
import { toMultiPart } from '../../../../../core/media/to-multi-part';

/** A message to send: a text ("text") or an image file ("media"). */
export class MessagesRequestModel {
  constructor(
    readonly userId: string,
    readonly type: 'text' | 'media',
    readonly message: string,
    /** The picked image's path; empty for a text. */
    readonly imagePath = '',
  ) {}

  get toMap(): FormFields {
    return { user_id: this.userId, type: this.type, message: this.message };
  }

  /** The image form: the file goes without the typed text. Rejects when the file can't be read. */
  async toMapWithImage(): Promise<FormFields> {
    return { user_id: this.userId, type: this.type, image: await toMultiPart(this.imagePath) };
  }
}
