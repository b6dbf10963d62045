/*
 * Exercises the modal in a real browser through a small opener that keeps it mounted until its
 * fade has ended. The tests cover where the focus goes, the ways of closing, and who gets Escape
 * or the back step when the modal and a sheet lie over each other. The overlay stack is shared by
 * all of them, so it is emptied after each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { FadeModal, FadeModalCloseButton, fadeModalVeil } from './fade-modal';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { closeTopOverlay, openOverlay } from '../../../../core/widgets/overlay-stack';
import { mountFirstPage } from '../../../../test-support/router-test-harness';

/** An opener button and the modal it opens, as the media viewer's card holds them. */
function Opener({ onDidDismiss, host = true }: { onDidDismiss: () => void; host?: boolean }) {
  // `open` starts and ends the fades, while `mounted` keeps the modal in the tree. With a single
  // flag the modal would vanish at once and never fade out.
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setMounted(true);
          setOpen(true);
        }}
      >
        Open
      </button>
      {mounted && (
        <FadeModal
          isOpen={open}
          onClose={close}
          onDidDismiss={() => {
            // Called only when the fade-out has ended, so this is the point where the modal may be
            // removed.
            setMounted(false);
            onDidDismiss();
          }}
          label="Viewer"
        >
          <div className={fadeModalVeil}>
            <FadeModalCloseButton background="green" onClose={close} />
          </div>
        </FadeModal>
      )}
      {host && <OverlayHost />}
    </>
  );
}

/** The browser's back step, which is the phone's: it closes what is on top. */
async function stepBack() {
  window.history.back();
  // `history.back()` returns before the browser has moved, so the test waits a moment for the step
  // to arrive.
  await new Promise((settle) => setTimeout(settle, 50));
}

async function openModal() {
  await mountFirstPage();
  const onDidDismiss = vi.fn();
  const screen = await render(<Opener onDidDismiss={onDidDismiss} />);
  // The router's page lies over the opener.
  const opener = screen.getByRole('button', { name: 'Open' }).element() as HTMLElement;
  // A scripted `click()` does not move the focus. The modal remembers the focused element as it
  // opens, so the opener must hold the focus first for the hand-back to be tested.
  opener.focus();
  opener.click();
  const dialog = screen.getByRole('dialog', { name: 'Viewer' });
  await expect.element(dialog).toBeVisible();
  return { screen, dialog, onDidDismiss };
}

afterEach(() => {
  // Each call closes one overlay; the loop ends when the call reports that none was left.
  while (closeTopOverlay()) {
    // every sheet a test left open
  }
});

describe('FadeModal', () => {
  it('fades in with the focus inside, and hands the focus back once it has faded out', async () => {
    const { screen, dialog, onDidDismiss } = await openModal();
    expect(getComputedStyle(dialog.element()).animationName).not.toBe('none');
    // The focus lands on the dialog's own frame, not on a button inside it.
    await expect.element(dialog).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Still there while it fades, no longer taking taps.
    expect(onDidDismiss).not.toHaveBeenCalled();
    expect(getComputedStyle(dialog.element()).pointerEvents).toBe('none');
    // Polls because the dismissal comes from a 200 ms timer that starts when `isOpen` turns false.
    await expect.poll(() => onDidDismiss.mock.calls.length).toBe(1);
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the back step', stepBack],
  ])('closes on %s', async (_, press) => {
    const { dialog, onDidDismiss } = await openModal();
    await press();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(onDidDismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the back step', stepBack],
  ])('leaves %s to a sheet opened over it', async (_, press) => {
    const { screen, dialog } = await openModal();
    // The modal remembered the top overlay's id when it opened, or 0 for an empty stack. This
    // sheet gets a higher id, so the modal no longer counts as topmost and lets Escape pass.
    void openOverlay('sheet', () => <p>Over the viewer</p>, { dismissible: true, label: 'Sheet' });
    await expect.element(screen.getByText('Over the viewer')).toBeVisible();
    await press();
    await expect.element(screen.getByText('Over the viewer')).not.toBeInTheDocument();
    // Longer than the 200 ms fade: a modal that had wrongly begun to close would be gone by now,
    // not just fading.
    await new Promise((settle) => setTimeout(settle, 300));
    await expect.element(dialog).toBeVisible();
  });

  it('takes Escape from a sheet it was opened over', async () => {
    const screen = await render(<OverlayHost />);
    // The sheet is drawn by the host rendered above, so the opener inside it must not bring a
    // second one.
    void openOverlay('sheet', () => <Opener onDidDismiss={() => undefined} host={false} />, {
      dismissible: true,
      label: 'Sheet',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name: 'Viewer' });
    await expect.element(dialog).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(dialog).not.toBeInTheDocument();
    // Here the sheet's id is the one the modal remembered, so the modal takes Escape and stops it
    // before the sheet can close as well.
    await expect.element(screen.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
  });
});
