/*
 * Checks what both share adapters answer, `WebShare` on a stubbed `navigator` and `CapacitorShare`
 * on a mocked plugin. Both turn a dismissed sheet into `cancelled`; on other failures the web one
 * falls back to the clipboard, while the native one rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './web-share';

const nativeShare = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: nativeShare }));
const { CapacitorShare } = await import('./capacitor-share');

type BrowserShare = ((data: ShareData) => Promise<void>) | undefined;

/**
 * `WebShare` looks at the error's class and `name`, not its message, so a real `DOMException` is
 * needed.
 */
function refusing(name: string): BrowserShare {
  return () => Promise.reject(new DOMException('refused', name));
}

/**
 * Passing undefined for `share` plays a browser without a share sheet. The returned spy shows what
 * reached the clipboard.
 */
function browserWith(share: BrowserShare) {
  const writeText = vi.fn(async () => undefined);
  vi.stubGlobal('navigator', { share, clipboard: { writeText } });
  return writeText;
}

describe('WebShare', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last column is the text expected on the clipboard; undefined means it must stay untouched.
  it.each<[string, BrowserShare, string, string | undefined]>([
    ['the share sheet took it', () => Promise.resolve(), 'shared', undefined],
    ['the member dismissed the sheet', refusing('AbortError'), 'cancelled', undefined],
    [
      'the sheet was refused',
      refusing('NotAllowedError'),
      'copied',
      'Look\nhttps://tavu.example/p/1',
    ],
    ['there is no sheet', undefined, 'copied', 'Look\nhttps://tavu.example/p/1'],
  ])('when %s it answers %s', async (_, share, outcome, copied) => {
    const writeText = browserWith(share);

    await expect(
      new WebShare().share({ text: 'Look', url: 'https://tavu.example/p/1' }),
    ).resolves.toBe(outcome);

    // Comparing the whole call list also catches a second write: one copy gives `[[copied]]`, none
    // gives `[]`.
    expect(writeText.mock.calls).toEqual(copied === undefined ? [] : [[copied]]);
  });

  it('copies a text that already holds the address only once', async () => {
    const writeText = browserWith(undefined);
    await new WebShare().share({
      text: 'https://tavu.example/p/1',
      url: 'https://tavu.example/p/1',
    });
    expect(writeText).toHaveBeenCalledWith('https://tavu.example/p/1');
  });
});

describe('CapacitorShare', () => {
  it('answers cancelled when the member dismisses the sheet, and passes on other failures', async () => {
    // The adapter matches `cancel` anywhere in the message, so this spelling and "cancelled" both
    // count.
    nativeShare.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShare().share({ text: 'x' })).resolves.toBe('cancelled');

    nativeShare.share.mockRejectedValueOnce(new Error('Activity not found'));
    await expect(new CapacitorShare().share({ text: 'x' })).rejects.toThrow('Activity not found');
  });
});
