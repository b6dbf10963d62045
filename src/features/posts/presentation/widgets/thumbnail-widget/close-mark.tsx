/*
 * Draws a small button that hands a click to its owner and keeps no state of its own.
 */
import { iconPaths, InlineIcon } from '../../../../../core/widgets/inline-icon';
import styles from './close-mark.module.css';

/** The mark that takes a picked medium off again. */
export function CloseMark({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className={styles.mark}
      aria-label="Remove"
      onClick={(event) => {
        // Without this the click would also bubble to handlers on the elements around the mark.
        event.stopPropagation();
        onClose();
      }}
    >
      <InlineIcon path={iconPaths.close} size={18} />
    </button>
  );
}
