import type { LinkifyElement } from './linkify-elements';

/**
 * The words of `text` split at single spaces (two spaces give an empty word between them),
 * each word holding `marker` as a link to itself; the spaces are put back between the words,
 * so the pieces read as the text did.
 */
export function linkedWords(text: string, marker: string): LinkifyElement[] {
  return text.split(' ').flatMap((word, index): LinkifyElement[] => {
    const piece: LinkifyElement = word.includes(marker)
      ? { kind: 'link', text: word, url: word }
      : { kind: 'text', text: word };
    return index === 0 ? [piece] : [{ kind: 'text', text: ' ' }, piece];
  });
}
