import { map, Observable, of, switchMap } from 'rxjs';
import type { FieldValidators } from '../stream-validators/field-validators';
import { fieldError, fieldValue, type FieldEvent, type FieldValidator } from './field-event';

export const passwordMismatch = 'Please make sure password match';

/** Once at subscription, then on each later event of `source` (not on the one it replays). */
function nowAndOnEachChange(source: Observable<unknown>): Observable<void> {
  return new Observable<void>((subscriber) => {
    subscriber.next();
    let live = false;
    const subscription = source.subscribe(() => {
      if (live) subscriber.next();
    });
    live = true;
    return subscription;
  });
}

/**
 * A confirmation is valid when it equals the password's current text (and, with
 * `refuseEmpty`, is not empty). It is checked again on every change of the password, so a
 * password edited after its confirmation is never taken as confirmed. The check follows the
 * password's own event, so a form's combined stream ends on the confirmation's verdict.
 */
export function confirmationOf(
  password: () => FieldValidators,
  { refuseEmpty = true }: { refuseEmpty?: boolean } = {},
): FieldValidator {
  const check = (text: string): FieldEvent =>
    (text !== '' || !refuseEmpty) && text === password().text
      ? fieldValue(text)
      : fieldError(passwordMismatch);
  return (events) =>
    events.pipe(
      switchMap((event) =>
        event.kind === 'error'
          ? of(event)
          : nowAndOnEachChange(password().data).pipe(map(() => check(event.text))),
      ),
    );
}
