import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  heightOf,
  mountMediaView,
  ogPage,
  pageFetcher,
  standInUrl,
} from '../../../../../test-support/media-view-harness';
import { rootNavigator } from '../../../../../core/routes/root-navigator';
import { OgDataFetcher } from './og-data-fetcher';
import type { SliderPost } from '../slider/slider-post';
import { SimpleUrlPreview, type SimpleUrlPreviewProps } from './simple-url-preview';
import { SimpleUrlPreviewWeb, type SimpleUrlPreviewWebProps } from './simple-url-preview-web';

const page = 'https://news.example.com/tea guide';
const other = 'https://news.example.com/other';
const videoPage = 'https://youtu.be/ScMzIvxBSi4';
const image = `${standInUrl}/media/og/tea-guide.jpg`;

const pages: Record<string, string> = {
  [page]: ogPage({ title: 'A short guide to tea', description: 'Brew times.', image }),
  [other]: ogPage({ title: 'Another page' }),
  'https://news.example.com/empty': ogPage({}),
  'https://news.example.com/site': ogPage({ site_name: 'Only a site name' }),
  'https://news.example.com/markup': ogPage({
    title: '&lt;img src=x onerror=&quot;window.hacked=1&quot;&gt; Bold &amp; true',
    image: 'javascript:window.hacked=1',
  }),
  [videoPage]: ogPage({ title: 'A video worth watching', image }),
};

function web(props: Partial<SimpleUrlPreviewWebProps>, fetcher = pageFetcher(pages).fetcher) {
  const view = (next: Partial<SimpleUrlPreviewWebProps> = props) => (
    <SimpleUrlPreviewWeb url={page} previewHeight={180} homePagePostCreate={false} {...next} />
  );
  return mountMediaView(view(), { fetcher }).then((mounted) => ({ ...mounted, view }));
}

const post: SliderPost = { isLiked: false, likeCount: '4', repostCount: '1', commentCount: '2' };

function youTube(props: Partial<SimpleUrlPreviewProps>) {
  const view = (next: Partial<SimpleUrlPreviewProps> = props) => (
    <SimpleUrlPreview
      url={videoPage}
      previewHeight={200}
      previewContainerPadding={0}
      homePagePostCreate={false}
      {...next}
    />
  );
  return mountMediaView(view(), { fetcher: pageFetcher(pages).fetcher }).then((mounted) => ({
    ...mounted,
    view,
  }));
}

