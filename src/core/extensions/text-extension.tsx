import type { CSSProperties, ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { AppColors } from '../theme/app-colors';
import { CustomButton } from '../widgets/custom-button';
import { useStreamValue } from '../widgets/use-stream-value';
import { hideKeyboard } from '../widgets/hide-keyboard';

function TextStream({
  text,
  stream,
  style,
}: {
  text: string;
  stream: Observable<string>;
  style?: CSSProperties;
}) {
  return <span style={style}>{useStreamValue(stream, text)}</span>;
}

/** `text` until the stream's first value, then always the stream's latest text. */
export function toTextStreamBuilder(
  text: string,
  stream: Observable<string>,
  style?: CSSProperties,
): ReactElement {
  return <TextStream text={text} stream={stream} style={style} />;
}

/** A flat button showing `text`; a tap puts the keyboard away, then runs `onTap`. */
export function toFlatButton(text: string, onTap: () => void, style?: CSSProperties): ReactElement {
  return (
    <button
      type="button"
      onClick={() => {
        hideKeyboard();
        onTap();
      }}
      style={{
        minHeight: 36,
        padding: '0 8px',
        border: 'none',
        backgroundColor: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </button>
  );
}

/** The app's button in brand green; a tap puts the keyboard away, then runs `onTap`. */
export function toCustomButton(text: string, onTap: () => void): ReactElement {
  return (
    <CustomButton
      text={text}
      color={AppColors.brandGreen}
      onTap={() => {
        hideKeyboard();
        onTap();
      }}
    />
  );
}

function StreamBuilderButton({
  text,
  stream,
  onTap,
}: {
  text: string;
  stream: Observable<boolean>;
  onTap: () => void;
}) {
  // No value yet, and a stream that failed, both leave the form unsendable.
  const active = useStreamValue(stream, false);
  return (
    <CustomButton
      text={text}
      inactive={!active}
      color={active ? AppColors.brandGreen : AppColors.brandGreenHalf}
      onTap={() => {
        if (active) onTap();
        hideKeyboard();
      }}
    />
  );
}

/**
 * A form's submit button over the form's stream of truth values: while the latest value is
 * true it is brand green and a tap submits, then puts the keyboard away; otherwise it is
 * half transparent and a tap only puts the keyboard away.
 */
export function toStreamBuilderButton(
  text: string,
  stream: Observable<boolean>,
  onTap: () => void,
): ReactElement {
  return <StreamBuilderButton text={text} stream={stream} onTap={onTap} />;
}
