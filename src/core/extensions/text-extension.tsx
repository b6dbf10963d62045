import type { CSSProperties, ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { AppColors } from '../theme/app-colors';
import { useFormSubmit } from '../widgets/app-form';
import { CustomButton } from '../widgets/custom-button';
import { useStreamValue } from '../uistate/use-stream-value';
import { hideKeyboard } from '../widgets/hide-keyboard';

/** The least height of a control a finger must hit. */
const minTapHeight = 44;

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

/**
 * A flat button showing `text`; a tap puts the keyboard away, then runs `onTap`. It takes
 * taps over 44 px of height, while the layout around it keeps its 36 px (or the smaller
 * height a style gives in `layoutHeight`).
 */
export function toFlatButton(
  text: string,
  onTap: () => void,
  style?: CSSProperties,
  layoutHeight = 36,
): ReactElement {
  return (
    <button
      type="button"
      onClick={() => {
        hideKeyboard();
        onTap();
      }}
      style={{
        minHeight: minTapHeight,
        marginBlock: Math.min(0, (layoutHeight - minTapHeight) / 2),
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
  submitsForm,
}: {
  text: string;
  stream: Observable<boolean>;
  onTap: () => void;
  submitsForm: boolean;
}) {
  // No value yet, and a stream that failed, both leave the form unsendable.
  const active = useStreamValue(stream, false);
  const formSubmit = useFormSubmit();
  // Inside an `AppForm` the tap runs once the form is sent.
  const submitWith = submitsForm ? formSubmit : undefined;
  const run = () => {
    if (active) onTap();
    hideKeyboard();
  };
  return (
    <CustomButton
      text={text}
      inactive={!active}
      type={submitsForm ? 'submit' : 'button'}
      color={active ? AppColors.brandGreen : AppColors.brandGreenHalf}
      onTap={() => (submitWith ? submitWith(run) : run())}
    />
  );
}

/**
 * A form's submit button over the form's stream of truth values: while the latest value is
 * true it is brand green and a tap submits, then puts the keyboard away; otherwise it is
 * half transparent and a tap only puts the keyboard away. Inside an `AppForm` it is the
 * form's submit button, so password managers see the form sent.
 */
export function toStreamBuilderButton(
  text: string,
  stream: Observable<boolean>,
  onTap: () => void,
  { submitsForm = true }: { submitsForm?: boolean } = {},
): ReactElement {
  return (
    <StreamBuilderButton text={text} stream={stream} onTap={onTap} submitsForm={submitsForm} />
  );
}
