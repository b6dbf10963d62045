import { useRef, useState, type PointerEvent } from 'react';
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { AppIcons } from '../../../../core/theme/app-icons';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import type { NotificationEntity } from '../../domain/entity/notification-entity';
import { capitalize } from './capitalize';
import styles from './notification-item.module.css';

export interface NotificationItemProps {
  readonly entity: NotificationEntity;
  /** Told the row's new selected value; absent for a row that can't be selected. */
  readonly onSelect?: (selected: boolean) => void;
  readonly isSelected: boolean;
  /** A tap on the row (not on its checkbox). */
  readonly onTap: () => void;
}

const longPressMs = 500;
// A finger that moves further than this scrolls the list instead of pressing.
const slopPx = 10;

/** One notification: the member's picture, name and badge, what happened, when, and a checkbox. */
export function NotificationItem({ entity, onSelect, isSelected, onTap }: NotificationItemProps) {
  const [selected, setSelected] = useState(isSelected);
  const [shown, setShown] = useState(isSelected);
  // The row keeps its own flag, and takes the list's again when that changes.
  if (isSelected !== shown) {
    setShown(isSelected);
    setSelected(isSelected);
  }
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number }>(undefined);
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  const onPointerDown = (event: PointerEvent) => {
    longPressed.current = false;
    cancelPress();
    if (!onSelect) return;
    press.current = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => {
        press.current = undefined;
        longPressed.current = true;
        onSelect(!selected);
        setSelected(!selected);
      }, longPressMs),
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) {
      cancelPress();
    }
  };

  const name = capitalize(parseHtmlString(entity.name));
  return (
    <div
      className={`${styles.row} ${selected ? styles.selected : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          // The click that ends a long press only selects.
          if (longPressed.current) longPressed.current = false;
          else onTap();
        }}
      >
        {toRoundNetworkImage(serviceImageUrl(entity.avatar) ?? '', { radius: 12 })}
        <span className={styles.texts}>
          <span className={styles.nameLine}>
            {name !== '' && <span className={styles.name}>{name}</span>}
            {entity.isVerified && AppIcons.verifiedIcons}
          </span>
          <span className={styles.title}>{entity.title}</span>
          {entity.time && <span className={styles.time}>{entity.time}</span>}
        </span>
      </button>
      {/* The label is the checkbox's fingertip-sized target around the small box. */}
      <label className={styles.checkTarget} onPointerDown={(event) => event.stopPropagation()}>
        <input
          type="checkbox"
          className={styles.check}
          checked={selected}
          disabled={!onSelect}
          aria-label={`Select ${name} ${entity.title}`}
          onChange={(event) => {
            setSelected(event.target.checked);
            onSelect?.(event.target.checked);
          }}
        />
      </label>
    </div>
  );
}
