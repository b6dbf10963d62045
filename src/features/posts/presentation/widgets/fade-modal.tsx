import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackStep } from '../../../../core/routes/use-back-step';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import { overlayEntries } from '../../../../core/widgets/overlay-stack';
import styles from './fade-modal.module.css';

/** As long as the fade in the style sheet. */
export const fadeMs = 200;

/** The class of a modal's full-screen veil. */
export const fadeModalVeil = styles.veil;

export interface FadeModalProps {
  isOpen: boolean;
  /** The back step or Escape asks it to close. */
  onClose: () => void;
  /** Once it has faded out, whoever closed it. */
  onDidDismiss: () => void;
  label: string;
  children: ReactNode;
}

/** True while no dialog or sheet has opened over the modal since it opened. */
function isTopmost(openedOver: number): boolean {
  return overlayEntries.current.every((entry) => entry.id <= openedOver);
}

/**
 * A full-screen modal that fades in and out and draws nothing behind its content, which brings
 * its own veil. It takes the focus while open and hands it back once gone. Its content closes
 * it (through `isOpen`), and so do the back step (it has an entry in the browser history
 * while open) and Escape, before they reach the page or a sheet beneath; a dialog opened over
 * it keeps them for itself.
 */
export function FadeModal({ isOpen, onClose, onDidDismiss, label, children }: FadeModalProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(isOpen);
  const dismissed = useRef(onDidDismiss);
  useLayoutEffect(() => {
    dismissed.current = onDidDismiss;
  });

  if (isOpen && !shown) setShown(true);
  useBackStep(isOpen, onClose);

  // The focus goes in when it opens and back to where it was once it has gone.
  useEffect(() => {
    if (!shown) return undefined;
    const before = document.activeElement;
    frame.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [shown]);

  useEffect(() => {
    if (isOpen || !shown) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      dismissed.current();
    }, fadeMs);
    return () => clearTimeout(timer);
  }, [isOpen, shown]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const openedOver = overlayEntries.current.at(-1)?.id ?? 0;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isTopmost(openedOver)) return;
      // Taken before the overlay host sees it, or a sheet beneath would close as well.
      event.stopPropagation();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown, { capture: true });
    return () => document.removeEventListener('keydown', onKeyDown, { capture: true });
  }, [isOpen, onClose]);

  if (!shown) return null;
  return createPortal(
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className={`${styles.modal} ${isOpen ? '' : styles.leaving}`}
    >
      {children}
    </div>,
    document.body,
  );
}

/** A white cross on a see-through square at the modal's top right. */
export function FadeModalCloseButton({
  background,
  onClose,
}: {
  background: string;
  onClose: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.close}
      style={{ background }}
      aria-label="Close"
      onClick={(event) => {
        // The veil beneath reacts to taps of its own.
        event.stopPropagation();
        onClose();
      }}
    >
      <InlineIcon path={iconPaths.close} size={30} />
    </button>
  );
}
