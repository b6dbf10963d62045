import { decode } from 'he';

// The YouTube addresses a post's link is told by, each a plain case-sensitive substring.
const youTubeWebLink = 'https://www.youtube.com';
const youTubeShortLink = 'https://youtu.be';
const youTubeMobileLink = 'https://m.youtube.com/';
const youTubeHostName = 'www.youtube.com';
/** YouTube's name behind "https://www." with another domain ending than ".com". */
const youTubeNameOnly = 'https://www.youtube';

const secureLink = 'https://';
const wwwLink = 'www.';

// What the HTML tokenizer takes for markup: tags (quoted attribute values may hold ">"),
// comments, and the "<!…>" and "<?…>" forms; a tag cut off by the end of the text is dropped.
// Any other "<" is text.
const markup =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*(?:>|$)|<\/?[A-Za-z](?:[^>"']|"[^"]*(?:"|$)|'[^']*(?:'|$))*(?:>|$)/g;

/** The text content of `text` read as HTML: markup dropped, then character references decoded. */
function textContentOf(text: string): string {
  const content = text.replace(markup, '');
  // The decoder's tables are large; a text without a reference does without them.
  return content.includes('&') ? decode(content) : content;
}

/**
 * Whether a text holds a web link at all: every secure address and every "www." address counts
 * (YouTube's own addresses are among them); a plain "http://" address without "www." does not.
 */
export function holdsWebMarker(text: string): boolean {
  return text.includes(secureLink) || text.includes(wwwLink);
}

/**
 * The text with its HTML removed. It is read twice, so tags that arrived written as character
 * references go as well.
 */
export function removeHtmlTag(text: string): string {
  return textContentOf(textContentOf(text));
}

/**
 * The whole text stripped of HTML when it holds a web link, before and after stripping;
 * undefined otherwise. A link that only sits inside a tag (an anchor's address) does not count.
 */
export function checkYouTubeLink(text: string | null | undefined): string | undefined {
  if (!text || !holdsWebMarker(text)) return undefined;
  const stripped = removeHtmlTag(text);
  return holdsWebMarker(stripped) ? stripped : undefined;
}

/** Whether a link word is one of YouTube's addresses (web, short, mobile, or the bare host). */
export function holdsYouTubeMarker(text: string): boolean {
  return (
    text.includes(youTubeWebLink) ||
    text.includes(youTubeShortLink) ||
    text.includes(youTubeMobileLink) ||
    text.includes(youTubeHostName)
  );
}

/** Whether a link word names YouTube under a domain ending the app does not play from. */
export function holdsYouTubeNameOnly(text: string): boolean {
  return text.includes(youTubeNameOnly);
}

/** The link tests that the post card, its media area and the composer share. */
export const CheckLink = { checkYouTubeLink, removeHtmlTag } as const;
