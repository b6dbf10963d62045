import type { ReactNode } from 'react';
import { IonicModal } from '../../../../core/widgets/ionic-modal';
import styles from './settings-sheet.module.css';

export interface SettingsSheetProps {
  isOpen: boolean;
  /** The sheet's accessible name. */
  label: string;
  /** Off when the sheet opens the app's own dialogs (see `IonicModal`). */
  focusTrap: boolean;
  /** Runs once the sheet has closed, however it was closed. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A bottom sheet as high as its content, up to the whole screen, with rounded top corners.
 * Its content is mounted only while it shows, so leaving it runs the content's clean-up.
 */
const sheetStops = [0, 1];

export function SettingsSheet({
  isOpen,
  label,
  focusTrap,
  onClosed,
  children,
}: SettingsSheetProps) {
  return (
    <IonicModal
      isOpen={isOpen}
      label={label}
      onDidDismiss={onClosed}
      breakpoints={sheetStops}
      initialBreakpoint={1}
      focusTrap={focusTrap}
      className={styles.sheet}
    >
      <div className={styles.frame}>{children}</div>
    </IonicModal>
  );
}
