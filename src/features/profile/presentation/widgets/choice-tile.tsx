import { InlineIcon } from '../../../../core/widgets/inline-icon';
import styles from './choice-tile.module.css';

const forwardArrow = 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z';

export interface ChoiceTileProps {
  caption: string;
  /** The current choice, shown under the caption. */
  value: string;
  onTap: () => void;
}

/** A row that opens a choice: its caption, the current choice below it, a forward arrow. */
export function ChoiceTile({ caption, value, onTap }: ChoiceTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.value}>{value}</span>
      </span>
      <InlineIcon path={forwardArrow} className={styles.arrow} />
    </button>
  );
}
