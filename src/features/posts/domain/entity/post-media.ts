import { getMediaType } from '../../../../core/media/get-media-type';
import type { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { absoluteMediaUrl } from '../../../../core/utils/absolute-media-url';

/** One image or video of a post, at its absolute address. */
export class PostMedia {
  constructor(
    /** `IMAGE` or `VIDEO`: a GIF counts as an image. */
    readonly type: MediaTypeEnum,
    readonly url: string,
  ) {
    Object.freeze(this);
  }

  /** From any media record of a reply; one without "src" cannot be shown, so it fails. */
  static fromProfilePostMedia(item: { readonly src?: string }): PostMedia {
    const src = item.src;
    if (src === undefined) throw new Error('A media item without "src"');
    return new PostMedia(getMediaType(src) as MediaTypeEnum, absoluteMediaUrl(src));
  }
}
