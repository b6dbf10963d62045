/*
 * Mounts the media area in a real browser and checks its layouts, its link cards and the
 * full-screen viewer opened from its cells. Each test overrides a few default props, and link
 * cards get their pages from a fixed table instead of the network, except in the last test, which
 * watches for real requests. Elements are found by accessible name, such as "Picture 2 of 4" for a
 * cell and "2 of 4" for a viewer slide, so those labels are part of what is tested. Much is
 * polled, because the viewer loads on first opening and its pages move.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  gif,
  heightOf,
  mountMediaView,
  ogPage,
  pageFetcher,
  picture,
  standInUrl,
  video,
} from '../../../../../test-support/media-view-harness';
import { mountFirstPage } from '../../../../../test-support/router-test-harness';
import { ogDataFetcher } from '../add-thumbnail/og-data-fetcher';
import { CustomSlider, type CustomSliderProps } from './custom-slider';
import type { SliderPost } from './slider-post';

/**
 * The counts are display texts, not numbers; the like test later passes '5' itself instead of
 * adding one to '4'.
 */
const post: SliderPost = {
  isLiked: false,
  isReposted: false,
  likeCount: '4',
  repostCount: '1',
  commentCount: '2',
};

const webPage = 'https://news.example.com/harbour';
const videoPage = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * Keyed by the address a card asks for, so a test's link must match one of these keys exactly to
 * get its page.
 */
const pages = {
  [webPage]: ogPage({
    title: 'Harbour notes',
    description: 'A walk along the old docks.',
    image: `${standInUrl}/media/og/harbour-notes.jpg`,
  }),
  [videoPage]: ogPage({
    title: 'A video worth watching',
    image: `${standInUrl}/media/og/video.jpg`,
  }),
};

/**
 * The overrides are spread last and win over the defaults. A test that checks the actions passes
 * its own spy, since the default one can't be reached from outside.
 */
function props(overrides: Partial<CustomSliderProps>): CustomSliderProps {
  return {
    postEntity: post,
    media: [],
    ogData: undefined,
    hasLink: false,
    onAction: vi.fn(),
    ...overrides,
  };
}

async function mountSlider(overrides: Partial<CustomSliderProps>) {
  const { fetcher } = pageFetcher(pages);
  return mountMediaView(<CustomSlider {...props(overrides)} />, { fetcher });
}

/**
 * Looked up anew on each call, by the label the slider puts on its outermost element.
 */
const area = () => document.querySelector('[aria-label="Post media"]') as Element;

/** The viewer's slide that is in view. */
function slideInView(): string | undefined {
  // Compares each slide's left edge with the window's, allowing 2 pixels for rounding. While a
  // page is still moving there may be no match, and the result is undefined, so callers poll it.
  const slides = [...document.querySelectorAll('[aria-roledescription="slide"]')];
  return (
    slides
      .find((slide) => Math.abs(slide.getBoundingClientRect().left) < 2)
      ?.getAttribute('aria-label') ?? undefined
  );
}

