import type { TextController } from '../stream-validators/text-controller';
import { useObserved } from './use-observed';

/** The controller's text; the view redraws when code or typing changes it. */
export function useControllerText(controller: TextController): string {
  return useObserved(
    controller,
    (c) => c.changes,
    (c) => c.text,
  );
}
