/*
 * Renders the SVG view in a real browser and checks that markup reaches the page as a data-URI
 * image, and that leaving the markup out paints no image.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MySvgRenderer } from './my-svg-renderer';

describe('MySvgRenderer', () => {
  it('draws markup as an image, never as live SVG in the page', async () => {
    // Were this script to run in the page, it would set `hacked` on its window.
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>parent.hacked = true</script><rect width="10" height="10"/></svg>';
    const screen = await render(<MySvgRenderer svg={markup} />);
    const image = screen.container.querySelector('img');
    expect(screen.container.querySelector('svg, script')).toBeNull();
    expect(image?.src.startsWith('data:image/svg+xml')).toBe(true);
    // Waits for the image to finish loading before the flag is read.
    await expect.poll(() => image?.complete).toBe(true);
    expect(image?.getBoundingClientRect()).toMatchObject({ width: 18, height: 15 });
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('paints nothing without a drawing', async () => {
    const screen = await render(<MySvgRenderer />);
    expect(screen.container.querySelector('img')).toBeNull();
  });
});
