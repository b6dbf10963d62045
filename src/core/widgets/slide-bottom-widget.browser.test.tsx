/*
 * Follows the sliding child through four values of visible and measures where it comes to rest
 * each time.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SlideBottomWidget } from './slide-bottom-widget';

// The child's offset from its place, once the slide has settled.
async function settledOffset(child: Element): Promise<number> {
  const parent = child.parentElement as Element;
  // Waits out the slide, since a measurement on the way would give a value between 0 and 40.
  await new Promise((settle) => setTimeout(settle, 700));
  return child.getBoundingClientRect().top - parent.getBoundingClientRect().top;
}

describe('SlideBottomWidget', () => {
  it('first built with true stays below until the value has changed twice', async () => {
    const view = (visible: boolean) => (
      <div style={{ height: 40 }}>
        <SlideBottomWidget visible={visible}>
          <div style={{ height: 40 }}>Tools</div>
        </SlideBottomWidget>
      </div>
    );
    const screen = await render(view(true));
    // The text sits in the inner 40 px box; its parent is the element that slides, measured
    // against the fixed outer box.
    const slide = screen.getByText('Tools').element().parentElement as Element;
    expect(await settledOffset(slide)).toBe(40);

    // The value before this change was true, so raised becomes false and the child stays at 40.
    // The next change comes from false and raises it to 0.
    await screen.rerender(view(false));
    expect(await settledOffset(slide)).toBe(40);

    await screen.rerender(view(true));
    expect(await settledOffset(slide)).toBe(0);

    await screen.rerender(view(false));
    expect(await settledOffset(slide)).toBe(40);
  });
});
