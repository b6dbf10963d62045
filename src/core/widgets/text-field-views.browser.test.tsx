/*
 * Exercises the field views in a real browser: a test renders a decoration bound to a fresh
 * `FieldValidators`, acts on it by keyboard, mouse or clipboard, and checks what the page shows.
 * Several tests also read `field.text` or the field's stream, because one keystroke has to reach
 * the element, the controller and the validators alike. The first group covers form fields, whose
 * action key submits and moves on; the second covers the post text, where that key starts a new
 * line. Assertions that await an element or a poll retry, so they allow for React redrawing after
 * an event.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { FieldValidators } from '../stream-validators/field-validators';
import type { FieldEvent } from '../validators/field-event';
import { validateEmail } from '../validators/validators';
import {
  toNoBorderTextField,
  toPostBuilder,
  toStreamBuilder,
  toTextField,
} from './text-field-views';

setupIonicReact({ mode: 'md' });

/**
 * Returns a getter rather than an event, because `event` is reassigned on each emission; it gives
 * undefined until the stream first emits.
 */
function latest(data: Observable<FieldEvent>) {
  let event: FieldEvent | undefined;
  data.subscribe((e) => (event = e));
  return () => event;
}

/**
 * The password field is built first because the e-mail field needs its focus node. The password
 * field gets no next node, which makes it the last of the form.
 */
function loginFields() {
  const password = new FieldValidators({ obsecureTextBool: true });
  const email = new FieldValidators({
    transformer: validateEmail,
    nextFocusNode: password.focusNode,
  });
  return { email, password };
}

describe('toStreamBuilder', () => {
  it('shows the error under the field while the latest text is invalid', async () => {
    const { email } = loginFields();
    await render(toStreamBuilder(email, toTextField('Email Address')));
    const input = page.getByRole('textbox', { name: 'Email Address' });

    await userEvent.type(input, 'ann@');
    // The description is found through `aria-describedby`, so this also proves that the input
    // points at the id of the error text.
    await expect.element(input).toHaveAccessibleDescription('Please enter a valid email');
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');
    await expect.element(page.getByRole('alert')).toHaveTextContent('Please enter a valid email');
    await expect.element(page.getByRole('alert')).toBeVisible();

    await userEvent.type(input, 'x.io');
    await expect.element(input).not.toHaveAttribute('aria-invalid');
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    expect(email.text).toBe('ann@x.io');
  });

  it('moves to the next field on the action key, after the field\u2019s own submit', async () => {
    const { email, password } = loginFields();
    let focusedAtSubmit: Element | null = null;
    // Focus has moved on by the time the assertions run, so the focused element has to be recorded
    // inside the callback.
    const onSubmit = vi.fn(() => (focusedAtSubmit = document.activeElement));
    await render(
      <>
        {toStreamBuilder(email, toTextField('Email Address', { onSubmit }))}
        {toStreamBuilder(password, toTextField('Password'))}
      </>,
    );
    const emailInput = page.getByRole('textbox', { name: 'Email Address' });
    // A password input has no textbox role, so it is looked up by its label.
    const passwordInput = page.getByLabelText('Password');
    // The hint follows from `nextFocusNode`: the e-mail field has one and shows "next", the
    // password field has none and shows "done".
    await expect.element(emailInput).toHaveAttribute('enterkeyhint', 'next');
    await expect.element(passwordInput).toHaveAttribute('enterkeyhint', 'done');

    await userEvent.type(emailInput, 'ann@x.io{Enter}');

    expect(onSubmit).toHaveBeenCalledWith('ann@x.io');
    expect(focusedAtSubmit).toBe(emailInput.element());
    await expect.element(passwordInput).toHaveFocus();
  });

  it('closes the keyboard on the action key of the last field', async () => {
    const { password } = loginFields();
    const onSubmit = vi.fn();
    await render(toStreamBuilder(password, toTextField('Password', { onSubmit })));
    const input = page.getByLabelText('Password');

    await userEvent.type(input, 'secret12{Enter}');

    expect(onSubmit).toHaveBeenCalledWith('secret12');
    await expect.element(input).not.toHaveFocus();
  });

  it('hides the characters of a password field and keeps them when typing goes on', async () => {
    const { password } = loginFields();
    // The button gives focus somewhere else to go between the two bursts of typing.
    await render(
      <>
        {toStreamBuilder(password, toTextField('Password'))}
        <button type="button">Elsewhere</button>
      </>,
    );
    const input = page.getByLabelText('Password');
    await expect.element(input).toHaveAttribute('type', 'password');

    await userEvent.type(input, 'abc');
    await page.getByRole('button', { name: 'Elsewhere' }).click();
    await userEvent.type(input, 'd');

    await expect.element(input).toHaveValue('abcd');
  });

  it('draws the outline grey at rest, green when focused and red with an error', async () => {
    const field = new FieldValidators({ transformer: validateEmail });
    await render(toStreamBuilder(field, toTextField('Email Address')));
    const input = page.getByRole('textbox', { name: 'Email Address' });
    // Reads the computed style anew on each call, so polling can wait for the colour to settle.
    const outline = () => getComputedStyle(input.element()).borderTopColor;

    await expect.poll(outline).toBe('rgb(207, 208, 209)');
    await userEvent.click(input);
    await expect.poll(outline).toBe('rgb(36, 151, 60)');
    // The field still has focus here, so red must win over the green of a focused field.
    await userEvent.type(input, 'x');
    await expect.poll(outline).toBe('rgb(244, 67, 54)');
  });

  it('shows a text set from code and takes at most the given length', async () => {
    const field = new FieldValidators();
    await render(toStreamBuilder(field, toTextField('Username', { maxLength: 5 })));
    const input = page.getByRole('textbox', { name: 'Username' });

    // Sets the controller directly, without `onChange`, so the input can only learn of the text by
    // following the controller.
    field.textController.setText('ann');
    await expect.element(input).toHaveValue('ann');
    await userEvent.type(input, 'abcdef');

    // 'ann' leaves room for two of the five characters: 'a' and 'b' fit, and each later key makes
    // six characters that are cut back to five.
    await expect.element(input).toHaveValue('annab');
    expect(field.text).toBe('annab');
  });
});

