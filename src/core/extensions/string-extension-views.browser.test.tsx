/*
 * Renders the text builders in a browser and checks what the reader sees and where a tapped link
 * leads. Fresh fake ports are installed before each test, and the effects of a tap are read back
 * from those fakes, from the callbacks and from a spy on `rootNavigator.push`. Post texts route by
 * kind of link to a callback, the in-app page or the system, while captions send their addresses
 * to the system.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { WebViewScreenArguments } from '../routes/route-arguments';
import { rootNavigator } from '../routes/root-navigator';
import { OverlayHost } from '../widgets/overlay-host';
import {
  toButton,
  toCaption,
  toHeadLine5,
  toHeadLine6,
  toSubTitle1,
  toSubTitle2,
  toText,
} from './string-extension-views';

let fakes: FakePorts;
/**
 * A tap starts opening the link without awaiting it. Checks that something did not happen have no
 * change to poll for, so they wait 30 ms first.
 */
const settle = () => new Promise((done) => setTimeout(done, 30));

beforeEach(() => {
  const created = createFakePlatformPorts();
  installPlatformPorts(created.ports);
  fakes = created.fakes;
});

// `rootNavigator` is shared by the tests, so a spy left on its `push` would carry over into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('text builders', () => {
  it.each<[string, (text: string) => ReactElement]>([
    ['toCaption', (text) => toCaption(text)],
    ['toSubTitle1', (text) => toSubTitle1(text)],
    ['toSubTitle2', (text) => toSubTitle2(text)],
    ['toButton', (text) => toButton(text)],
    ['toHeadLine6', (text) => toHeadLine6(text, 600)],
    ['toHeadLine5', (text) => toHeadLine5(text)],
    ['toText', (text) => toText(text)],
  ])('%s shows the text unescaped and without tags', async (_name, build) => {
    // The escaped b tags must vanish along with the literal i tags, so tags have to be stripped
    // after the entities are decoded; the escaped ampersand stays as plain text.
    const screen = await render(build('&lt;b&gt;Bold&lt;/b&gt; &amp; <i>plain</i>'));
    expect(screen.container.textContent).toBe('Bold & plain');
  });
});

describe('toSubTitle1 links', () => {
  const push = () => vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);

  it.each([
    { text: 'Great #news today', tap: '#news', hashtag: 'news' },
    { text: 'Thanks @ann.', tap: '@ann.', mention: 'ann.' },
    {
      text: 'See https://tavu.example/a now',
      tap: 'https://tavu.example/a',
      pushed: 'https://tavu.example/a',
    },
    { text: 'Write to mailto:ann@tavu.example', tap: 'mailto:ann@tavu.example', opened: true },
    { text: 'Get ftp://files.example/x here', tap: 'ftp://files.example/x' },
  ])('tapping $tap', async ({ text, tap, hashtag, mention, pushed, opened }) => {
    const navigate = push();
    const onTapHashtag = vi.fn();
    const onTapMention = vi.fn();
    const screen = await render(toSubTitle1(text, { onTapHashtag, onTapMention }));
    const link = screen.getByRole('link', { name: tap });
    expect(getComputedStyle(link.element())).toMatchObject({
      color: 'rgb(36, 151, 60)',
      textDecorationLine: 'none',
    });

    await userEvent.click(link);
    await settle();

    expect(fakes.keyboard.hideCalls).toBe(1);
    expect(onTapHashtag.mock.calls).toEqual(hashtag ? [[hashtag]] : []);
    expect(onTapMention.mock.calls).toEqual(mention ? [[mention]] : []);
    // `toEqual` compares the arguments object by its contents, so a newly built one matches the
    // one passed to `push`.
    expect(navigate.mock.calls).toEqual(
      pushed ? [['/web-view-screen', new WebViewScreenArguments({ url: pushed })]] : [],
    );
    expect(fakes.openAddress.opened).toEqual(opened ? [tap] : []);
  });

  it('does not make a javascript: address a link', async () => {
    const screen = await render(toSubTitle1('Try javascript:alert(1) now'));
    expect(screen.getByRole('link').elements()).toHaveLength(0);
  });
});

describe('toCaption links', () => {
  it('opens a web address outside the app and leaves hashtags plain', async () => {
    const navigate = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    // Captions use only the web and e-mail linkers, so "#news" stays plain text and one link is
    // found.
    const screen = await render(toCaption('Read example.com/about #news'));
    expect(screen.getByRole('link').elements()).toHaveLength(1);

    await userEvent.click(screen.getByRole('link', { name: 'example.com/about' }));

    await expect.poll(() => fakes.openAddress.opened).toEqual(['https://example.com/about']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells in the snack bar that an address failed to open, and leaves nothing unhandled', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    // Replaces `open` on this test's fakes only; the next test gets new ones. The overlay host is
    // rendered beside the caption so that the snack bar has somewhere to appear.
    fakes.openAddress.open = () => Promise.reject(new Error('No app takes this address'));
    const screen = await render(
      <>
        {toCaption('Read example.com/about')}
        <OverlayHost />
      </>,
    );

    await userEvent.click(screen.getByRole('link', { name: 'example.com/about' }));

    await expect
      .element(page.getByRole('status'))
      .toHaveTextContent('This address cannot be opened.');
    // The browser reports an unhandled rejection a little later, so the listener has to stay on
    // through this wait for the check below to mean anything.
    await settle();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('ignores an address the system cannot open', async () => {
    fakes.openAddress.hasHandler = () => false;
    const screen = await render(toCaption('Mail ann@example.com'));
    await userEvent.click(screen.getByRole('link', { name: 'ann@example.com' }));
    await settle();
    // The bare address is asked about with "mailto:" in front; the refusal then stops it from
    // being opened.
    expect(fakes.openAddress.asked).toEqual(['mailto:ann@example.com']);
    expect(fakes.openAddress.opened).toEqual([]);
  });
});
