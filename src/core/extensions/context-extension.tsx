import type { ReactNode } from 'react';
import { clearLoginClickTime, isRedundentClick } from '../utils/is-redundent-click';
import { AlertDialogView, DialogActionButton } from '../widgets/alert-dialog-view';
import { closeTopOverlay, openOverlay, showSnackBarEntry } from '../widgets/overlay-stack';
import { toSubTitle1, toSubTitle2 } from './string-extension-views';

export { hideKeyboard } from '../widgets/hide-keyboard';

export function getScreenWidth(): number {
  return window.innerWidth;
}

export function getScreenHeight(): number {
  return window.innerHeight;
}

export function getScreenSize(): { width: number; height: number } {
  return { width: getScreenWidth(), height: getScreenHeight() };
}

/** A bar along the bottom for 3 seconds: brand green, or red with `isError`. */
export function showSnackBar(
  message: string | null | undefined,
  { isError = false }: { isError?: boolean } = {},
): void {
  showSnackBarEntry(message ?? 'Null value passed', isError);
}

/** `view` as a modal bottom sheet over a clear barrier; a tap outside it closes it. */
export function showModelBottomSheet<T = unknown>(view: ReactNode): Promise<T | undefined> {
  return openOverlay<T>('sheet', () => view, { dismissible: true });
}

/** Closes the top dialog or sheet with `result`; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  return closeTopOverlay(result);
}

/** The message with the given buttons; a tap outside closes it. */
export function showAlertDialog<T = unknown>(
  message: string,
  actions: ReactNode,
): Promise<T | undefined> {
  return openOverlay<T>(
    'dialog',
    () => <AlertDialogView content={toSubTitle1(message)} actions={actions} />,
    { dismissible: true },
  );
}

/** The look of the titled dialogs: a bold title, the message, then the buttons. */
function TitledDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: ReactNode;
}) {
  return (
    <AlertDialogView
      title={toSubTitle1(title, { fontWeight: 700 })}
      content={toSubTitle2(message, { fontWeight: 600 })}
      actions={actions}
    />
  );
}

/** Title, message and one "OK" button, which runs `onTapOk` or else closes the dialog. */
export function showOkAlertDialog<T = unknown>(
  message: string,
  title: string,
  onTapOk?: () => void,
): Promise<T | undefined> {
  return openOverlay<T>(
    'dialog',
    (close) => (
      <TitledDialog
        title={title}
        message={message}
        actions={<DialogActionButton label="OK" onTap={onTapOk ?? (() => close())} />}
      />
    ),
    { dismissible: true },
  );
}

/**
 * A confirmation: the ok label, then "Cancel". Only its buttons close it. The ok button
 * ignores taps within 4 seconds of the last accepted one; `onTapOk` closes the dialog
 * itself, with the function it is handed, which closes this dialog and nothing else.
 * The promise settles with the dialog's result when it closes.
 */
export function showOkCancelAlertDialog<T = unknown>(
  message: string,
  okLabel: string,
  onTapOk: (close: (result?: unknown) => void) => void,
  title: string,
): Promise<T | undefined> {
  return openOverlay<T>(
    'dialog',
    (close) => (
      <TitledDialog
        title={title}
        message={message}
        actions={
          <>
            <DialogActionButton
              label={okLabel}
              onTap={() => {
                if (!isRedundentClick(new Date())) onTapOk(close);
              }}
            />
            <DialogActionButton label="Cancel" onTap={() => close()} />
          </>
        }
      />
    ),
    { dismissible: false, onClosed: clearLoginClickTime },
  );
}

/** Confirms deleting a post together with its thread. */
export function showDeleteDialog<T = unknown>(
  onTapOk: (close: (result?: unknown) => void) => void,
): Promise<T | undefined> {
  return showOkCancelAlertDialog<T>(
    'Please note that if you delete this post, then with the removal of this post all posts related to this thread will also be permanently deleted!',
    'Delete',
    onTapOk,
    'Please confirm your actions!',
  );
}