describe('SimpleUrlPreviewWeb', () => {
  it('shows the page in the in-app web view when the system can open its address', async () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const { screen, fakes } = await web({});
    await userEvent.click(screen.getByRole('button', { name: /A short guide to tea/ }));
    await expect.poll(() => push.mock.calls.length).toBe(1);
    expect(fakes.openAddress.asked).toEqual([encodeURI(page)]);
    expect(push.mock.calls[0]?.[0]).toBe('/web-view-screen');
    expect(push.mock.calls[0]?.[1]).toMatchObject({ url: page, title: undefined });
    push.mockRestore();
  });

  it('opens nothing when the system cannot open the address', async () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const { screen, fakes } = await web({});
    fakes.openAddress.hasHandler = () => false;
    await userEvent.click(screen.getByRole('button', { name: /A short guide to tea/ }));
    await expect.poll(() => fakes.openAddress.asked.length).toBe(1);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('draws the title, description, picture and address at its height', async () => {
    const { screen } = await web({});
    const shown = screen.getByRole('button', { name: /A short guide to tea/ });
    await expect.element(shown).toHaveTextContent(`A short guide to teaBrew times.${page}`);
    expect(heightOf(shown.element())).toBe(180);
    expect(shown.element().querySelector('img')?.getAttribute('src')).toBe(image);
  });

  it("loads the stand-in's own page over plain http, as a build against it allows", async () => {
    const url = `${standInUrl}/og/harbour-notes`;
    const fetcher = new OgDataFetcher({ serviceOrigin: new URL(standInUrl).origin });
    const { screen } = await web({ url }, fetcher);
    const shown = screen.getByRole('button', { name: /Harbour notes/ });
    await expect.element(shown).toHaveTextContent('A walk along the old docks.');
    const picture = shown.element().querySelector('img') as HTMLImageElement;
    expect(picture.src).toBe(`${standInUrl}/media/og/harbour-notes.jpg`);
    await expect.poll(() => picture.naturalWidth).toBeGreaterThan(0);
  });

  it('shows the page values as text and no picture from an address that is not a web one', async () => {
    const { screen } = await web({ url: 'https://news.example.com/markup' });
    const shown = screen.getByRole('button', { name: /Bold & true/ });
    await expect
      .element(shown)
      .toHaveTextContent('<img src=x onerror="window.hacked=1"> Bold & true');
    expect(shown.element().querySelector('img')).toBeNull();
    expect('hacked' in window).toBe(false);
  });

  it('draws a page with only a site name as an empty card with its address', async () => {
    const { screen } = await web({ url: 'https://news.example.com/site' });
    const shown = screen.getByRole('button', { name: 'https://news.example.com/site' });
    await expect.element(shown).toHaveTextContent('https://news.example.com/site');
    expect(screen.getByText('Only a site name').query()).toBeNull();
  });

  it.each([
    [
      'a page without any property',
      'https://news.example.com/empty',
      ['https://news.example.com/empty'],
    ],
    ['a missing page', 'https://news.example.com/gone', ['https://news.example.com/gone']],
    ['an address that is no web address', 'news.example/tea', []],
  ])('draws nothing for %s', async (_, url, fetched) => {
    const { fetcher, asked } = pageFetcher(pages);
    const { screen } = await web({ url }, fetcher);
    await new Promise((settle) => setTimeout(settle, 50));
    expect(asked).toEqual(fetched);
    expect(screen.getByRole('button').query()).toBeNull();
  });

  it('keeps what it showed when its new address gives nothing, and shows a new page that does', async () => {
    const { screen, view } = await web({});
    await expect
      .element(screen.getByRole('button', { name: /A short guide to tea/ }))
      .toBeVisible();
    await screen.rerender(view({ url: 'https://news.example.com/empty' }));
    await new Promise((settle) => setTimeout(settle, 50));
    await expect
      .element(screen.getByRole('button', { name: /A short guide to tea/ }))
      .toBeVisible();
    await screen.rerender(view({ url: other }));
    await expect.element(screen.getByRole('button', { name: /Another page/ })).toBeVisible();
  });

  it('hides itself with its clear button', async () => {
    const { screen } = await web({ isClosable: true });
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button').query()).toBeNull();
  });

  it('in the composer is indented and its close button runs the clearing', async () => {
    const clearText = vi.fn();
    const { screen } = await web({ homePagePostCreate: true, isClosable: true, clearText });
    const shown = screen.getByRole('button', { name: /A short guide to tea/ });
    await expect.element(shown).toBeVisible();
    expect(getComputedStyle(shown.element()).marginLeft).toBe('70px');
    expect(screen.getByRole('button', { name: 'Clear' }).query()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove link preview' }));
    expect(clearText).toHaveBeenCalledOnce();
  });
});

const player = () => document.querySelector('[role="dialog"] iframe');

describe('SimpleUrlPreview', () => {
  it('plays the video in a bare frame of the privacy-enhanced host', async () => {
    const { screen } = await youTube({});
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    await expect.poll(player).not.toBeNull();
    expect(player()?.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/ScMzIvxBSi4?autoplay=1',
    );
    expect(document.querySelector('script[src*="youtube"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect.poll(player).toBeNull();
  });

  it('keeps the player on a like and shows the post the card then has; a repost closes it', async () => {
    const onClickAction = vi.fn();
    const { screen, view } = await youTube({ onClickAction, postEntity: post });
    // Beside the play button, on the card's text.
    await userEvent.click(screen.getByRole('button', { name: /A video worth watching/ }), {
      position: { x: 20, y: 170 },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(onClickAction).toHaveBeenLastCalledWith(1);
    await screen.rerender(
      view({ onClickAction, postEntity: { ...post, isLiked: true, likeCount: '5' } }),
    );
    const like = screen.getByRole('button', { name: 'Like' });
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    await expect.element(like).toHaveTextContent('5');

    await userEvent.click(screen.getByRole('button', { name: 'Repost' }));
    expect(onClickAction).toHaveBeenLastCalledWith(2);
    await expect.poll(player).toBeNull();
  });

  it('in the composer has a close button instead of the play button and still opens the player', async () => {
    const clearText = vi.fn();
    const { screen } = await youTube({ homePagePostCreate: true, clearText });
    await userEvent.click(screen.getByRole('button', { name: 'Remove link preview' }));
    expect(clearText).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Play video' }).query()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /A video worth watching/ }));
    await expect.poll(player).not.toBeNull();
    const counts = screen.getByRole('toolbar', { name: 'Post actions' });
    await expect.element(counts).toHaveTextContent('000');
    await userEvent.click(screen.getByRole('button', { name: 'Repost' }));
    await expect.poll(player).not.toBeNull();
  });
});
