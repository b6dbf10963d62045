import { useEffect, useId, useRef, type ReactNode } from 'react';
import { toButton } from '../extensions/string-extension-views';
import styles from './overlay-host.module.css';

export interface AlertDialogViewProps {
  title?: ReactNode;
  content: ReactNode;
  /** The buttons, in order. */
  actions: ReactNode;
}

/** The frame of every alert dialog; it takes the focus when it opens. */
export function AlertDialogView({ title, content, actions }: AlertDialogViewProps) {
  const titleId = useId();
  const contentId = useId();
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => frame.current?.focus(), []);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-describedby={contentId}
      tabIndex={-1}
      className={styles.dialog}
    >
      {title !== undefined && (
        <div id={titleId} className={styles.title}>
          {title}
        </div>
      )}
      <div id={contentId} className={styles.content}>
        {content}
      </div>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}

/** A text button of a dialog's button row; its label is its accessible name. */
export function DialogActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.actionButton} onClick={onTap}>
      {toButton(label)}
    </button>
  );
}
