import { IonRippleEffect } from '@ionic/react';
import {
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Observable } from 'rxjs';
import { AppColors } from '../theme/app-colors';
import hitAreaStyles from '../widgets/hit-area.module.css';
import { SvgAssetImage } from '../widgets/svg-asset-image';
import { useStreamValue } from '../uistate/use-stream-value';
import { hideKeyboard } from '../widgets/hide-keyboard';

const longPressMs = 500;
const keepFocus = (event: MouseEvent) => event.preventDefault();

interface TapAreaProps {
  children: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
  removeFocus: boolean;
  label?: string;
}

function TapArea({ children, onTap, onLongPress, removeFocus, label }: TapAreaProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const tap = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (removeFocus) hideKeyboard();
    onTap();
  };
  const startPress = () => {
    if (!onLongPress) return;
    longPressed.current = false;
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, longPressMs);
  };
  const endPress = () => clearTimeout(timer.current);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="ion-activatable"
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer' }}
      onClick={tap}
      onKeyDown={onKeyDown}
      onMouseDown={removeFocus ? undefined : keepFocus}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}

/**
 * `child` made tappable with a ripple. A tap first puts the keyboard away (unless
 * `removeFocus` is false, which also keeps the focus where it is), then runs `onTap`.
 */
export function onTapWidget(
  child: ReactNode,
  onTap: () => void,
  {
    onLongPress,
    removeFocus = true,
    label,
  }: { onLongPress?: () => void; removeFocus?: boolean; label?: string } = {},
): ReactElement {
  return (
    <TapArea onTap={onTap} onLongPress={onLongPress} removeFocus={removeFocus} label={label}>
      {child}
    </TapArea>
  );
}

/**
 * A filled brand-green button, drawn 36 high with a target of 44. Disabled, it is half transparent and a tap does nothing at
 * all, not even take the focus from a field; enabled, a tap puts the keyboard away first.
 */
export function toMaterialButton(
  child: ReactNode,
  onTap: () => void,
  { enabled = true, label }: { enabled?: boolean; label?: string } = {},
): ReactElement {
  const onClick = () => {
    if (!enabled) return;
    hideKeyboard();
    onTap();
  };
  return (
    <button
      type="button"
      className={hitAreaStyles.hitArea}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      onMouseDown={enabled ? undefined : keepFocus}
      onClick={onClick}
      style={{
        minWidth: 88,
        minHeight: 36,
        padding: 6,
        border: 'none',
        borderRadius: 24,
        backgroundColor: enabled ? AppColors.brandGreen : AppColors.brandGreenHalf,
        color: AppColors.white,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {child}
    </button>
  );
}

/** An outlined button: a 1 px brand-green border around `child`, padded 6 on every side. */
export function toOutlinedBorder(
  child: ReactNode,
  onTap: () => void,
  { borderRadius = 20, label }: { borderRadius?: number; label?: string } = {},
): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        padding: 6,
        border: `1px solid ${AppColors.brandGreen}`,
        borderRadius,
        backgroundColor: 'transparent',
        cursor: 'pointer',
      }}
    >
      {child}
    </button>
  );
}

/** Part of the row's width a swipe must cover to delete it. */
const dismissThreshold = 0.4;
/** Movement before a press counts as a swipe rather than a tap. */
const dragSlop = 8;

interface SwipeToDeleteProps {
  children: ReactNode;
  onDelete?: () => void;
  confirmDismiss?: () => Promise<boolean>;
}

function SwipeToDelete({ children, onDelete, confirmDismiss }: SwipeToDeleteProps) {
  const row = useRef<HTMLDivElement>(null);
  const swiped = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [deleted, setDeleted] = useState(false);
  if (deleted) return null;

  const onPointerDown = (down: { clientX: number; pointerId: number }) => {
    swiped.current = false;
    let latest = 0;
    const move = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      latest = Math.min(0, event.clientX - down.clientX);
      if (-latest < dragSlop && !swiped.current) return;
      swiped.current = true;
      setDragging(true);
      setOffset(latest);
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      setDragging(false);
      const width = row.current?.offsetWidth ?? 0;
      if (event.type !== 'pointerup' || !swiped.current || -latest < width * dismissThreshold) {
        setOffset(0);
      } else if (!confirmDismiss) {
        setDeleted(true);
        onDelete?.();
      } else {
        // The row waits where it was let go until the answer takes it away or brings it back.
        void confirmDismiss().then((confirmed) => {
          if (!confirmed) {
            setOffset(0);
            return;
          }
          setDeleted(true);
          onDelete?.();
        });
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  // A swipe ends with a click on the row; it must not reach what the row holds.
  const onClickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const strip: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    padding: '0 16px',
    backgroundColor: AppColors.brandGreen,
    color: AppColors.white,
    fontWeight: 700,
  };
  return (
    <div
      ref={row}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
    >
      {offset !== 0 && (
        <div aria-hidden="true" style={strip}>
          <SvgAssetImage path="images/delete.svg" width={16} color={AppColors.white} />
          <span>Delete</span>
        </div>
      )}
      <div
        style={{
          position: 'relative',
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * `child` as a row swiped from its end towards its start to delete it: a brand-green strip
 * with "Delete" shows behind it, and a swipe over 40 % of the width removes the row at once
 * and calls `onDelete`. With `confirmDismiss` the row goes only once that answers true, and
 * slides back otherwise.
 */
export function toSwipeToDelete(
  child: ReactNode,
  key: Key,
  onDelete?: () => void,
  { confirmDismiss }: { confirmDismiss?: () => Promise<boolean> } = {},
): ReactElement {
  return (
    <SwipeToDelete key={key} onDelete={onDelete} confirmDismiss={confirmDismiss}>
      {child}
    </SwipeToDelete>
  );
}

function StreamVisibility({
  stream,
  children,
}: {
  stream: Observable<boolean>;
  children: ReactNode;
}) {
  return useStreamValue(stream, false) ? <>{children}</> : null;
}

/** `child` only while the stream last said true; hidden until its first value. */
export function toSteamVisibility(child: ReactNode, stream: Observable<boolean>): ReactElement {
  return <StreamVisibility stream={stream}>{child}</StreamVisibility>;
}
