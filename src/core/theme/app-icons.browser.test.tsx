/*
 * Renders the icons in a real browser to check their computed size and colour, and that the image
 * files behind them can be fetched. The first cases draw one icon at a time; the last draws the
 * whole set together and collects the asset paths from the resulting page.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { assetUrl } from '../widgets/asset-url';
import { AppIcons } from './app-icons';

async function drawn(
  icon: ReactElement,
): Promise<{ element: HTMLElement; style: CSSStyleDeclaration }> {
  const screen = await render(icon);
  const element = screen.container.firstElementChild as HTMLElement;
  return { element, style: getComputedStyle(element) };
}

describe('AppIcons', () => {
  it.each([
    ['imageIcon()', AppIcons.imageIcon(), '18px', 'rgb(36, 151, 60)'],
    [
      'imageIcon({ enabled: false })',
      AppIcons.imageIcon({ enabled: false }),
      '18px',
      'rgba(36, 151, 60, 0.5)',
    ],
    ['videoIcon(false)', AppIcons.videoIcon(false), '13px', 'rgba(36, 151, 60, 0.5)'],
    ['deleteOption()', AppIcons.deleteOption(), '20px', 'rgb(115, 120, 128)'],
  ])('%s is %s wide in %s', async (_name, icon, width, tint) => {
    const { style } = await drawn(icon);
    expect(style.width).toBe(width);
    expect(style.height).toBe(width);
    // A tinted icon carries its colour as the background, and the browser reports hex colours as
    // rgb: #24973C comes back as rgb(36, 151, 60).
    expect(style.backgroundColor).toBe(tint);
  });

  it.each([
    [AppIcons.messageProfile(), '20px'],
    [AppIcons.messageProfile({ size: 30 }), '30px'],
  ])('messageProfile is drawn untinted, %#: %s wide', async (icon, width) => {
    const { element, style } = await drawn(icon);
    expect(element.tagName).toBe('IMG');
    expect(style.width).toBe(width);
  });

  it('ships every icon it names, as SVG or PNG', async () => {
    // Builders are functions, not elements, so this filter keeps only the constants; a new builder
    // has to be added to the list below by hand to be covered.
    const constants = Object.values(AppIcons).filter((icon) => isValidElement(icon));
    const built = [
      AppIcons.likeOption(15),
      AppIcons.personOption(15),
      AppIcons.deleteOption(),
      AppIcons.messageProfile(),
      AppIcons.repostIcon(),
      AppIcons.videoIcon(true),
      AppIcons.gifIcon(true),
      AppIcons.imageIcon(),
    ];
    const screen = await render(
      <>
        {[...constants, ...built].map((icon, index) => (
          <span key={index}>{icon}</span>
        ))}
      </>,
    );
    const paths = [...screen.container.querySelectorAll('[data-asset]')].map((node) =>
      node.getAttribute('data-asset'),
    );
    // The logo is a plain img without a data-asset attribute, so the query above misses it; the
    // other two paths are not named by the icon set.
    for (const path of [...paths, 'images/logo.png', 'images/delete.svg', 'images/search.svg']) {
      const reply = await fetch(assetUrl(path ?? ''));
      expect(reply.ok, path ?? '').toBe(true);
      // A server may answer an unknown path with an HTML page and status 200, which the ok check
      // alone would accept.
      expect(reply.headers.get('content-type'), path ?? '').toMatch(/^image\/(svg\+xml|png)/);
    }
  });
});
