import { parseHtmlString } from './post-helper/parse-html-string';

// YouTube's addresses first, then any secure or "www." address.
const linkMarkers = [
  'https://www.youtube.com/',
  'https://youtu.be',
  'https://m.youtube.com/',
  'www.youtube.com',
  'https://',
  'www.',
];

const holdsMarker = (text: string) => linkMarkers.some((marker) => text.includes(marker));

/** The link tests that the post card and the composer share. */
export const CheckLink = {
  /** The text without its HTML when it holds a web link, else undefined. */
  checkYouTubeLink(text: string | null | undefined): string | undefined {
    if (!text || !holdsMarker(text)) return undefined;
    const stripped = CheckLink.removeHtmlTag(text);
    return holdsMarker(stripped) ? stripped : undefined;
  },

  removeHtmlTag(text: string): string {
    return parseHtmlString(text);
  },
};
