import type { LinkElement } from './linkify-elements';

export type LinkTapAction =
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'hashtag'; readonly hashtag: string }
  | { readonly kind: 'mention'; readonly name: string }
  | { readonly kind: 'none' };

const openableScheme = /^(https?|mailto):/i;

/** Addresses from posts and profiles are opened only with these schemes. */
export function isOpenableAddress(url: string): boolean {
  return openableScheme.test(url);
}

/** What a tapped hashtag hands on: its text with every "#" removed. */
export function hashtagOf(text: string): string {
  return text.replaceAll('#', '');
}

/** What a tapped mention hands on: the text between the first "@" and the next "@" or the end. */
export function mentionOf(text: string): string {
  return text.split('@')[1] ?? '';
}

/**
 * What a tap on a link of a post text does: an address that can be opened opens; otherwise
 * a "#" in it makes it a hashtag, then an "@" a mention; anything else is ignored.
 */
export function linkTapAction(link: LinkElement): LinkTapAction {
  if (isOpenableAddress(link.url)) return { kind: 'open', url: link.url };
  if (link.url.includes('#')) return { kind: 'hashtag', hashtag: hashtagOf(link.text) };
  if (link.url.includes('@')) return { kind: 'mention', name: mentionOf(link.text) };
  return { kind: 'none' };
}
