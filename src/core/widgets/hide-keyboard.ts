import { platformPorts } from '../../platform/platform-ports';

/** Takes the focus away from whichever field holds it and asks the system to put the keyboard away. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // A keyboard that will not go away leaves nothing to recover; the focus has gone already.
  platformPorts()
    .keyboard.hide()
    .catch(() => undefined);
}
