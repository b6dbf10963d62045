/*
 * Moves the focus between real fields in a browser and checks which keyboard states a subscriber
 * sees.
 */
import { afterEach, expect, it } from 'vitest';
import { WebKeyboard } from './web-keyboard';

afterEach(() => document.body.replaceChildren());

it('shows the keyboard while a text field has the focus, and hides it by taking the focus away', async () => {
  document.body.innerHTML =
    '<input aria-label="Email Address"><input type="checkbox" aria-label="Remember"><textarea aria-label="Post"></textarea>';
  const field = (name: string) => {
    const element = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
    if (!element) throw new Error(`No field ${name}.`);
    return element;
  };
  const [email, remember, post] = [field('Email Address'), field('Remember'), field('Post')];
  const keyboard = new WebKeyboard();
  const seen: boolean[] = [];
  const subscription = keyboard.visibility.subscribe((visible) => seen.push(visible));

  email.focus();
  post.focus();
  remember.focus();
  post.focus();
  await keyboard.hide();

  // The first false is the state on subscription. Email gives true, and moving on to the post adds
  // nothing because both take text. The checkbox gives false, the post true again, and hiding
  // blurs it for the last false.
  expect(seen).toEqual([false, true, false, true, false]);
  expect(document.activeElement).toBe(document.body);
  subscription.unsubscribe();
});
