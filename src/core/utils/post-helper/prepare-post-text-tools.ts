import { decode } from 'he';
import { tokenize } from 'linkifyjs';
import { whenIdle } from '../when-idle';

/**
 * Builds the tables of the post texts' reference decoder and address scanner once the
 * browser has a moment to spare. Otherwise the first text that needs them builds them while
 * it is drawn, which makes that frame a long one.
 */
export function preparePostTextTools(): void {
  void whenIdle().then(() => {
    decode('&amp;');
    tokenize('');
  });
}
