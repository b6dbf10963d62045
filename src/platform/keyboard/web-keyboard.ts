import {
  distinctUntilChanged,
  fromEvent,
  map,
  merge,
  type Observable,
  defer,
  startWith,
} from 'rxjs';
import type { KeyboardPort } from './keyboard-port';

const nonTextInputTypes = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/**
 * A browser does not say whether an on-screen keyboard shows; a focused text field is what
 * brings one up, so it stands for the keyboard here.
 */
export class WebKeyboard implements KeyboardPort {
  readonly visibility: Observable<boolean> = defer(() =>
    merge(
      fromEvent<FocusEvent>(document, 'focusin').pipe(map((event) => takesText(innermost(event)))),
      fromEvent<FocusEvent>(document, 'focusout').pipe(
        map((event) => takesText(event.relatedTarget)),
      ),
    ).pipe(startWith(takesText(document.activeElement)), distinctUntilChanged()),
  );

  async hide(): Promise<void> {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  // Browsers draw their own form navigation, if any.
  async setFormToolbarVisible(): Promise<void> {}
}

// Fields inside a shadow root report their host as the event's target.
function innermost(event: Event): EventTarget | null {
  return event.composedPath()[0] ?? event.target;
}

function takesText(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  if (target instanceof HTMLInputElement)
    return !target.readOnly && !nonTextInputTypes.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}
