import { decode } from 'he';

const tag = /<[^>]*>/gm;

/**
 * A service text made fit for display as plain text: character references decoded once,
 * then every tag removed, so tags that arrived as references disappear as well.
 */
export function parseHtmlString(text: string | null | undefined): string {
  if (text == null) return '';
  // The decoder's tables are large; a text without a reference does without them.
  const decoded = text.includes('&') ? decode(text) : text;
  return decoded.replace(tag, '');
}
