import {
  useEffect,
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import type { FieldValidators } from '../stream-validators/field-validators';
import type { FocusNode } from '../stream-validators/focus-node';
import type { FieldEvent } from '../validators/field-event';
import styles from './text-field-views.module.css';
import { useControllerText } from '../uistate/use-controller-text';
import { useStreamValue } from '../uistate/use-stream-value';

/** The longest post or reply text. */
export const postTextMaxLength = 600;

/**
 * What a field holds, so the phone shows the fitting keyboard, does not capitalise what
 * must stay as typed, and password managers find the log-in: the e-mail address a member
 * logs in with (as typed, or as any text for a field that takes whatever is typed), a user
 * name, a password to log in with or a new one, a first or last name.
 */
export type InputKind =
  | 'login-email'
  | 'login-email-text'
  | 'user-name'
  | 'current-password'
  | 'new-password'
  | 'given-name'
  | 'family-name';

interface InputAttributes {
  type?: 'email';
  inputMode?: 'email';
  autoComplete: string;
  autoCapitalize?: 'none';
  spellCheck?: false;
}

const asTyped = { autoCapitalize: 'none', spellCheck: false } as const;

const inputAttributes: Record<InputKind, InputAttributes> = {
  'login-email': { type: 'email', inputMode: 'email', autoComplete: 'username', ...asTyped },
  'login-email-text': { inputMode: 'email', autoComplete: 'username', ...asTyped },
  'user-name': { autoComplete: 'nickname', ...asTyped },
  'current-password': { autoComplete: 'current-password' },
  'new-password': { autoComplete: 'new-password' },
  'given-name': { autoComplete: 'given-name' },
  'family-name': { autoComplete: 'family-name' },
};

/** How a form field looks; `toStreamBuilder` and `toPostBuilder` bind it to a `FieldValidators`. */
export interface TextFieldDecoration {
  /** The floating label of an outlined field; it is the input's accessible name. */
  readonly label?: string;
  /** The hint of a borderless field, shown while it is empty. */
  readonly hint?: string;
  readonly hintColor?: string;
  readonly outlined: boolean;
  readonly lines: number;
  readonly maxLength?: number;
  readonly showCounter: boolean;
  /** Runs with the field's text when the keyboard's action key is pressed. */
  readonly onSubmit?: (text: string) => void;
  readonly kind?: InputKind;
}

/** An outlined one-line field with `label` floating above it. */
export function toTextField(
  label: string,
  {
    maxLength,
    onSubmit,
    kind,
  }: { maxLength?: number; onSubmit?: (text: string) => void; kind?: InputKind } = {},
): TextFieldDecoration {
  return {
    label,
    outlined: true,
    lines: 1,
    maxLength,
    showCounter: maxLength !== undefined,
    onSubmit,
    kind,
  };
}

/** A borderless three-line field with `hint` in `hintColor`, at most 600 characters, no counter. */
export function toNoBorderTextField(hint: string, hintColor: string): TextFieldDecoration {
  return {
    hint,
    hintColor,
    outlined: false,
    lines: 3,
    maxLength: postTextMaxLength,
    showCounter: false,
  };
}

function fieldStyle({ hintColor }: TextFieldDecoration): CSSProperties & Record<string, string> {
  return hintColor ? { '--hint-color': hintColor } : {};
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** Lends the shown input to the field's focus node while it is mounted; a callback ref. */
function useFocusTarget(focusNode: FocusNode) {
  const [element, setElement] = useState<TextElement | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    return focusNode.attach({
      focus: () => element.focus(),
      blur: () => element.blur(),
    });
  }, [focusNode, element]);
  return setElement;
}

interface FieldViewProps {
  readonly field: FieldValidators;
  readonly textField: TextFieldDecoration;
}

interface BoundFieldProps extends FieldViewProps {
  readonly multiline: boolean;
  /** "submit": the action key submits and moves on; "newline": it starts a new line. */
  readonly actionKey: 'submit' | 'newline';
  readonly maxLength: number | undefined;
}

