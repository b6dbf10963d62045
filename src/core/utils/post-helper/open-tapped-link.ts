import { isWebAddress } from '../../../platform/open-address/openable-address';
import { platformPorts } from '../../../platform/platform-ports';
import { showSnackBar } from '../../extensions/context-extension';
import { WebViewScreenArguments } from '../../routes/route-arguments';
import { rootNavigator } from '../../routes/root-navigator';
import type { LinkElement } from './linkify-elements';

export interface LinkTapOptions {
  /** Web pages open in the in-app page instead of outside the app. */
  readonly webPagesInApp?: boolean;
  /** Receives a tapped hashtag's text with every "#" removed. */
  readonly onTapHashtag?: (hashtag: string) => void;
  /**
   * Receives a tapped mention's text between the first "@" and the next "@" or the end: a
   * user name, whatever it looks like.
   */
  readonly onTapMention?: (userName: string) => void;
}

const cannotOpen = 'This address cannot be opened.';

/** What a tapped hashtag hands on: its text with every "#" removed. */
export function hashtagOf(text: string): string {
  return text.replaceAll('#', '');
}

/** What a tapped mention hands on: the text between the first "@" and the next "@" or the end. */
export function mentionOf(text: string): string {
  return text.split('@')[1] ?? '';
}

/**
 * What a tapped link of a text does, in one place. An address the system can open
 * (http, https and mailto only, as the address port allows) opens: a web page in the
 * in-app page when `webPagesInApp`, anything else with the system. Otherwise a "#" in it
 * makes it a hashtag, then an "@" a mention; anything else is ignored. Opening that fails
 * is told in the snack bar, never left unhandled.
 */
export async function openTappedLink(
  link: LinkElement,
  options: LinkTapOptions = {},
): Promise<void> {
  const { openAddress } = platformPorts();
  try {
    if (await openAddress.canOpen(link.url)) {
      if (options.webPagesInApp && isWebAddress(link.url)) {
        void rootNavigator.push('/web-view-screen', new WebViewScreenArguments({ url: link.url }));
      } else {
        await openAddress.open(link.url);
      }
      return;
    }
  } catch {
    showSnackBar(cannotOpen, { isError: true });
    return;
  }
  if (link.url.includes('#')) options.onTapHashtag?.(hashtagOf(link.text));
  else if (link.url.includes('@')) options.onTapMention?.(mentionOf(link.text));
}
