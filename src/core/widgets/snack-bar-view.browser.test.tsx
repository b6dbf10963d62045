/*
 * Checks where a snack bar comes to rest over docked controls and sheets, and that it leaves them
 * their taps. Each test renders the overlay host first, then sets up what is docked and shows a
 * bar through the same functions the app uses. Positions are polled, because the bar follows the
 * layout frame by frame.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import {
  closeTopDialog,
  showModelBottomSheet,
  showSnackBar,
} from '../extensions/context-extension';
import { OverlayHost } from './overlay-host';
import { currentSnackBar } from './overlay-stack';
import { keepsSnackBarClear } from './snack-bar-clearance';

const docked = { position: 'fixed', left: 0, right: 0, bottom: 0, height: 70 } as const;

/**
 * Hidden means display: none, which gives the control an empty box, and such boxes add no lift.
 */
function DockedControl({ hidden = false }: { hidden?: boolean }) {
  return (
    <div style={{ ...docked, display: hidden ? 'none' : 'block' }} {...keepsSnackBarClear}>
      <button type="button" style={{ width: '100%', height: '100%' }}>
        Docked
      </button>
    </div>
  );
}

beforeEach(async () => {
  await render(<OverlayHost />);
});

afterEach(() => {
  currentSnackBar.set(undefined);
  // Repeats until the call returns a falsy value, so a sheet left open by one test can't lift the
  // bar in the next.
  while (closeTopDialog());
});

const box = (element: Element) => element.getBoundingClientRect();

// Each row has a name, the expected gap below the bar in px, and the step that sets up the page.
// The gap equals the height of what is docked and showing: 70 for the control, 200 for the sheet.
it.each([
  ['nothing docked', 0, () => render(<span />)],
  ['a docked control', 70, () => render(<DockedControl />)],
  ['the docked control of a hidden page', 0, () => render(<DockedControl hidden />)],
  [
    'a docked control under a page opened over it',
    0,
    () =>
      render(
        <>
          <DockedControl />
          <div style={{ position: 'fixed', inset: 0, zIndex: 1, background: '#ffffff' }} />
        </>,
      ),
  ],
  [
    'an open sheet',
    200,
    () => showModelBottomSheet(<p style={{ margin: 0, height: 200 }}>Sheet body</p>),
  ],
])('with %s stands %i px above the bottom edge', async (_, lift, setUp) => {
  // Not awaited; the polling below waits for the page and the bar to settle instead.
  void setUp();
  showSnackBar('Post has been bookmarked!');
  const bar = page.getByRole('status');
  await expect.element(bar).toBeVisible();

  // A sheet slides up first; the bar follows it.
  await expect.poll(() => window.innerHeight - box(bar.element()).bottom).toBeCloseTo(lift, 0);
});

it('leaves a docked control its taps while it shows', async () => {
  await render(<DockedControl />);
  showSnackBar('Please enter a valid text', { isError: true });
  const bar = page.getByRole('status');
  await expect.element(bar).toBeVisible();
  // Where the bar comes to rest, once it has come in.
  await Promise.all(
    bar
      .element()
      .getAnimations()
      .map((animation) => animation.finished),
  );

  const control = page.getByRole('button', { name: 'Docked' }).element();
  const { left, top, width, height } = box(control);
  // Asks for the topmost element at the control's middle, which is the control only if the bar
  // doesn't cover that point.
  expect(document.elementFromPoint(left + width / 2, top + height / 2)).toBe(control);
});

it('stays on the screen above a sheet as tall as the screen', async () => {
  void showModelBottomSheet(<p style={{ margin: 0, height: window.innerHeight }}>Tall</p>);
  showSnackBar('Reply sent');
  const bar = page.getByRole('status');
  await expect.element(bar).toBeVisible();
  // The lift is capped at the window height less the bar's own. With a window of 800 and a bar of
  // 50, a sheet asking for 800 gets 750, which puts the bar's top at 0.
  await expect.poll(() => box(bar.element()).top).toBeCloseTo(0, 0);
});
