// Mounts the media views as the app shows them: inside the Ionic app, with fake device ports
// and link cards that read their pages from the given fetcher.
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, inject } from 'vitest';
import { render } from 'vitest-browser-react';
import { OgDataFetcher } from '../features/posts/presentation/widgets/add-thumbnail/og-data-fetcher';
import { OgDataFetcherContext } from '../features/posts/presentation/widgets/add-thumbnail/og-data-fetcher-context';
import { MediaTypeEnum } from '../core/media/media-type-enum';
import type { SliderMedia } from '../features/posts/presentation/widgets/slider/slider-post';
import { closeTopOverlay } from '../core/widgets/overlay-stack';
import { OverlayHost } from '../core/widgets/overlay-host';
import { createFakePlatformPorts, type FakePorts } from '../platform/fake-platform-ports';
import { installPlatformPorts } from '../platform/platform-ports';

setupIonicReact({ mode: 'md' });

// Dialogs live in a store of their own, which outlasts a test's mount.
afterEach(() => {
  while (closeTopOverlay()) {
    // Closing the next one.
  }
});

export const standInUrl = inject('standInUrl');

/** The stand-in's pictures p01 to p12, its GIF and its short video. */
export const picture = (n: number): SliderMedia => ({
  type: MediaTypeEnum.IMAGE,
  url: `${standInUrl}/media/posts/p${String(n).padStart(2, '0')}.jpg`,
});
export const gif: SliderMedia = {
  type: MediaTypeEnum.IMAGE,
  url: `${standInUrl}/media/posts/wave.gif`,
};
export const video: SliderMedia = {
  type: MediaTypeEnum.VIDEO,
  url: `${standInUrl}/media/posts/clip.webm`,
};

/** A fetcher whose pages are the given HTML by address; it records the addresses it was asked for. */
export function pageFetcher(pages: Record<string, string>) {
  const asked: string[] = [];
  const fetcher = new OgDataFetcher({
    serviceOrigin: new URL(standInUrl).origin,
    fetch: async (input) => {
      const address = decodeURI(String(input));
      asked.push(address);
      const html = pages[address];
      return html === undefined ? new Response('', { status: 404 }) : new Response(html);
    },
  });
  return { fetcher, asked };
}

/** A page's head with the given Open Graph properties. */
export function ogPage(properties: Record<string, string>): string {
  const metas = Object.entries(properties)
    .map(([name, content]) => `<meta property="og:${name}" content="${content}">`)
    .join('');
  return `<!doctype html><html><head>${metas}</head><body></body></html>`;
}

export async function mountMediaView(
  view: ReactNode,
  { fetcher = pageFetcher({}).fetcher }: { fetcher?: OgDataFetcher } = {},
): Promise<{ screen: Awaited<ReturnType<typeof render>>; fakes: FakePorts }> {
  const { ports, fakes } = createFakePlatformPorts();
  installPlatformPorts(ports);
  const wrap = (node: ReactNode) => (
    <IonApp>
      <OgDataFetcherContext value={fetcher}>
        <div style={{ padding: '0 10px 0 67px' }}>{node}</div>
      </OgDataFetcherContext>
      <OverlayHost />
    </IonApp>
  );
  const screen = await render(wrap(view));
  const rerender = screen.rerender.bind(screen);
  screen.rerender = (node: ReactNode) => rerender(wrap(node));
  return { screen, fakes };
}

export function heightOf(element: Element): number {
  return Math.round(element.getBoundingClientRect().height);
}
