import type { CSSProperties } from 'react';
import { toVertical } from '../../../../../core/extensions/screen-util-extension';
import type { MediaData } from '../../../../../core/media/media-data';
import { mediaSourceOf } from '../media-opener/media-source';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { CloseMark } from './close-mark';

/** An image tile's width; the composer and the reply box lay their tiles out by it. */
export const imageTileWidth = '45vw';

/** A picked image (120 high) or video (200 high, the full width) as its thumbnail, with a close mark. */
export function ThumbnailWidget({
  data,
  onClose,
}: {
  data: Pick<MediaData, 'type' | 'thumbnailPath'>;
  onClose: () => void;
}) {
  const isImage = data.type === MediaTypeEnum.IMAGE;
  const tile: CSSProperties = {
    position: 'relative',
    width: isImage ? imageTileWidth : '100%',
    height: isImage ? 120 : toVertical(200),
    borderRadius: 10,
    overflow: 'hidden',
    flexShrink: 0,
  };
  return (
    <div style={tile}>
      <img
        src={mediaSourceOf(data.thumbnailPath).src}
        alt={isImage ? 'Picked image' : 'Picked video'}
        decoding="async"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <CloseMark onClose={onClose} />
    </div>
  );
}
