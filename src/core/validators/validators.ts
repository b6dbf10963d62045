import { map } from 'rxjs';
import { fieldError, type FieldEvent, type FieldValidator } from './field-event';
import { type FieldType, fieldTypeMessages } from './field-type';
import { isValidEmail } from './text-tests';

/** A validator from a rule that answers the error message for a bad text, or null. */
function textValidator(problem: (text: string) => string | null): FieldValidator {
  return map((event: FieldEvent) => {
    if (event.kind === 'error') return event;
    const message = problem(event.text);
    return message === null ? event : fieldError(message);
  });
}

/** At least 8 characters with an ASCII letter and a digit; the empty text passes. */
export function validatePassword({ errorText = 'Choose a password wisely' } = {}): FieldValidator {
  return textValidator((text) => {
    if (text === '') return null;
    if (text.length < 8 || !/[a-zA-Z]/.test(text) || !/[0-9]/.test(text)) return errorText;
    return null;
  });
}

export const validateEmail: FieldValidator = textValidator((text) =>
  isValidEmail(text) ? null : 'Please enter a valid email',
);

/** A text that is not blank passes as it is, blanks included. */
export function notEmptyValidator(kind: FieldType): FieldValidator {
  return textValidator((text) => (text.trim() === '' ? fieldTypeMessages[kind] : null));
}
