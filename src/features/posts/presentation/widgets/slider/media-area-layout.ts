import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import {
  checkYouTubeLink,
  holdsWebMarker,
  holdsYouTubeMarker,
  holdsYouTubeNameOnly,
} from '../check-link';
import type { SliderMedia } from './slider-post';

/** What the area is given: the post's Open Graph data as the service sent it, its media, the card's link test. */
export interface MediaAreaInput {
  /** A JSON object, the empty text, or absent. */
  readonly ogData: unknown;
  readonly media: readonly SliderMedia[] | undefined;
  readonly hasLink: boolean;
}

export type MediaAreaContent =
  | {
      readonly kind: 'linkText';
      readonly title?: string;
      readonly description?: string;
      readonly url?: string;
    }
  | { readonly kind: 'youTube'; readonly url: string }
  | { readonly kind: 'youTubeNotice' }
  | { readonly kind: 'webLink'; readonly url: string }
  | { readonly kind: 'media'; readonly count: number };

/** One text value of the Open Graph data; anything that is not a text reads as absent. */
export function ogValue(ogData: unknown, key: string): string | undefined {
  if (typeof ogData !== 'object' || ogData === null || Array.isArray(ogData)) return undefined;
  const value = (ogData as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Data with an address but no picture: the area shows the link as text, whatever the media. */
function isLinkTextCase(ogData: unknown): boolean {
  return !ogValue(ogData, 'image') && !!ogValue(ogData, 'url');
}

/** The last piece of the Open Graph address that is a web link; "" when there is none. */
function linkWordOf(ogData: unknown): string {
  const checked = checkYouTubeLink(ogValue(ogData, 'url') ?? '');
  if (checked === undefined) return '';
  const pieces = checked.replace(/\r\n|\r|\n/g, ' ').split(' ');
  return pieces.findLast(holdsWebMarker) ?? '';
}

/** The area's height; it is as wide as the screen. */
export function mediaAreaHeight({ ogData, media, hasLink }: MediaAreaInput): number {
  if (isLinkTextCase(ogData)) return 135;
  if (hasLink) return 230;
  const first = media?.[0];
  if (first === undefined) return 160;
  return first.type === MediaTypeEnum.VIDEO ? 135 : 160;
}

/** What the area shows: a link card or notice when the Open Graph address calls for one, else the media. */
export function mediaAreaContent({ ogData, media }: MediaAreaInput): MediaAreaContent {
  if (isLinkTextCase(ogData)) {
    return {
      kind: 'linkText',
      title: ogValue(ogData, 'title'),
      description: ogValue(ogData, 'description'),
      url: ogValue(ogData, 'url'),
    };
  }
  const word = linkWordOf(ogData);
  if (holdsYouTubeMarker(word)) return { kind: 'youTube', url: checkYouTubeLink(word) ?? '' };
  if (holdsYouTubeNameOnly(word)) return { kind: 'youTubeNotice' };
  if (holdsWebMarker(word)) return { kind: 'webLink', url: checkYouTubeLink(word) ?? '' };
  return { kind: 'media', count: media?.length ?? 0 };
}
