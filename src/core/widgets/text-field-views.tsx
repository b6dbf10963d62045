import { IonInput, IonTextarea } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import type { Observable } from 'rxjs';
import type { FieldValidators } from '../stream-validators/field-validators';
import type { FocusNode } from '../stream-validators/focus-node';
import type { TextController } from '../stream-validators/text-controller';
import { AppColors } from '../theme/app-colors';
import type { FieldEvent } from '../validators/field-event';

/** The longest post or reply text. */
export const postTextMaxLength = 600;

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
}

/** An outlined one-line field with `label` floating above it. */
export function toTextField(
  label: string,
  { maxLength, onSubmit }: { maxLength?: number; onSubmit?: (text: string) => void } = {},
): TextFieldDecoration {
  return {
    label,
    outlined: true,
    lines: 1,
    maxLength,
    showCounter: maxLength !== undefined,
    onSubmit,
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

type CssVariables = CSSProperties & Record<`--${string}`, string>;

function fieldStyle({ hintColor }: TextFieldDecoration): CssVariables {
  return {
    // Ionic draws the resting outline from these steps; focus and errors use the highlights.
    '--ion-color-step-300': AppColors.outline,
    '--ion-color-step-750': AppColors.outline,
    '--border-radius': '4px',
    '--highlight-color-focused': AppColors.brandGreen,
    '--highlight-color-invalid': AppColors.errorRed,
    ...(hintColor && { '--placeholder-color': hintColor, '--placeholder-opacity': '1' }),
    fontFamily: 'Roboto',
    fontSize: '15px',
    fontWeight: 500,
    letterSpacing: '0.1px',
  };
}

/** The latest event of a field's stream; none before its first. */
function useFieldEvent(data: Observable<FieldEvent>): FieldEvent | undefined {
  // Kept with its stream, so a view handed another field shows nothing of the old one.
  const [latest, setLatest] = useState<{ data: Observable<FieldEvent>; event: FieldEvent }>();
  useEffect(() => {
    const subscription = data.subscribe((event) => setLatest({ data, event }));
    return () => subscription.unsubscribe();
  }, [data]);
  return latest?.data === data ? latest.event : undefined;
}

function useControllerText(controller: TextController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

interface IonTextElement extends HTMLElement {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement>;
}

/** Lends the shown input to the field's focus node while it is mounted; a callback ref. */
function useFocusTarget(focusNode: FocusNode) {
  const [element, setElement] = useState<IonTextElement | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    return focusNode.attach({
      focus: () => void element.setFocus(),
      blur: () => void element.getInputElement().then((input) => input.blur()),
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
  const event = useFieldEvent(field.data);
  const text = useControllerText(field.textController);
  const ref = useFocusTarget(field.focusNode);
  const errorText = event?.kind === 'error' ? event.message : undefined;

  const change = (target: IonTextElement & { value?: string | number | null }, value: string) => {
    const cut = maxLength === undefined ? value : value.slice(0, maxLength);
    // The input may still hold the longer text when the cut text equals the one it had.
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
    className: errorText ? 'ion-touched ion-invalid' : undefined,
    style: fieldStyle(textField),
    label: textField.label,
    labelPlacement: textField.label ? ('floating' as const) : undefined,
    fill: textField.outlined ? ('outline' as const) : undefined,
    placeholder: textField.hint,
    'aria-label': textField.label ? undefined : textField.hint,
    value: text,
    errorText,
    maxlength: maxLength,
    counter: textField.showCounter,
    autocapitalize: 'sentences',
    enterkeyhint:
      actionKey === 'newline'
        ? ('enter' as const)
        : field.nextFocusNode
          ? ('next' as const)
          : ('done' as const),
    onKeyDown,
  };

  if (multiline) {
    return (
      <IonTextarea
        {...common}
        ref={ref}
        rows={textField.lines}
        onIonInput={(e) => change(e.target, e.detail.value ?? '')}
      />
    );
  }
  return (
    <IonInput
      {...common}
      ref={ref}
      type={field.obsecureTextBool ? 'password' : 'text'}
      clearOnEdit={false}
      onIonInput={(e) => change(e.target, e.detail.value ?? '')}
    />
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
