/*
 * Runs the media viewer and its video player in a real browser, since playback, zoom and full
 * screen are behaviour of actual elements. The viewer cases open a medium through a button and
 * look for its page in the dialog; the player cases mount the player directly in a box of fixed
 * height. Playback, layout and full-screen changes arrive asynchronously, so those checks poll.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { mountMediaView, picture, video } from '../../../../../test-support/media-view-harness';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { openMediaOpener } from './media-opener';
import { MyVideoPlayer, type MyVideoPlayerState } from './my-video-player';

/** A button that opens the medium, so the opening comes from a tap as in the composer. */
async function openFromTap(type: MediaTypeEnum, path: string) {
  // The opener's promise settles only when the page is closed, so the handler drops it; waiting
  // for it here would block the test before it could look at the page.
  const mounted = await mountMediaView(
    <button type="button" onClick={() => void openMediaOpener({ type, path })}>
      Open
    </button>,
  );
  await userEvent.click(mounted.screen.getByRole('button', { name: 'Open' }));
  return mounted;
}

/**
 * The cast hides that the query may find nothing, so the poll reads it with `?.`; the plain access
 * after it relies on the poll having found the video.
 */
const shownVideo = () => document.querySelector('[role="dialog"] video') as HTMLVideoElement;

describe('MediaOpener', () => {
  it('plays a video as soon as it opens, with its controls', async () => {
    const { screen } = await openFromTap(MediaTypeEnum.VIDEO, video.url);
    await expect.element(screen.getByRole('heading', { name: 'Video Player' })).toBeVisible();
    await expect.poll(() => shownVideo()?.paused).toBe(false);
    expect(shownVideo().controls).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect
      .element(screen.getByRole('heading', { name: 'Video Player' }))
      .not.toBeInTheDocument();
  });

  it.each([[MediaTypeEnum.IMAGE], [MediaTypeEnum.GIF]])(
    'shows an %s on the "Gallery" page, zoomed by a double tap',
    async (type) => {
      const { screen } = await openFromTap(type, picture(3).url);
      await expect.element(screen.getByRole('heading', { name: 'Gallery' })).toBeVisible();
      const image = screen.getByRole('img', { name: 'Picture' });
      // The baseline width is taken once the image has finished loading, so the later growth comes
      // from the zoom.
      await expect.poll(() => (image.element() as HTMLImageElement).complete).toBe(true);
      const before = image.element().getBoundingClientRect().width;
      await userEvent.dblClick(screen.getByRole('dialog', { name: 'Gallery' }), {
        position: { x: 195, y: 400 },
      });
      await expect
        .poll(() => image.element().getBoundingClientRect().width)
        .toBeGreaterThan(before * 1.5);
    },
  );

  it('shows nothing for an emoji', async () => {
    const { screen } = await openFromTap(MediaTypeEnum.EMOJI, '😀');
    // `query()` gives null for a missing heading instead of throwing; with no page there is no
    // title.
    expect(screen.getByRole('heading').query()).toBeNull();
  });
});

describe('MyVideoPlayer', () => {
  // Without the app bar the mark is the opposite of the controls: it stands in for them only when
  // they are off.
  it.each([
    [false, true],
    [true, false],
  ])('with controls %s draws the play mark: %s', async (showControls, mark) => {
    const { screen } = await mountMediaView(
      <div style={{ height: 135 }}>
        <MyVideoPlayer url={video.url} withAppBar={false} showControls={showControls} />
      </div>,
    );
    const player = screen.getByLabelText('Video').element() as HTMLVideoElement;
    expect(player.controls).toBe(showControls);
    expect(!!player.parentElement?.querySelector('[aria-hidden="true"]')).toBe(mark);
  });

  it('pauses when its host asks, and releases the video when removed', async () => {
    const player = createRef<MyVideoPlayerState>();
    const { screen } = await mountMediaView(
      <div style={{ height: 135 }}>
        <MyVideoPlayer ref={player} url={video.url} withAppBar={false} showControls autoPlay />
      </div>,
    );
    // The element is held before the unmount, because the cleanup acts on it and it can no longer
    // be found on the page afterwards.
    const element = screen.getByLabelText('Video').element() as HTMLVideoElement;
    await expect.poll(() => element.paused).toBe(false);
    player.current?.pause();
    expect(element.paused).toBe(true);

    await screen.unmount();
    expect(element.getAttribute('src')).toBeNull();
  });

  it('turns the screen to landscape while full screen and back to portrait after', async () => {
    const { screen, fakes } = await mountMediaView(
      <div style={{ height: 135 }}>
        <MyVideoPlayer url={video.url} withAppBar={false} showControls />
      </div>,
    );
    const element = screen.getByLabelText('Video').element() as HTMLVideoElement;
    // Browsers grant full screen only after a user gesture, and this click provides it.
    await userEvent.click(element);
    await element.requestFullscreen();
    // The whole list is compared, so a second lock for the same change would fail the test too.
    await expect.poll(() => fakes.orientation.locks).toEqual(['landscape']);
    await document.exitFullscreen();
    await expect.poll(() => fakes.orientation.locks).toEqual(['landscape', 'portrait']);
  });
});
