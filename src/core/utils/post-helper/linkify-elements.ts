import { find } from 'linkifyjs';
import { HashTagLinker } from './hashtag-linker';
import { MentionLinker } from './mention-linker';

/** A piece of text shown as it is. */
export interface TextElement {
  readonly kind: 'text';
  readonly text: string;
}

/** A piece of text shown as a link; `url` is what a tap hands on. */
export interface LinkElement {
  readonly kind: 'link';
  readonly text: string;
  readonly url: string;
}

export type LinkifyElement = TextElement | LinkElement;

/** One step of the pipeline: takes the elements the previous step produced. */
export interface Linker {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[];
}

type Match = ReturnType<typeof find>[number];

// The web and e-mail linkers run one after the other over the same text: it is scanned once
// for both, and each takes the addresses of its own type.
let lastScan: { text: string; matches: Match[] } | undefined;

function addressesIn(text: string, type: 'url' | 'email'): Match[] {
  if (lastScan?.text !== text) {
    lastScan = { text, matches: find(text, { defaultProtocol: 'https' }) };
  }
  return lastScan.matches.filter((match) => match.type === type);
}

function linkerFor(type: 'url' | 'email'): Linker {
  return {
    parse(elements) {
      return elements.flatMap((element): LinkifyElement[] => {
        if (element.kind !== 'text') return [element];
        const pieces: LinkifyElement[] = [];
        let from = 0;
        for (const match of addressesIn(element.text, type)) {
          if (match.start > from) {
            pieces.push({ kind: 'text', text: element.text.slice(from, match.start) });
          }
          pieces.push({ kind: 'link', text: match.value, url: match.href });
          from = match.end;
        }
        if (from === 0) return [element];
        if (from < element.text.length)
          pieces.push({ kind: 'text', text: element.text.slice(from) });
        return pieces;
      });
    },
  };
}

/** Web addresses; one without a scheme is handed on as https. */
export const webAddressLinker: Linker = linkerFor('url');

/** E-mail addresses, handed on as mailto addresses. */
export const emailAddressLinker: Linker = linkerFor('email');

/** Post texts: hashtags first, mentions last, so an e-mail address ends up as a mention. */
export const postTextLinkers: readonly Linker[] = [
  HashTagLinker,
  webAddressLinker,
  emailAddressLinker,
  MentionLinker,
];

/** Cuts an already cleaned text into plain and linked pieces, the linkers running in order. */
export function linkifyElements(
  text: string,
  linkers: readonly Linker[] = postTextLinkers,
): LinkifyElement[] {
  return linkers.reduce<LinkifyElement[]>(
    (elements, linker) => linker.parse(elements),
    [{ kind: 'text', text }],
  );
}
