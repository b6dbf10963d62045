import type { MediaData } from '../../../../core/media/media-data';
import { getMediaType } from '../../../../core/media/get-media-type';
import type { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import type { MediaItem } from '../../data/models/media-item';

/** A medium the service knows by its id: uploaded for a post, or deleted again. */
export class MediaEntity {
  constructor(
    /** The service's id, as decimal text. */
    readonly mediaId: string | undefined,
    /** Told from the file name or address; none when there is neither. */
    readonly type: MediaTypeEnum | undefined,
  ) {
    Object.freeze(this);
  }

  static fromResponse(item: MediaItem): MediaEntity {
    return new MediaEntity(
      item.mediaId === undefined ? undefined : String(item.mediaId),
      getMediaType(item.url),
    );
  }

  static fromMediaData(data: MediaData): MediaEntity {
    return new MediaEntity(data.mediaId, getMediaType(data.path));
  }
}
