import type { MediaTypeEnum } from './media-type-enum';

export interface MediaDataFields {
  type: MediaTypeEnum;
  /** The local file of a picked image or video; the address of a GIF. */
  path: string;
  /** What the preview shows: the image itself, the video's thumbnail file, or the GIF. */
  thumbnailPath: string;
  /** The service's id of the uploaded file; absent until the upload succeeded. */
  mediaId?: string;
}

/** One picked or uploaded medium. */
export class MediaData {
  readonly type: MediaTypeEnum;
  readonly path: string;
  readonly thumbnailPath: string;
  readonly mediaId: string | undefined;

  constructor({ type, path, thumbnailPath, mediaId }: MediaDataFields) {
    this.type = type;
    this.path = path;
    this.thumbnailPath = thumbnailPath;
    this.mediaId = mediaId;
    Object.freeze(this);
  }

  /** The same medium with `mediaId`; without one it keeps the id it had. */
  copyWith({ mediaId }: { mediaId?: string } = {}): MediaData {
    return new MediaData({
      type: this.type,
      path: this.path,
      thumbnailPath: this.thumbnailPath,
      mediaId: mediaId ?? this.mediaId,
    });
  }
}
