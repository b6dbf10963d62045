import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Everything but `isOpen` and `onDidDismiss` is read once, when the modal is made: give a
 * modal of another name or kind a key of its own. */
export interface IonicModalProps {
  isOpen: boolean;
  /** The dialog's accessible name. */
  label: string;
  className?: string;
  /** A sheet's stops, as fractions of the screen; without them the modal fills the screen. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /**
   * Keeps the focus inside the modal (the default). Off for a modal that opens the app's own
   * dialogs, which sit outside it and must be able to take the focus.
   */
  focusTrap?: boolean;
  /** Runs once the modal has gone, however it was closed (a tap beside it, a swipe, back). */
  onDidDismiss: () => void;
  children: ReactNode;
}

function createModal(
  props: Pick<
    IonicModalProps,
    'className' | 'label' | 'breakpoints' | 'initialBreakpoint' | 'focusTrap'
  >,
): HTMLIonModalElement {
  defineCustomElement();
  const modal = document.createElement('ion-modal');
  modal.focusTrap = props.focusTrap ?? true;
  modal.cssClass = props.className ?? '';
  modal.setAttribute('aria-label', props.label);
  if (props.breakpoints) modal.breakpoints = props.breakpoints;
  if (props.initialBreakpoint !== undefined) modal.initialBreakpoint = props.initialBreakpoint;
  return modal;
}

function setOpen(modal: HTMLIonModalElement, isOpen: boolean): void {
  modal.isOpen = isOpen;
}

/**
 * Ionic's modal, for pages that load on demand. The modal of Ionic's React package would go
 * into the first page's bundle with that package, so this one drives the modal element
 * itself: the element sits at the end of the app, so no transformed parent (another sheet)
 * confines it, and its content is mounted only from opening until it has gone.
 */
export function IonicModal({
  isOpen,
  label,
  className,
  breakpoints,
  initialBreakpoint,
  focusTrap = true,
  onDidDismiss,
  children,
}: IonicModalProps) {
  // The modal reads its name and its kind (sheet or not) once, when it first joins the page.
  const [modal] = useState(() =>
    createModal({ className, label, breakpoints, initialBreakpoint, focusTrap }),
  );
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const dismissed = useRef(onDidDismiss);
  useLayoutEffect(() => {
    dismissed.current = onDidDismiss;
  });

  useEffect(() => {
    (document.querySelector('ion-app') ?? document.body).append(modal);
    const onDismiss = () => {
      setMounted(false);
      dismissed.current();
    };
    modal.addEventListener('ionModalDidDismiss', onDismiss);
    return () => {
      modal.removeEventListener('ionModalDidDismiss', onDismiss);
      // A page left while its modal shows: the modal goes too, and gives the app back its
      // screen-reader visibility, which an open modal takes away.
      void modal
        .dismiss()
        .catch(() => false)
        .finally(() => modal.remove());
    };
  }, [modal]);

  useEffect(() => {
    // Set after the content is in place: the modal presents what it holds at that moment.
    setOpen(modal, isOpen);
  }, [modal, isOpen]);

  // The modal takes a first child of this class as its content as it is; any other content it
  // would move into one, out of React's hands.
  const host = breakpoints ? 'ion-delegate-host' : 'ion-delegate-host ion-page';
  return mounted ? createPortal(<div className={host}>{children}</div>, modal) : null;
}
