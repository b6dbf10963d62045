import type { MediaData } from '../../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { openOverlay } from '../../../../../core/widgets/overlay-stack';
import { MyVideoPlayer } from './my-video-player';
import { OpenImage } from './open-image';

/**
 * A picked medium full screen: an image or GIF to zoom, or the video, which starts at once
 * and has its controls (without them nothing could start it). An emoji shows nothing.
 */
export function MediaOpener({ data }: { data: Pick<MediaData, 'type' | 'path'> }) {
  switch (data.type) {
    case MediaTypeEnum.IMAGE:
    case MediaTypeEnum.GIF:
      return <OpenImage path={data.path} />;
    case MediaTypeEnum.VIDEO:
      return <MyVideoPlayer url={data.path} withAppBar showControls autoPlay />;
    case MediaTypeEnum.EMOJI:
      return null;
  }
}

/** Shows the medium on a page of its own over the current one; settles when it is closed. */
export function openMediaOpener(data: Pick<MediaData, 'type' | 'path'>): Promise<void> {
  return openOverlay<undefined>('dialog', () => <MediaOpener data={data} />, {
    dismissible: true,
  }).then(() => undefined);
}
