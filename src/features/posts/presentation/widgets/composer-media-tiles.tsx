/*
 * Turns the attached media into a row of tiles and holds no state itself: the caller owns the list
 * and passes it in again after a change. A GIF gets a tile that can only be detached, while other
 * items get a button that opens them, with the thumbnail and its close mark beside it. Both kinds
 * report a detach by position, so `remove` must act on the same list, in the same order, that was
 * drawn.
 */
import type { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { openMediaOpener } from './media-opener/media-opener';
import { GiphyWidget } from './thumbnail-widget/giphy-widget';
import { imageTileWidth, ThumbnailWidget } from './thumbnail-widget/thumbnail-widget';
import styles from './create-post-card.module.css';

/** The attached media as tiles: a tap opens an image or video full screen, the mark detaches. */
export function getMediaWidget(media: readonly MediaData[], remove: (index: number) => void) {
  // Without media no container is drawn at all, rather than an empty one.
  if (media.length === 0) return null;
  return (
    <div className={styles.tiles}>
      {media.map((item, index) =>
        item.type === MediaTypeEnum.GIF ? (
          <div key={`${item.path}-${index}`} className={styles.gifTile}>
            <GiphyWidget url={item.path} showClose onClose={() => remove(index)} />
          </div>
        ) : (
          <div
            key={`${item.path}-${index}`}
            className={styles.tile}
            style={{ width: item.type === MediaTypeEnum.IMAGE ? imageTileWidth : '100%' }}
          >
            <button
              type="button"
              className={styles.tileOpen}
              aria-label={item.type === MediaTypeEnum.IMAGE ? 'Open image' : 'Play video'}
              onClick={() => void openMediaOpener(item)}
            />
            <ThumbnailWidget data={item} onClose={() => remove(index)} />
            {item.type === MediaTypeEnum.VIDEO && (
              <span className={styles.playMark} aria-hidden="true">
                ▶
              </span>
            )}
          </div>
        ),
      )}
    </div>
  );
}
