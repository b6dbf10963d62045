/*
 * Drives the dialogs, the bottom sheet and the snack bar in a browser, through the host rendered
 * before each test. Opening a dialog or sheet gives a promise; the tests dismiss it by button,
 * outside tap, Escape or history step, then check what that promise settles with. Open overlays
 * and the time of the last accepted ok tap can outlive a test, so the hooks reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { currentLayerToken } from '../routes/browser-history';
import { mountFirstPage } from '../../test-support/router-test-harness';
import { clearLoginClickTime } from '../utils/is-redundent-click';
import { OverlayHost } from '../widgets/overlay-host';
import {
  closeTopDialog,
  showDeleteDialog,
  showModelBottomSheet,
  showOkAlertDialog,
  showOkCancelAlertDialog,
  showSnackBar,
} from './context-extension';

/**
 * Measured from the top left corner of the clicked element. A click goes to the centre by default,
 * where the dialog may cover its barrier.
 */
const outside = { position: { x: 4, y: 4 } };

/**
 * Relies on the barrier being the direct parent of the element with the dialog role.
 */
function barrierOf(dialog: Element): Element {
  const barrier = dialog.parentElement;
  if (!barrier) throw new Error('dialog without a barrier');
  return barrier;
}

beforeEach(async () => {
  clearLoginClickTime();
  await render(<OverlayHost />);
});

afterEach(() => {
  vi.useRealTimers();
  // closeTopDialog answers false once nothing is open, which ends the loop.
  while (closeTopDialog());
});

describe('dialogs', () => {
  it('puts the ok label before "Cancel" and is not closed by a tap outside', async () => {
    let closed = false;
    void showDeleteDialog(vi.fn()).then(() => (closed = true));
    const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
    await expect.element(dialog).toBeVisible();
    expect(
      dialog
        .getByRole('button')
        .elements()
        .map((button) => button.textContent),
    ).toEqual(['Delete', 'Cancel']);

    await userEvent.click(barrierOf(dialog.element()), outside);
    await userEvent.keyboard('{Escape}');
    // A close would reach the flag only through a promise, so it gets 50 ms to show before the
    // flag is read.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(closed).toBe(false);
    await expect.element(dialog).toBeVisible();
  });

  it.each([
    ['a tap outside', async (dialog: Element) => userEvent.click(barrierOf(dialog), outside)],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('closes an OK dialog on %s', async (_how, dismiss) => {
    const closed = showOkAlertDialog('Saved', 'Done');
    const dialog = page.getByRole('dialog', { name: 'Done' });
    await expect.element(dialog).toBeVisible();
    await dismiss(dialog.element());
    await expect(closed).resolves.toBeUndefined();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('ignores ok taps within 4 seconds of the accepted one', async () => {
    // Only Date is replaced: the ok button judges taps by date, while real timers go on serving
    // the page.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    const onTapOk = vi.fn();
    void showOkCancelAlertDialog('Log out?', 'Log Out', onTapOk, 'Log out');
    const ok = page.getByRole('button', { name: 'Log Out' });

    await userEvent.click(ok);
    // 3,900 ms after the tap accepted at 10,000, so still ignored.
    vi.setSystemTime(13_900);
    await userEvent.click(ok);
    expect(onTapOk).toHaveBeenCalledTimes(1);

    // 4,000 ms after the accepted tap the button answers again; the ignored tap at 13,900 did not
    // restart the wait.
    vi.setSystemTime(14_000);
    await userEvent.click(ok);
    expect(onTapOk).toHaveBeenCalledTimes(2);
  });

  it('settles with the result when it closes, and the next dialog takes its first tap', async () => {
    // This handler closes the top overlay itself rather than with the function it is handed; 'yes'
    // becomes the result.
    const confirmed = showOkCancelAlertDialog('Sure?', 'Yes', () => closeTopDialog('yes'), 'One');
    await userEvent.click(page.getByRole('button', { name: 'Yes' }));
    await expect(confirmed).resolves.toBe('yes');

    const onTapOk = vi.fn();
    const cancelled = showOkCancelAlertDialog('Sure?', 'Again', onTapOk, 'Two');
    // Comes after the accepted "Yes" with no wait of 4 seconds. It counts because closing the
    // first dialog cleared the click time.
    await userEvent.click(page.getByRole('button', { name: 'Again' }));
    expect(onTapOk).toHaveBeenCalledTimes(1);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('closes the top dialog, as "Cancel" does, on the phone\'s back step', async () => {
    await mountFirstPage();
    // Each takes its entry in the history.
    const under = showModelBottomSheet(<p>Under the dialog</p>);
    await expect.poll(currentLayerToken).toBeDefined();
    const sheetEntry = currentLayerToken();
    const closed = showOkCancelAlertDialog('Discard?', 'Discard', vi.fn(), 'Discard draft');
    // The dialog's own history entry must be in place before the back step, or that step would
    // take the sheet's entry.
    await expect.poll(currentLayerToken).not.toBe(sheetEntry);
    await expect.element(page.getByRole('dialog', { name: 'Discard draft' })).toBeVisible();
    window.history.back();
    await expect(closed).resolves.toBeUndefined();
    await expect.element(page.getByText('Under the dialog')).toBeVisible();
    window.history.back();
    await expect(under).resolves.toBeUndefined();
  });

  it('runs the OK handler in place of closing when one is given', async () => {
    const onTapOk = vi.fn();
    void showOkAlertDialog('Try later', 'Failed', onTapOk);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    expect(onTapOk).toHaveBeenCalledOnce();
    // With a handler given, the button no longer closes anything, so the dialog stays until the
    // hook after the test removes it.
    await expect.element(page.getByRole('dialog', { name: 'Failed' })).toBeInTheDocument();
  });

  it('opens a bottom sheet that a tap above it closes', async () => {
    // The small fixed height keeps the sheet low, which leaves bare barrier at the top corner to
    // tap.
    const closed = showModelBottomSheet(<p style={{ margin: 0, height: 100 }}>Sheet body</p>);
    const sheet = page.getByRole('dialog');
    await expect.element(sheet.getByText('Sheet body')).toBeVisible();
    await userEvent.click(barrierOf(sheet.element()), outside);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('showSnackBar', () => {
  it.each([
    [false, 'rgb(36, 151, 60)', 'Done'],
    [true, 'rgb(244, 67, 54)', 'Error'],
  ])('with isError %s is %s with the %s icon', async (isError, colour, icon) => {
    showSnackBar('Post has been bookmarked!', { isError });
    const bar = page.getByRole('status');
    await expect.element(bar).toHaveTextContent('Post has been bookmarked!');
    expect(getComputedStyle(bar.element()).backgroundColor).toBe(colour);
    expect(getComputedStyle(bar.element()).width).toBe(`${window.innerWidth}px`);
    await expect.element(bar.getByRole('img', { name: icon })).toBeInTheDocument();
  });

  it('shows "Null value passed" for an absent message, for 3 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showSnackBar(undefined);
    const bar = page.getByRole('status');
    await expect.element(bar).toHaveTextContent('Null value passed');
    // 2,900 ms leave the bar up; 100 more reach the 3,000 ms at which it goes.
    vi.advanceTimersByTime(2_900);
    await expect.element(bar).toBeInTheDocument();
    vi.advanceTimersByTime(100);
    await expect.element(bar).not.toBeInTheDocument();
  });
});
