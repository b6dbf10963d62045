/*
 * Measures page entrances in a real browser: the router is mounted, the navigator pushes a page,
 * and the computed transforms of that page are sampled until it comes to rest. The axis on which
 * it moved tells which transition the outlet chose. Pages stay stacked between steps, so each
 * measurement must be given the number already there.
 */
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { rootNavigator } from './root-navigator';
import { keptPages, mountRouter, shownTitle } from '../../test-support/router-test-harness';

setupIonicReact({ animated: true });

/** The largest offset of a newly added page (or its content) while it enters, sampled every frame. */
async function entranceOffset(pagesBefore: number): Promise<{ x: number; y: number }> {
  const largest = { x: 0, y: 0 };
  const until = performance.now() + 1500;
  while (performance.now() < until) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The count of earlier pages is the new page's index: with the feed alone, 1 picks the second
    // page. Until its element exists, the loop just waits for another frame.
    const entering = document.querySelectorAll('ion-router-outlet > .ion-page')[pagesBefore];
    if (!entering) continue;
    // Some transitions move the page, others its content.
    let moving = false;
    for (const moved of [entering, ...entering.children]) {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(moved).transform);
      largest.x = Math.max(largest.x, Math.abs(matrix.m41));
      largest.y = Math.max(largest.y, Math.abs(matrix.m42));
      moving ||= matrix.m41 !== 0 || matrix.m42 !== 0;
    }
    // Rest counts as the end only after some movement, since a page can be sampled before its
    // animation starts. A page that never moves runs to the 1500 ms limit and yields zeros.
    if (!moving && (largest.x > 0 || largest.y > 0)) break;
  }
  return largest;
}

describe('page transitions', () => {
  it('raises a full-screen modal from below and slides a slide page in from the right', async () => {
    await mountRouter('/feed-screen');
    await expect.poll(shownTitle).toBe('/feed-screen');
    // The outlet's transitions load with the member's first touch.
    await userEvent.click(document.body);
    await new Promise((resolve) => setTimeout(resolve, 200));

    void rootNavigator.push('/create-post');
    const modal = await entranceOffset(1);
    expect(modal.x).toBe(0);
    expect(modal.y).toBeGreaterThan(0);
    await expect.poll(shownTitle).toBe('/create-post');

    void rootNavigator.push('/profile-screen');
    const slide = await entranceOffset(2);
    expect(slide.x).toBeGreaterThan(0);
    expect(slide.y).toBe(0);
    await expect.poll(shownTitle).toBe('/profile-screen');

    rootNavigator.pop();
    rootNavigator.pop();
    await expect.poll(shownTitle).toBe('/feed-screen');
    await expect.poll(keptPages).toBe(1);
  });
});