describe('toPostBuilder', () => {
  it('cuts a pasted text to 600 characters', async () => {
    const field = new FieldValidators();
    const latestEvent = latest(field.data);
    const long = 'x'.repeat(700);
    await render(
      <>
        <textarea aria-label="Source" defaultValue={long} />
        {toPostBuilder(field, toNoBorderTextField("What's on your mind?", '#000000'))}
      </>,
    );
    const source = page.getByRole('textbox', { name: 'Source' });
    const post = page.getByRole('textbox', { name: "What's on your mind?" });

    // Copying from a second textarea makes the 700 characters arrive as a single paste, not as
    // keystrokes that would each be cut on their own.
    await userEvent.click(source);
    (source.element() as HTMLTextAreaElement).select();
    await userEvent.copy();
    await userEvent.click(post);
    await userEvent.paste();

    // The cut text has to reach three places: the element, the controller behind `field.text`, and
    // the stream that carries the validated value.
    await expect.element(post).toHaveValue('x'.repeat(600));
    expect(field.text).toHaveLength(600);
    expect(latestEvent()).toEqual({ kind: 'value', text: 'x'.repeat(600) });
  });

  it('starts a new line on the action key instead of moving on', async () => {
    const field = new FieldValidators();
    await render(toPostBuilder(field, toNoBorderTextField("What's on your mind?", '#000000')));
    const post = page.getByRole('textbox', { name: "What's on your mind?" });

    // For a post the key handler returns before `preventDefault`, so the textarea inserts the line
    // break itself and focus stays for 'two'.
    await userEvent.type(post, 'one{Enter}two');

    await expect.element(post).toHaveAttribute('enterkeyhint', 'enter');
    expect(field.text).toBe('one\ntwo');
  });
});
