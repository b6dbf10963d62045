/*
 * Renders the sponsored card in a real browser page and checks which addresses its button opens,
 * how a long domain is laid out and where its cover is loaded from. Opened addresses are recorded
 * by a fake port and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { hostPageUrl } from '../../../../core/constants/config';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { PromotedWidget, type SponsoredContent } from './promoted-widget';

const { ports, fakes } = createFakePlatformPorts();
installPlatformPorts(ports);

/**
 * A complete advertisement without targetUrl or cover; given fields come last and win.
 */
const ad = (fields: Partial<SponsoredContent>): SponsoredContent => ({
  company: 'Bakery & Co',
  description: 'Fresh bread',
  cta: 'Order now',
  domain: 'bakery.example',
  ...fields,
});

afterEach(() => {
  fakes.openAddress.opened.length = 0;
});

describe('PromotedWidget', () => {
  // The last column is the full list of opened addresses: script, mail and file addresses must
  // leave it empty.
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

  it('keeps a long domain to one line inside the card, and its links readable on the panel', async () => {
    const domain = 'kettle-and-co-the-tea-people-of-the-north.example.com';
    await render(
      <div style={{ width: 320 }}>
        <PromotedWidget advertisement={ad({ domain })} />
      </div>,
    );
    const link = page.getByRole('link', { name: domain });
    await expect.element(link).toBeInTheDocument();
    const line = link.element().parentElement as HTMLElement;
    const card = page.getByRole('article', { name: 'Sponsored' }).element();
    // A wrapped inline link has one rectangle per line, so the first gives the height of a single
    // line either way. Two lines would be about twice that, well above the limit of 1.5.
    const oneLine = link.element().getClientRects()[0]?.height ?? 0;
    expect(line.getBoundingClientRect().height).toBeLessThan(1.5 * oneLine);
    expect(line.getBoundingClientRect().right).toBeLessThanOrEqual(
      card.getBoundingClientRect().right,
    );
    expect(getComputedStyle(link.element()).color).toBe('rgb(255, 255, 255)');
  });

  it('loads its cover from the service host, never from a local file', async () => {
    await render(<PromotedWidget advertisement={ad({ cover: 'media/ads/bread.png' })} />);
    const cover = page.getByRole('article', { name: 'Sponsored' }).element().querySelector('img');
    // The relative path gains its leading slash and the service host.
    expect(cover?.getAttribute('src')).toBe(hostPageUrl('/media/ads/bread.png'));
  });
});
