import type { ShareContent, ShareOutcome, SharePort } from './share-port';

/** The browser's share sheet where there is one; elsewhere the shared text goes to the clipboard. */
export class WebShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.text, url: content.url });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused for another reason (no user gesture, data it won't take): copy instead.
      }
    }
    await navigator.clipboard.writeText(clipboardText(content));
    return 'copied';
  }
}

function clipboardText({ text, url }: ShareContent): string {
  if (text && url && !text.includes(url)) return `${text}\n${url}`;
  return text || url || '';
}
