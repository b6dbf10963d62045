import { createAnimation, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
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

export interface FadeModalProps {
  isOpen: boolean;
  /** Once it has gone, whoever closed it. */
  onDidDismiss: () => void;
  label: string;
  children: ReactNode;
}

/**
 * A full-screen modal that fades in and out and draws nothing behind its content, which brings
 * its own veil. Only its content closes it (through `isOpen`), and the phone's back button.
 */
export function FadeModal({ isOpen, onDidDismiss, label, children }: FadeModalProps) {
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
