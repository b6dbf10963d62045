/*
 * Drives the overlay through the module's own functions, with a button beneath it to show that the
 * mask covers the page, and then checks that dismissing removes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { dismissProgress, GlobalLoadingOverlay, showProgress } from './global-loading-overlay';

describe('GlobalLoadingOverlay', () => {
  it('tints the whole screen and takes every touch while it shows', async () => {
    const onTap = vi.fn();
    await render(
      <>
        <button type="button" onClick={onTap}>
          Publish
        </button>
        <GlobalLoadingOverlay />
      </>,
    );
    showProgress(0.42, 'Compressing 42%');

    const ring = page.getByRole('progressbar', { name: 'Compressing 42%' });
    // The ring rounds the fraction to whole percent: 0.42 becomes 42.
    await expect.element(ring).toHaveAttribute('aria-valuenow', '42');
    expect(ring.element().getBoundingClientRect().width).toBe(45);
    const button = page.getByRole('button', { name: 'Publish' }).element().getBoundingClientRect();
    // Asks for the topmost element 2 px inside the button's corner; a hit that has no button
    // around it means the mask would get the touch.
    const hit = document.elementFromPoint(button.left + 2, button.top + 2) as HTMLElement;
    expect(hit.closest('button')).toBeNull();
    expect(getComputedStyle(hit).backgroundColor).toBe('rgba(36, 151, 60, 0.2)');
    expect(hit.getBoundingClientRect()).toMatchObject({ width: innerWidth, height: innerHeight });

    // The progress lives in a module-level store, which unmounting the view would not clear.
    dismissProgress();
    await expect.element(ring).not.toBeInTheDocument();
  });
});
