import { useEffect, useState, type ReactNode } from 'react';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { NextPageRetryRow, PageSpinner } from '../../../../core/widgets/paged-list-indicators';
import { usePagingState } from '../../../../core/uistate/use-paging-state';
import type { HashTagEntity } from '../../../search/domain/entity/hash-tag-entity';
import type { PeopleEntity } from '../../../search/domain/entity/people-entity';
import styles from './create-post-card.module.css';

// The hash sign of the icon set, drawn inline.
const hashtagGlyph =
  'M20 10V8h-4V4h-2v4h-4V4H8v4H4v2h4v4H4v2h4v4h2v-4h4v4h2v-4h4v-2h-4v-4zm-6 4h-4v-4h4z';

/** A hashtag suggestion: the hash sign in a green ring, then the hashtag; a tap picks it. */
export function getHastTagItem1(entity: HashTagEntity, onPick: (text: string) => void): ReactNode {
  const name = entity.name ?? '';
  return (
    <button type="button" className={styles.suggestion} onClick={() => onPick(name)}>
      <span className={styles.hashRing} aria-hidden="true">
        <InlineIcon path={hashtagGlyph} size={20} />
      </span>
      <span className={styles.hashName}>{parseHtmlString(name)}</span>
    </button>
  );
}

/** A member suggestion: the picture, the name over the user name; a tap picks the user name. */
export function getPeopleItem1(entity: PeopleEntity, onPick: (text: string) => void): ReactNode {
  const picture = serviceImageUrl(entity.avatar);
  return (
    <button
      type="button"
      className={styles.suggestion}
      onClick={() => onPick(entity.username ?? '')}
    >
      <span className={styles.personPicture}>
        {picture && <img src={picture} alt="" loading="lazy" decoding="async" />}
      </span>
      <span className={styles.personTexts}>
        <span className={styles.oneLine}>{parseHtmlString(entity.name)}</span>
        <span className={styles.oneLine}>{parseHtmlString(entity.username)}</span>
      </span>
    </button>
  );
}

/** The row after the loaded ones: it asks for the next page once it scrolls into view. */
function NextPageSentinel({
  pagingController,
}: {
  pagingController: Pick<PagingController<number, unknown>, 'requestNextPage'>;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) pagingController.requestNextPage();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, pagingController]);
  return (
    <div className={styles.panelMore} ref={setElement}>
      <CircularProgress size={20} strokeWidth={2} />
    </div>
  );
}

export interface SuggestionPanelProps<T> {
  /** "Hashtags" or "People": the panel's accessible name. */
  readonly label: string;
  readonly pagingController: PagingController<number, T>;
  readonly row: (item: T) => ReactNode;
  readonly rowKey: (item: T, index: number) => string;
}

/**
 * The floating box of suggestions over the composer: a paged list that asks for pages only
 * while it shows, with the list's own progress, retry and empty views.
 */
export function SuggestionPanel<T>({
  label,
  pagingController,
  row,
  rowKey,
}: SuggestionPanelProps<T>) {
  const { items, status } = usePagingState(pagingController);
  useEffect(() => {
    if (status === 'loadingFirstPage') pagingController.requestNextPage();
  }, [pagingController, status]);
  let body: ReactNode;
  if (status === 'loadingFirstPage') {
    body = (
      <div className={styles.panelCentered}>
        <PageSpinner />
      </div>
    );
  } else if (status === 'firstPageError') {
    body = (
      <div className={styles.panelCentered}>
        <button
          type="button"
          className={styles.panelRetry}
          onClick={() => pagingController.retryLastFailedRequest()}
        >
          Try Again
        </button>
      </div>
    );
  } else if (status === 'noItemsFound') {
    body = <p className={styles.panelCentered}>Nothing Found</p>;
  } else {
    body = (
      <>
        <ul className={styles.suggestionList}>
          {items.map((item, index) => (
            <li key={rowKey(item, index)}>{row(item)}</li>
          ))}
        </ul>
        {status === 'ongoing' && <NextPageSentinel pagingController={pagingController} />}
        {status === 'subsequentPageError' && (
          <NextPageRetryRow retry={() => pagingController.retryLastFailedRequest()} />
        )}
      </>
    );
  }
  return (
    <section className={styles.panel} aria-label={label}>
      {body}
    </section>
  );
}