function BoundField({ field, textField, multiline, actionKey, maxLength }: BoundFieldProps) {
  const event = useStreamValue<FieldEvent | undefined>(field.data, undefined);
  const text = useControllerText(field.textController);
  const ref = useFocusTarget(field.focusNode);
  const id = useId();
  const errorText = event?.kind === 'error' ? event.message : undefined;

  const change = (target: TextElement) => {
    const value = target.value;
    const cut = maxLength === undefined ? value : value.slice(0, maxLength);
    if (cut !== value) target.value = cut;
    field.textController.setText(cut);
    field.onChange(cut);
  };

  const onKeyDown = (key: KeyboardEvent) => {
    if (actionKey !== 'submit' || key.key !== 'Enter' || key.nativeEvent.isComposing) return;
    key.preventDefault();
    textField.onSubmit?.(field.text);
    if (field.nextFocusNode) field.nextFocusNode.requestFocus();
    else field.focusNode.unfocus();
  };

  const common = {
    id,
    className: styles.input,
    value: text,
    placeholder: textField.hint ?? (textField.label ? ' ' : undefined),
    'aria-label': textField.label ? undefined : textField.hint,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? `${id}-error` : undefined,
    // The browser's own limit would refuse a paste instead of cutting it; `change` cuts.
    autoCapitalize: 'sentences',
    ...(textField.kind && inputAttributes[textField.kind]),
    enterKeyHint:
      actionKey === 'newline'
        ? ('enter' as const)
        : field.nextFocusNode
          ? ('next' as const)
          : ('done' as const),
    onKeyDown,
    onChange: (e: ChangeEvent<TextElement>) => change(e.target),
  };

  return (
    <div
      className={[
        styles.field,
        textField.outlined ? styles.outlined : styles.borderless,
        errorText ? styles.invalid : '',
      ].join(' ')}
      style={fieldStyle(textField)}
    >
      <div className={styles.box}>
        {multiline ? (
          <textarea {...common} ref={ref} rows={textField.lines} />
        ) : (
          <input
            {...common}
            ref={ref}
            type={field.obsecureTextBool ? 'password' : (common.type ?? 'text')}
          />
        )}
        {textField.label && (
          <label className={styles.label} htmlFor={id}>
            {textField.label}
          </label>
        )}
      </div>
      {(errorText || textField.showCounter) && (
        <div className={styles.below}>
          {errorText && (
            <span id={`${id}-error`} role="alert" className={styles.error}>
              {errorText}
            </span>
          )}
          {textField.showCounter && maxLength !== undefined && (
            <span className={styles.counter}>
              {text.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * A form field drawn from its stream: the latest error under it, the keyboard's action key
 * moving to the next field (after the field's own submit) or closing the keyboard.
 */
export function StreamTextField({ field, textField }: FieldViewProps) {
  return (
    <BoundField
      field={field}
      textField={textField}
      multiline={textField.lines > 1}
      actionKey="submit"
      maxLength={textField.maxLength}
    />
  );
}

/**
 * The post and reply text: multi-line, the action key starts a new line, and at most 600
 * characters, typed or pasted.
 */
export function PostTextField({ field, textField }: FieldViewProps) {
  return (
    <BoundField
      field={field}
      textField={textField}
      multiline
      actionKey="newline"
      maxLength={postTextMaxLength}
    />
  );
}

/** `textField` bound to `field`, redrawn on every event of the field's stream. */
export function toStreamBuilder(
  field: FieldValidators,
  textField: TextFieldDecoration,
): ReactElement {
  return <StreamTextField field={field} textField={textField} />;
}

/** `textField` bound to `field` as the post or reply text. */
export function toPostBuilder(
  field: FieldValidators,
  textField: TextFieldDecoration,
): ReactElement {
  return <PostTextField field={field} textField={textField} />;
}
