/*
 * Draws the card for a link from Open Graph data that has already been fetched, plus two small
 * buttons to lay over it. The card is one large button that reports taps through `onOpen`.
 * Whatever the caller passes as children, such as `CornerButton` or `PlayButton`, is placed beside
 * that button. Nothing here keeps state or navigates; each tap goes to a callback.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app-colors';
import { iconPaths, InlineIcon } from '../../../../../core/widgets/inline-icon';
import { videoIconPaths } from '../media-opener/video-control-icons';
import { NetworkImage } from '../slider/network-image';
import type { OgData } from './extract-og-data';
import type { OgDataFetcher } from './og-data-fetcher';
import clamp from '../text-clamp.module.css';
import styles from './link-preview-card.module.css';

export interface LinkPreviewCardProps {
  /**
   * A property may be absent or present without content; both are shown as empty text.
   */
  data: OgData;
  url: string;
  /**
   * Height of the whole box in pixels, since React adds the unit to plain numbers.
   */
  previewHeight: number;
  padding?: number;
  /**
   * Only adds the composer styling; the content stays the same.
   */
  homePagePostCreate: boolean;
  urlColor: string;
  fetcher: OgDataFetcher;
  onOpen: () => void;
  /** The buttons over the card: a clear or close mark, the play button. */
  children?: ReactNode;
}

/**
 * A link's Open Graph picture, title and description with its address. The page's values are
 * shown as text, and its picture only from a web address that the fetcher allows.
 */
export function LinkPreviewCard(props: LinkPreviewCardProps) {
  const { data, url, fetcher } = props;
  // An empty title also changes the accessible name: with 'Tea' the button is read as the title
  // followed by the address in brackets, without it as the address alone.
  const title = data.get('og:title') ?? '';
  // When this yields nothing, the picture's span is still rendered but stays empty, and no image
  // is requested.
  const image = fetcher.imageAddressOf(data.get('og:image'));
  // The children come after the card's button, not inside it: HTML doesn't allow nested buttons,
  // and a tap on one would bubble up to `onOpen` as well.
  return (
    <div
      className={styles.box}
      style={{ height: props.previewHeight, padding: props.padding ?? 0 }}
    >
      <button
        type="button"
        className={props.homePagePostCreate ? `${styles.card} ${styles.composer}` : styles.card}
        aria-label={title ? `${title} (${url})` : url}
        onClick={props.onOpen}
      >
        <span className={styles.picture}>
          {image && (
            <NetworkImage
              src={image}
              alt=""
              fit="fill"
              spinnerColor={AppColors.white}
              referrerPolicy="no-referrer"
              error={
                <span style={{ display: 'flex', color: AppColors.brandGreen }}>
                  <InlineIcon path={iconPaths.error} size={28} label="Picture not loaded" />
                </span>
              }
            />
          )}
        </span>
        <span className={styles.text}>
          <span className={`${styles.title} ${clamp.oneLine}`}>{title}</span>
          <span className={`${styles.description} ${clamp.twoLines}`}>
            {data.get('og:description') ?? ''}
          </span>
          <span className={`${styles.address} ${clamp.twoLines}`} style={{ color: props.urlColor }}>
            {url}
          </span>
        </span>
      </button>
      {props.children}
    </div>
  );
}

/** The small round button at a card's top right. */
export function CornerButton({
  label,
  kind,
  onTap,
}: {
  label: string;
  /**
   * Picks the styling only; both kinds show the same close icon, so `label` has to tell them apart
   * for screen readers.
   */
  kind: 'clear' | 'dismiss';
  onTap: () => void;
}) {
  // The explicit button type keeps a tap from submitting a form around the card, since "submit" is
  // the HTML default.
  return (
    <span className={styles.corner}>
      <button
        type="button"
        className={`${styles.roundButton} ${kind === 'clear' ? styles.clear : styles.dismiss}`}
        aria-label={label}
        onClick={onTap}
      >
        <InlineIcon path={iconPaths.close} size={18} />
      </button>
    </span>
  );
}

/** The YouTube card's play button, 60 below its top. */
export function PlayButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.roundButton} ${styles.play}`}
      aria-label="Play video"
      onClick={onTap}
    >
      <InlineIcon path={videoIconPaths.play} size={28} />
    </button>
  );
}
