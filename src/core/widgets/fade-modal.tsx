import { createAnimation, IonModal } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { iconPaths, InlineIcon } from './inline-icon';
import styles from './fade-modal.module.css';

const fadeMs = 200;

/** Fades the modal's frame, which the toolkit otherwise slides in from below. */
function fade(modal: HTMLElement, from: string, to: string) {
  const frame = modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
  return createAnimation()
    .addElement(modal)
    .duration(fadeMs)
    .easing('ease-out')
    .addAnimation(
      createAnimation()
        .addElement(frame)
        .keyframes([
          { offset: 0, opacity: from, transform: 'none' },
          { offset: 1, opacity: to, transform: 'none' },
        ]),
    );
}

const fadeIn = (modal: HTMLElement) => fade(modal, '0', '1');
const fadeOut = (modal: HTMLElement) => fade(modal, '1', '0');

/** The class of a modal's full-screen veil. */
export const fadeModalVeil = styles.veil;

/** What Ionic hands to `ionBackButton` listeners on a phone's back button. */
interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

// Above the page stack, as the toolkit's own overlays take the back button.
const backButtonPriority = 100;

export interface FadeModalProps {
  isOpen: boolean;
  /** The phone's back button or Escape asks it to close. */
  onClose: () => void;
  /** Once it has gone, whoever closed it. */
  onDidDismiss: () => void;
  label: string;
  children: ReactNode;
}

/**
 * A full-screen modal that fades in and out and draws nothing behind its content, which brings
 * its own veil. Its content closes it (through `isOpen`), and so do the phone's back button
 * and Escape, before they reach the page beneath.
 */
export function FadeModal({ isOpen, onClose, onDidDismiss, label, children }: FadeModalProps) {
  useEffect(() => {
    if (!isOpen) return undefined;
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(backButtonPriority, onClose);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen, onClose]);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      className={styles.modal}
      showBackdrop={false}
      backdropDismiss={false}
      enterAnimation={fadeIn}
      leaveAnimation={fadeOut}
      aria-label={label}
    >
      {children}
    </IonModal>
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
