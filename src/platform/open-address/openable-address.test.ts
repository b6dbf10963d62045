/*
 * Checks the scheme allow-list by itself, then through the web and the phone openers that both
 * rely on it. The launcher plugin and `window` are replaced by mocks, whose recorded calls show
 * which addresses got past the check and in what form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openableAddress } from './openable-address';
import { WebOpenAddress } from './web-open-address';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const appLauncher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async () => ({ value: true })),
  openUrl: vi.fn(async () => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));
const { CapacitorOpenAddress } = await import('./capacitor-open-address');

describe('openableAddress', () => {
  it.each([
    ['https://tavu.example/post/1', 'https://tavu.example/post/1'],
    ['HTTPS://x.y', 'https://x.y/'],
    ['http://x.y/a b', 'http://x.y/a%20b'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['  https://x.y', 'https://x.y/'],
  ])('opens %j as %j', (url, parsed) => {
    // The expected text is the parser's own form: the scheme in lower case, a slash for an empty
    // path, a space as %20, leading blanks gone.
    expect(openableAddress(url)).toBe(parsed);
  });

  it.each([
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+123456',
    'www.tavu.example',
    '/relative/path',
    '',
  ])('refuses %j', (url) => {
    // Refusal comes about in two ways: the parsed scheme is not on the list (`java\tscript:`
    // becomes `javascript:` once the tab is dropped), or `new URL` throws, as it does for
    // `/relative/path`.
    expect(openableAddress(url)).toBeUndefined();
  });
});

describe('opening an address', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The launcher mocks are shared between tests; this empties their recorded calls but keeps
    // their default answers.
    vi.clearAllMocks();
  });

  it('opens the checked form in a new browsing context that cannot reach back, on the web', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const opener = new WebOpenAddress();

    await opener.open('HTTPS://x.y');
    await opener.open('javascript:alert(1)');

    // Two addresses were opened but one call is expected: the refused one never reaches
    // `window.open`.
    expect(open.mock.calls).toEqual([['https://x.y/', '_blank', 'noopener,noreferrer']]);
    expect(await opener.canOpen('data:,x')).toBe(false);
  });

  it('asks the system only about allowed non-web schemes, and never opens a refused one, on a phone', async () => {
    const opener = new CapacitorOpenAddress();
    // The mailto question uses this answer up. A later question would get the default true, so
    // only the call list below proves that the https address was never asked about.
    appLauncher.canOpenUrl.mockResolvedValueOnce({ value: false });

    expect(await opener.canOpen('mailto:a@b.c')).toBe(false);
    expect(await opener.canOpen('https://x.y')).toBe(true);
    expect(await opener.canOpen('intent://x#Intent;end')).toBe(false);
    await opener.open('file:///data/data/app/secret');
    await opener.open('https://x.y/a');

    expect(appLauncher.canOpenUrl.mock.calls).toEqual([[{ url: 'mailto:a@b.c' }]]);
    expect(appLauncher.openUrl.mock.calls).toEqual([[{ url: 'https://x.y/a' }]]);
  });

  it('answers false when the system cannot say', async () => {
    appLauncher.canOpenUrl.mockRejectedValueOnce(new Error('not declared'));
    expect(await new CapacitorOpenAddress().canOpen('mailto:a@b.c')).toBe(false);
  });
});
