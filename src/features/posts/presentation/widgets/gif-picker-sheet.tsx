import { useEffect, useState } from 'react';
import { PageSpinner } from '../../../../core/widgets/paged-list-indicators';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { SheetHeader } from '../../../../core/widgets/sheet-header';
import { giphyApiKey, gifSearchAddress, isGifSearchSetUp } from '../../../../core/constants/config';
import type { FoundGif, GifSearchPort } from '../../../../platform/gif/gif-search-port';
import { HttpGifSearch, UnconfiguredGifSearch } from '../../../../platform/gif/http-gif-search';
import styles from './create-post-card.module.css';

/** How long typing must rest before the GIFs are searched. */
const searchDelayMs = 400;

type Found =
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly gifs: readonly FoundGif[] }
  | { readonly kind: 'failed' };

/**
 * The GIF search and pick: trending GIFs at first, the search's as the member types. A tap on
 * a GIF with an unscaled rendition hands that rendition's address to `onPick`.
 */
export function GifPickerSheet({
  search,
  onPick,
  onBack,
}: {
  search: GifSearchPort;
  onPick: (address: string) => void;
  onBack: () => void;
}) {
  const [query, setQuery] = useState('');
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; found: Found }>({
    key: '',
    found: { kind: 'loading' },
  });
  const key = `${attempt}:${query}`;
  // An answer for another query or attempt than the current one is still loading.
  const found: Found = answer.key === key ? answer.found : { kind: 'loading' };

  useEffect(() => {
    let current = true;
    const timer = setTimeout(
      () => {
        search.search(query).then(
          (gifs) => current && setAnswer({ key, found: { kind: 'found', gifs } }),
          () => current && setAnswer({ key, found: { kind: 'failed' } }),
        );
      },
      query === '' ? 0 : searchDelayMs,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [search, query, key]);

  return (
    <div className={styles.gifSheet}>
      <SheetHeader title="GIFs" onBack={onBack} />
      <input
        className={styles.gifSearch}
        type="search"
        aria-label="Search GIFs"
        placeholder="Search GIFs"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      <div className={styles.gifResults}>
        {found.kind === 'loading' && (
          <div className={styles.panelCentered}>
            <PageSpinner />
          </div>
        )}
        {found.kind === 'failed' && (
          <div className={styles.panelCentered}>
            <p>The GIFs could not be loaded.</p>
            <button
              type="button"
              className={styles.panelRetry}
              onClick={() => setAttempt((count) => count + 1)}
            >
              Try Again
            </button>
          </div>
        )}
        {found.kind === 'found' && found.gifs.length === 0 && (
          <p className={styles.panelCentered}>Nothing Found</p>
        )}
        {found.kind === 'found' && found.gifs.length > 0 && (
          <ul className={styles.gifGrid}>
            {found.gifs.map((gif) => (
              <li key={gif.id}>
                <button
                  type="button"
                  className={styles.gifChoice}
                  aria-label={gif.title}
                  onClick={() => {
                    if (gif.originalUrl) onPick(gif.originalUrl);
                  }}
                >
                  <img src={gif.previewUrl} alt="" loading="lazy" referrerPolicy="no-referrer" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** Opens the GIF picker as a sheet; settles with the picked GIF's address, or undefined. */
export function openGifPicker(search: GifSearchPort): Promise<string | undefined> {
  return openOverlay<string>(
    'sheet',
    (close) => (
      <GifPickerSheet search={search} onPick={(address) => close(address)} onBack={() => close()} />
    ),
    { dismissible: true, label: 'GIFs' },
  );
}

/** The build's GIF search: the stand-in's in its build, the service's with the build's key. */
export function appGifSearch(): GifSearchPort {
  return isGifSearchSetUp
    ? new HttpGifSearch(gifSearchAddress, giphyApiKey)
    : new UnconfiguredGifSearch();
}
