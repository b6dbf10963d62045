/*
 * Exercises the filled button, the swiped row and the stream-driven view in a browser, against
 * fake platform ports installed anew for each test. The button tests read the keyboard fake to
 * count hides. The swipe tests send pointer events by hand, so the distance is exact, then check
 * whether the row went and onDelete ran. The last group pushes values into a subject.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { toMaterialButton, toSteamVisibility, toSwipeToDelete } from './padding-extension';

let fakes: FakePorts;

beforeEach(() => {
  // A new set for each test keeps the hide calls of one case out of the next one's count.
  const created = createFakePlatformPorts();
  installPlatformPorts(created.ports);
  fakes = created.fakes;
});

describe('toMaterialButton', () => {
  it.each([
    { enabled: true, taps: 1, keyboardHides: 1, fill: 'rgb(36, 151, 60)' },
    { enabled: false, taps: 0, keyboardHides: 0, fill: 'rgba(36, 151, 60, 0.5)' },
  ])('enabled $enabled: $taps action(s), $keyboardHides keyboard hide(s)', async (row) => {
    const onTap = vi.fn();
    await render(
      <>
        <input aria-label="Reply text" />
        {toMaterialButton('Reply', onTap, { enabled: row.enabled })}
      </>,
    );
    const field = page.getByRole('textbox', { name: 'Reply text' });
    const button = page.getByRole('button', { name: 'Reply' });
    // Focus starts in the field, so the disabled case can show that the tap does not take it away.
    await userEvent.click(field);

    // The disabled button carries aria-disabled, and without force the click would wait for it to
    // become enabled.
    await userEvent.click(button, { force: true });

    expect(getComputedStyle(button.element()).backgroundColor).toBe(row.fill);
    expect(onTap).toHaveBeenCalledTimes(row.taps);
    expect(fakes.keyboard.hideCalls).toBe(row.keyboardHides);
    if (!row.enabled) await expect.element(field).toHaveFocus();
  });
});

describe('toSwipeToDelete', () => {
  // Presses 10 px inside the right edge, moves left in steps of 20 px and lets go. The pointerdown
  // handler adds its window listeners while it runs, so the moves can follow at once and bubble up
  // to them. The pointerId stays the same, since the row ignores other pointers.
  function swipe(element: Element, distance: number) {
    const { left, right, top } = element.getBoundingClientRect();
    const at = (type: string, x: number) =>
      element.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX: x, clientY: top + 5, pointerId: 7 }),
      );
    at('pointerdown', right - 10);
    for (let moved = 20; moved <= distance; moved += 20) at('pointermove', right - 10 - moved);
    at('pointerup', Math.max(left, right - 10 - distance));
  }

  // The row is 390 px wide, so the 40 % threshold lies at 156 px: 100 falls short, 240 passes.
  it.each([
    { distance: 100, deleted: false },
    { distance: 240, deleted: true },
  ])(
    'a swipe of $distance px towards the start: deleted $deleted',
    async ({ distance, deleted }) => {
      const onDelete = vi.fn();
      await render(
        <div style={{ width: 390 }}>{toSwipeToDelete(<p>Hello there</p>, 'm1', onDelete)}</div>,
      );
      const row = page.getByText('Hello there');

      swipe(row.element(), distance);

      if (deleted) await expect.element(row).not.toBeInTheDocument();
      else await expect.element(row).toBeVisible();
      expect(onDelete).toHaveBeenCalledTimes(deleted ? 1 : 0);
    },
  );

  it.each([
    { answer: true, deleted: true },
    { answer: false, deleted: false },
  ])(
    'with a confirmation answering $answer, the swiped row is deleted: $deleted',
    async ({ answer, deleted }) => {
      const onDelete = vi.fn();
      // Replaced by the promise's resolver once the row asks, which lets the test answer after
      // looking at the waiting row.
      let confirm: (confirmed: boolean) => void = () => undefined;
      const confirmDismiss = () => new Promise<boolean>((resolve) => (confirm = resolve));
      await render(
        <div style={{ width: 390 }}>
          {toSwipeToDelete(<p>Hello there</p>, 'm1', onDelete, { confirmDismiss })}
        </div>,
      );
      const row = page.getByText('Hello there');

      swipe(row.element(), 240);
      // The row stays where it was let go while the answer is open, so the strip still shows.
      await expect.element(page.getByText('Delete', { exact: true })).toBeVisible();
      expect(onDelete).not.toHaveBeenCalled();
      confirm(answer);

      if (deleted) {
        await expect.element(row).not.toBeInTheDocument();
      } else {
        // A refusal sets the offset back to 0, which takes the strip out of the page.
        await expect.element(page.getByText('Delete', { exact: true })).not.toBeInTheDocument();
        await expect.element(row).toBeVisible();
      }
      expect(onDelete).toHaveBeenCalledTimes(deleted ? 1 : 0);
    },
  );

  it('shows the green "Delete" strip while the row is dragged', async () => {
    await render(toSwipeToDelete(<p>Hello there</p>, 'm1'));
    const row = page.getByText('Hello there').element();
    const { right, top } = row.getBoundingClientRect();
    const at = (type: string, x: number) =>
      row.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX: x, clientY: top, pointerId: 3 }),
      );
    at('pointerdown', right - 10);
    // 70 px from the press, past the 8 px that tell a swipe from a tap.
    at('pointermove', right - 80);
    const strip = page.getByText('Delete', { exact: true });
    await expect.element(strip).toBeVisible();
    expect(getComputedStyle(strip.element().parentElement as Element).backgroundColor).toBe(
      'rgb(36, 151, 60)',
    );
    at('pointerup', right - 80);
    await expect.element(strip).not.toBeInTheDocument();
  });
});

describe('toSteamVisibility', () => {
  it('hides its view until the first true, and again on false', async () => {
    // A Subject keeps no value for late subscribers, so the view starts hidden and must be mounted
    // before the first value is sent.
    const keyboardShown = new Subject<boolean>();
    const screen = await render(toSteamVisibility(<span>Tools</span>, keyboardShown));
    const tools = screen.getByText('Tools');
    await expect.element(tools).not.toBeInTheDocument();
    keyboardShown.next(true);
    await expect.element(tools).toBeVisible();
    keyboardShown.next(false);
    await expect.element(tools).not.toBeInTheDocument();
  });
});