describe('CustomSlider', () => {
  // Each row holds a title, the props, the height of the whole area and the cells with their
  // heights. With three cells the left one takes the full 160, while the two on the right take 79
  // each, 158 together.
  it.each<[string, Partial<CustomSliderProps>, number, Array<[string, number]>]>([
    ['one image fills the area', { media: [picture(1)] }, 160, [['Picture 1 of 1', 160]]],
    [
      'two images page side by side',
      { media: [picture(1), picture(2)] },
      160,
      [
        ['Picture 1 of 2', 160],
        ['Picture 2 of 2', 160],
      ],
    ],
    [
      'two images with a link in the text page 180 high',
      { media: [picture(1), picture(2)], hasLink: true },
      230,
      [['Picture 1 of 2', 180]],
    ],
    [
      'four images show three cells',
      { media: [picture(1), picture(2), picture(3), picture(4)] },
      160,
      [
        ['Picture 1 of 4', 160],
        ['Picture 2 of 4', 79],
        ['Picture 3 of 4', 79],
      ],
    ],
    ['a GIF is a picture', { media: [gif] }, 160, [['Picture 1 of 1', 160]]],
    ['a video', { media: [video] }, 135, [['Video 1 of 1', 135]]],
  ])('%s', async (_, overrides, areaHeight, cells) => {
    const { screen } = await mountSlider(overrides);
    for (const [name, height] of cells) {
      const cell = screen.getByRole('button', { name, exact: true });
      await expect.element(cell).toBeVisible();
      expect(heightOf(cell.element())).toBe(height);
    }
    expect(heightOf(area())).toBe(areaHeight);
    // Holds for every row, but matters for the one with four images: the grid draws only indexes 0
    // to 2, and the fourth picture is reached through the viewer.
    expect(screen.getByRole('button', { name: 'Picture 4 of 4' }).query()).toBeNull();
  });

  it('loads its pictures lazily and draws a played video as a still with a play mark', async () => {
    const { screen } = await mountSlider({ media: [picture(1), video, picture(3)] });
    const image = screen
      .getByRole('button', { name: 'Picture 1 of 3' })
      .element()
      .querySelector('img');
    expect(image?.getAttribute('loading')).toBe('lazy');
    expect(image?.getAttribute('decoding')).toBe('async');
    // The spinner stays in the document after loading and is only hidden by style, so its display
    // is checked rather than its presence.
    const spinner = image?.parentElement?.querySelector('[role="progressbar"]') as Element;
    await expect.poll(() => image?.complete).toBe(true);
    await expect.poll(() => getComputedStyle(spinner).display).toBe('none');
    const player = screen
      .getByRole('button', { name: 'Video 2 of 3' })
      .element()
      .querySelector('video');
    expect(player?.controls).toBe(false);
    expect(player?.paused).toBe(true);
  });

  it('shows a web page as a card 180 high in an area 230 high', async () => {
    // The title and description come from the page table, not from this data. The image entry is
    // there because an address without one is shown as link text instead of a card.
    const { screen } = await mountSlider({ ogData: { url: webPage, image: 'x' }, hasLink: true });
    const card = screen.getByRole('button', { name: /Harbour notes/ });
    await expect.element(card).toBeVisible();
    expect(heightOf(card.element())).toBe(180);
    expect(heightOf(area())).toBe(230);
    await expect.element(screen.getByText('A walk along the old docks.')).toBeVisible();
  });

  it('shows a YouTube link as a card 200 high with a play button', async () => {
    // The card's 200 is the preview height the slider passes for YouTube; a web page gets 180.
    const { screen } = await mountSlider({ ogData: { url: videoPage, image: 'x' }, hasLink: true });
    const card = screen.getByRole('button', { name: /A video worth watching/ });
    await expect.element(card).toBeVisible();
    expect(heightOf(card.element())).toBe(200);
    await expect.element(screen.getByRole('button', { name: 'Play video' })).toBeVisible();
  });

  it.each([
    [
      'an address without a picture shows the link as text, not the images',
      {
        ogData: { url: 'https://news.example.com/a', description: 'About it' },
        media: [picture(1)],
      },
      135,
      ['Page not found!', 'About it', 'https://news.example.com/a'],
    ],
    [
      'YouTube under another domain ending',
      { ogData: { url: 'https://www.youtube.de/watch?v=x', image: 'x' }, hasLink: true },
      230,
      ['No Youtube data found'],
    ],
  ])('%s', async (_, overrides, areaHeight, texts) => {
    const { screen } = await mountSlider(overrides);
    for (const text of texts)
      await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    expect(heightOf(area())).toBe(areaHeight);
    // No button at all means that neither a picture cell nor a link card was drawn beside the
    // text.
    expect(screen.getByRole('button').query()).toBeNull();
  });
});

