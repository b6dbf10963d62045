import type { OperatorFunction } from 'rxjs';

/**
 * One event of a form field's stream: a text, or the message a validator (or the form)
 * raised for it. Errors travel as values, so the stream lives on after a bad text.
 */
export type FieldEvent =
  | { readonly kind: 'value'; readonly text: string }
  | { readonly kind: 'error'; readonly message: string };

export const fieldValue = (text: string): FieldEvent => ({ kind: 'value', text });
export const fieldError = (message: string): FieldEvent => ({ kind: 'error', message });

/** A validator: passes a good text on, turns a bad one into an error event. */
export type FieldValidator = OperatorFunction<FieldEvent, FieldEvent>;
