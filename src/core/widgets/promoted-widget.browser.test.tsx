/*
 * Checks in a browser that the sponsored card's button opens web addresses and no other kind, and
 * that its cover comes from the service host. The fake platform ports are installed once for all
 * tests here and record what was opened in a shared list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { hostPageUrl } from '../constants/config';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { PromotedWidget, type SponsoredContent } from './promoted-widget';

const { ports, fakes } = createFakePlatformPorts();
installPlatformPorts(ports);

/**
 * The fields given come last in the spread, so a test names just the ones it cares about.
 */
const ad = (fields: Partial<SponsoredContent>): SponsoredContent => ({
  company: 'Bakery & Co',
  description: 'Fresh bread',
  cta: 'Order now',
  domain: 'bakery.example',
  ...fields,
});

afterEach(() => {
  // Emptied in place after each test, so the next one compares only its own openings.
  fakes.openAddress.opened.length = 0;
});

describe('PromotedWidget', () => {
  // The last column is the whole expected list; an empty one means the click opened nothing.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://bakery.example/order', ['https://bakery.example/order']],
    ['a script address', 'javascript:alert(1)', []],
    ['a mail address', 'mailto:shop@bakery.example', []],
    ['a file address', 'file:///data/secret', []],
  ])('"Learn More" opens %s only when it is one', async (_, targetUrl, opened) => {
    await render(<PromotedWidget advertisement={ad({ targetUrl })} />);
    await page.getByRole('button', { name: 'Learn More' }).click();
    expect(fakes.openAddress.opened).toEqual(opened);
  });

  it('loads its cover from the service host, never from a local file', async () => {
    await render(<PromotedWidget advertisement={ad({ cover: 'media/ads/bread.png' })} />);
    const cover = page.getByRole('article', { name: 'Sponsored' }).element().querySelector('img');
    expect(cover?.getAttribute('src')).toBe(hostPageUrl('/media/ads/bread.png'));
  });
});
