/*
 * Renders the two tiles in a real browser and measures them, since height, width and corner
 * rounding exist only after layout. Both suites mount through the shared harness, find elements by
 * role and name, and click the close mark to see that the callback runs once.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  gif,
  heightOf,
  mountMediaView,
  picture,
} from '../../../../../test-support/media-view-harness';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { GiphyWidget } from './giphy-widget';
import { ThumbnailWidget } from './thumbnail-widget';

describe('ThumbnailWidget', () => {
  // Each row gives type, height and width. The image is 390 * 0.45 = 175.5, rounded to 176; the
  // video is 390 - 67 - 10 = 313. The measured width is rounded in the same way before comparing.
  it.each([
    [MediaTypeEnum.IMAGE, 120, Math.round(390 * 0.45)],
    [MediaTypeEnum.VIDEO, 200, 390 - 67 - 10],
  ])(
    'draws a picked %s %i high and %i wide, and its mark removes it',
    async (type, height, width) => {
      const onClose = vi.fn();
      const { screen } = await mountMediaView(
        <ThumbnailWidget data={{ type, thumbnailPath: picture(1).url }} onClose={onClose} />,
      );
      const tile = screen.getByRole('img').element().parentElement as Element;
      expect(heightOf(tile)).toBe(height);
      expect(Math.round(tile.getBoundingClientRect().width)).toBe(width);
      await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
      expect(onClose).toHaveBeenCalledOnce();
    },
  );
});

describe('GiphyWidget', () => {
  it('has a close mark only when asked for one', async () => {
    const onClose = vi.fn();
    const view = (showClose: boolean) => (
      <GiphyWidget url={gif.url} onClose={onClose} showClose={showClose} index={2} length={3} />
    );
    const { screen } = await mountMediaView(view(false));
    await expect.element(screen.getByRole('img', { name: 'GIF' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Remove' }).query()).toBeNull();

    await screen.rerender(view(true));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onClose).toHaveBeenCalledOnce();
    const frame = screen.getByRole('img', { name: 'GIF' }).element().parentElement as Element;
    // Place 2 of 3 rounds the bottom right corner alone. The browser shortens the four values to
    // three because bottom left equals top right.
    expect(getComputedStyle(frame).borderRadius).toBe('0px 0px 40px');
  });
});