describe('the full-screen viewer', () => {
  it('opens on the tapped picture and steps back and forth, staying put at both ends', async () => {
    const { screen } = await mountSlider({
      media: [picture(1), picture(2), picture(3), picture(4)],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Picture 2 of 4' }));
    // Polled, as the first opening also has to load the viewer's module.
    await expect.poll(slideInView).toBe('2 of 4');

    // Each step names the arrow and the slide expected after it. The third Next stays on 4 and the
    // last Previous stays on 1, so the viewer doesn't wrap round.
    const steps: Array<['Next' | 'Previous', string]> = [
      ['Next', '3 of 4'],
      ['Next', '4 of 4'],
      ['Next', '4 of 4'],
      ['Previous', '3 of 4'],
      ['Previous', '2 of 4'],
      ['Previous', '1 of 4'],
      ['Previous', '1 of 4'],
    ];
    for (const [arrow, shown] of steps) {
      await userEvent.click(screen.getByRole('button', { name: arrow }));
      await expect.poll(slideInView).toBe(shown);
    }
  });

  it('zooms a picture with a double tap', async () => {
    const { screen } = await mountSlider({ media: [picture(1), picture(2)] });
    await userEvent.click(screen.getByRole('button', { name: 'Picture 1 of 2' }));
    const shown = screen.getByRole('img', { name: 'Picture 1 of 2' });
    await expect.element(shown).toBeVisible();
    // Measured before the double tap, so the test relies on growth and not on a fixed size. The
    // factor of 1.5 needs a clear zoom without fixing its exact scale.
    const before = shown.element().getBoundingClientRect().width;
    await userEvent.dblClick(screen.getByRole('group', { name: '1 of 2' }));
    await expect
      .poll(() => shown.element().getBoundingClientRect().width)
      .toBeGreaterThan(before * 1.5);
  });

  it('has no arrows for one picture, and a tap on the veil hides and brings back the close button', async () => {
    // The router's first page goes up before the slider, since this test ends with a step back in
    // the browser's history.
    await mountFirstPage();
    const { screen } = await mountSlider({ media: [picture(1)] });
    await userEvent.click(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    const close = screen.getByRole('button', { name: 'Close' });
    await expect.element(close).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next' }).query()).toBeNull();

    // Kept in a variable, because the first tap removes the close button and the veil could no
    // longer be found through it.
    const veil = close.element().parentElement as HTMLElement;
    // Called on the element itself, so the click starts at the veil and not at whatever lies over
    // its middle.
    veil.click();
    await expect.element(close).not.toBeInTheDocument();
    veil.click();
    await expect.element(screen.getByRole('button', { name: 'Close' })).toBeVisible();

    // The phone's back step closes the viewer, not the page beneath it.
    window.history.back();
    await expect.element(screen.getByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('keeps the taps on its veil and its picture to itself, away from the card beneath', async () => {
    // React passes clicks up the component tree, even out of a portal, so this handler would hear
    // taps in the viewer unless the viewer stopped them.
    const cardTapped = vi.fn();
    const { fetcher } = pageFetcher(pages);
    const { screen } = await mountMediaView(
      <div onClick={cardTapped}>
        <CustomSlider {...props({ media: [picture(1), picture(2)] })} />
      </div>,
      { fetcher },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Picture 1 of 2' }));
    const close = screen.getByRole('button', { name: 'Close' });
    await expect.element(close).toBeVisible();
    // Drops any call made by the tap that opened the viewer; only the taps inside it count from
    // here on.
    cardTapped.mockClear();

    (close.element().parentElement as HTMLElement).click();
    await expect.element(close).not.toBeInTheDocument();
    // The same toggle from the picture's side: the veil tap hid the close button, and a tap on the
    // slide brings it back.
    await userEvent.click(screen.getByRole('group', { name: '1 of 2' }));
    await expect.element(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(cardTapped).not.toHaveBeenCalled();
  });

  it('pages from a video to a picture, each page showing its own item', async () => {
    const { screen } = await mountSlider({ media: [video, picture(2), picture(3)] });
    await userEvent.click(screen.getByRole('button', { name: 'Video 1 of 3' }));
    await expect.element(screen.getByRole('button', { name: 'Play video' })).toBeVisible();
    // A video page carries the post's actions under its player; the viewer adds none.
    const bars = () => [...document.querySelectorAll('[role="toolbar"]')];
    // Maps each toolbar to the slide around it. A toolbar outside the slides would give undefined
    // and fail the comparison.
    expect(
      bars().map((bar) =>
        bar.closest('[aria-roledescription="slide"]')?.getAttribute('aria-label'),
      ),
    ).toEqual(['1 of 3']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await expect.poll(slideInView).toBe('2 of 3');
    await expect.element(screen.getByRole('img', { name: 'Picture 2 of 3' })).toBeVisible();
    // The video page keeps its toolbar while out of view, and the picture now in view brings a
    // second one.
    expect(bars()).toHaveLength(2);
  });

  it('starts the video from its play mark', async () => {
    const { screen } = await mountSlider({ media: [video] });
    await userEvent.click(screen.getByRole('button', { name: 'Video 1 of 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // Searched within the dialog, because the cell beneath the viewer holds a video element too,
    // and that one stays a still.
    const player = document.querySelector('[role="dialog"] video') as HTMLVideoElement;
    await expect.poll(() => player.paused).toBe(false);
    await expect.element(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  it('keeps open on a like and shows the post the card then has; a repost closes it', async () => {
    const onAction = vi.fn();
    const media = [picture(1), picture(2)];
    const { screen } = await mountSlider({ media, onAction });
    await userEvent.click(screen.getByRole('button', { name: 'Picture 1 of 2' }));

    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    // Code 1 is a like. The viewer has to stay open after it, as the next steps read the Like
    // button again.
    expect(onAction).toHaveBeenLastCalledWith(1);
    // The slider keeps no copy of the post, so the new flag and count reach the open viewer only
    // when the card passes a changed post. The rerender plays the card's part.
    await screen.rerender(
      <CustomSlider
        {...props({ media, onAction, postEntity: { ...post, isLiked: true, likeCount: '5' } })}
      />,
    );
    const like = screen.getByRole('button', { name: 'Like' });
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    await expect.element(like).toHaveTextContent('5');

    await userEvent.click(screen.getByRole('button', { name: 'Repost' }));
    // Code 2 is a repost, which goes out by the same callback but also closes the viewer.
    expect(onAction).toHaveBeenLastCalledWith(2);
    await expect.element(screen.getByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });
});

describe('link pages', () => {
  it('sends no request for a post that links to a private address', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Uses the app's own fetcher in place of the page table, so a request for the link would go
    // through the spied fetch.
    const { screen } = await mountMediaView(
      <CustomSlider
        {...props({ ogData: { url: 'https://192.168.1.1/admin', image: 'x' }, hasLink: true })}
      />,
      { fetcher: ogDataFetcher },
    );
    // A request that never happens can't be polled for, so the test gives one 100 milliseconds to
    // appear.
    await new Promise((settle) => setTimeout(settle, 100));
    // Filtered by address, so that unrelated requests on the page don't fail the test.
    expect(fetchSpy.mock.calls.filter(([input]) => String(input).includes('192.168'))).toEqual([]);
    expect(screen.getByRole('button').query()).toBeNull();
    fetchSpy.mockRestore();
  });
});
