/*
 * Drives ComposerLinkPreview through typed texts against a stub page source, with fake timers
 * standing in for both the fetch time and the delay before a preview shows. Each test builds its
 * own preview, feeds it text, advances the clock and then reads the result. The async form of
 * advancing is needed because the delay timer is only created inside a promise callback, which
 * must run between two timer steps. The last block checks the published form without any clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OgData, OgProperty } from './add-thumbnail/extract-og-data';
import {
  ComposerLinkPreview,
  linkPreviewForm,
  noLinkPreview,
  previewDelayMs,
} from './composer-link-preview';

/**
 * An empty list gives a page that was read but held none of the properties, which is distinct from
 * the undefined of a failed fetch.
 */
const page = (entries: [OgProperty, string][]): OgData => new Map(entries);

/** A fetcher whose pages answer after the given delays. */
function fetcher(pages: Record<string, { data: OgData | undefined; afterMs?: number }>) {
  // Keeps every address in the order asked, repeats included, so a test can count lookups.
  const asked: string[] = [];
  return {
    asked,
    ogDataOf: (address: string) => {
      asked.push(address);
      // An address missing from the table answers undefined after 0 ms, like a failed fetch.
      const found = pages[address];
      return new Promise<OgData | undefined>((resolve) =>
        setTimeout(() => resolve(found?.data), found?.afterMs ?? 0),
      );
    },
  };
}

const a = 'https://a.example/x';
const b = 'https://b.example/y';

describe('ComposerLinkPreview', () => {
  // The fake clock must be in place before a text is fed in, or the stub's timeouts would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function preview(pages: Parameters<typeof fetcher>[0]) {
    const source = fetcher(pages);
    const changes = vi.fn();
    return { source, changes, link: new ComposerLinkPreview(source, changes) };
  }

  it('shows a page with a title only a second after it was read', async () => {
    const { link, changes } = preview({ [a]: { data: page([['og:title', 'A']]) } });
    link.onText(`see ${a}`);
    // The page answers at 0 ms, so its preview is due at 1000: nothing may show at 999.
    await vi.advanceTimersByTimeAsync(previewDelayMs - 1);
    expect(link.preview.link).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(link.preview).toEqual({ title: 'A', description: '', image: '', link: a });
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('lets the first page to be read win over a link typed before it', async () => {
    const { link } = preview({
      [a]: { data: page([['og:title', 'A']]), afterMs: 500 },
      [b]: { data: page([['og:title', 'B']]), afterMs: 100 },
    });
    link.onText(`${a} ${b}`);
    // B is read at 100 ms and shows at 1100; A is read at 500, while no preview is set yet, but
    // its timer at 1500 finds B there and gives up.
    await vi.advanceTimersByTimeAsync(3000);
    expect(link.preview.link).toBe(b);
  });

  it.each([
    ['typed letter by letter', [...'https://'].map((_, i) => 'https://'.slice(0, i + 1))],
    ['a page without any of the properties', [a]],
  ])('changes nothing for %s', async (_, texts) => {
    const { link } = preview({ [a]: { data: page([]) } });
    for (const text of texts) link.onText(text);
    await vi.advanceTimersByTimeAsync(3000);
    // Comparing by identity shows that the initial object was never replaced, not even by an equal
    // one.
    expect(link.preview).toBe(noLinkPreview);
  });

  it('asks for each address once while it is being looked up', async () => {
    const { link, source } = preview({ [a]: { data: page([['og:title', 'A']]), afterMs: 200 } });
    // Splitting at spaces yields the same address each time, and all four texts come before the
    // answer at 200 ms, so the later three find it already being looked up.
    for (const text of [`${a}`, `${a} `, `${a} h`, `${a} hi`]) link.onText(text);
    await vi.advanceTimersByTimeAsync(3000);
    expect(source.asked).toEqual([a]);
  });

  it('keeps the preview when the link leaves the text, and after a dismissal shows none until the text was emptied', async () => {
    const { link } = preview({
      [a]: { data: page([['og:title', 'A']]) },
      [b]: { data: page([['og:title', 'B']]) },
    });
    link.onText(a);
    await vi.advanceTimersByTimeAsync(3000);
    link.onText('no link now');
    expect(link.preview.link).toBe(a);

    link.dismiss('no link now');
    link.onText(`new ${b}`);
    // The dismissal does not stop the lookup of B; its answer is refused, which also releases the
    // address so that it can be asked for again below.
    await vi.advanceTimersByTimeAsync(3000);
    expect([link.preview.link, link.shown]).toEqual(['', false]);

    // Only the empty text lifts the dismissal, so it has to come before B is typed again.
    link.onText('');
    link.onText(b);
    await vi.advanceTimersByTimeAsync(3000);
    expect([link.preview.link, link.shown]).toEqual([b, true]);
  });

  it('sets nothing once disposed', async () => {
    const { link } = preview({ [a]: { data: page([['og:title', 'A']]) } });
    link.onText(a);
    // By 10 ms the page has been read and its delay timer is pending, so this disposal has a timer
    // to cancel.
    await vi.advanceTimersByTimeAsync(10);
    link.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(link.preview).toBe(noLinkPreview);
  });
});

describe('linkPreviewForm', () => {
  it('sends a space for an empty text and the token once', () => {
    // Equality here ignores the order of the fields.
    expect(
      linkPreviewForm('tok', '', { title: 'T', description: 'D', image: 'I', link: a }),
    ).toEqual({
      session_id: 'tok',
      post_text: ' ',
      'og_data[title]': 'T',
      'og_data[description]': 'D',
      'og_data[image]': 'I',
      'og_data[type]': 'website',
      'og_data[url]': a,
    });
  });
});
