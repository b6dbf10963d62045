/*
 * Feeds short, finite streams of field events through the validators and compares what comes out.
 * Single texts go through `verdict`, which builds on `run`; the last group uses `run` directly
 * because it is about the order and survival of several events.
 */
import { from, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fieldError, fieldValue, type FieldEvent, type FieldValidator } from './field-event';
import { FieldType } from './field-type';
import { notEmptyValidator, validateEmail, validatePassword } from './validators';

/**
 * toArray emits once, when the stream completes, so the promise gives the events in the order they
 * came out.
 */
function run(validator: FieldValidator, ...events: FieldEvent[]): Promise<FieldEvent[]> {
  return lastValueFrom(from(events).pipe(validator, toArray()));
}

/**
 * Gives undefined when the validator emits nothing, so a swallowed text fails the comparison.
 */
async function verdict(validator: FieldValidator, text: string): Promise<FieldEvent | undefined> {
  const [event] = await run(validator, fieldValue(text));
  return event;
}

describe('validatePassword', () => {
  const bad = fieldError('Choose a password wisely');

  // The empty text is expected to pass on as a value. "abcdefg1" is accepted at exactly eight
  // characters, and the last row is refused although it has nine with a digit, so accented letters
  // do not count as the required letter.
  it.each([
    ['the empty text', '', fieldValue('')],
    ['six letters and digits', 'abc123', bad],
    ['eight letters without a digit', 'abcdefgh', bad],
    ['eight digits without a letter', '12345678', bad],
    ['seven letters and a digit', 'abcdefg1', fieldValue('abcdefg1')],
    ['accented letters and a digit', 'éèêëàâîï1', bad],
  ])('%s', async (_, text, expected) => {
    expect(await verdict(validatePassword(), text)).toEqual(expected);
  });

  it('uses the message it is given', async () => {
    const validator = validatePassword({ errorText: 'Please enter your current password!' });
    expect(await verdict(validator, 'short')).toEqual(
      fieldError('Please enter your current password!'),
    );
  });
});

describe('validateEmail', () => {
  it('passes a valid address and turns an invalid one into its message', async () => {
    expect(await verdict(validateEmail, 'ann@my-mail.com')).toEqual(fieldValue('ann@my-mail.com'));
    expect(await verdict(validateEmail, 'ann@')).toEqual(fieldError('Please enter a valid email'));
  });
});

describe('notEmptyValidator', () => {
  // Three blanks count as empty, and the message follows the kind of field.
  it.each([
    [FieldType.FIRST_NAME, 'Your first name is missing! Please try again'],
    [FieldType.LAST_NAME, 'Your last name is missing! Please try again'],
    [FieldType.USERNAME, 'You need a username'],
    [FieldType.NOT_EMPTY, 'Must not be empty'],
  ])('a blank %s field says %j', async (kind, message) => {
    expect(await verdict(notEmptyValidator(kind), '   ')).toEqual(fieldError(message));
  });

  // Blanks around a name do not make it invalid, and the event keeps them: the text is not trimmed
  // on its way through.
  it('passes a name with blanks around it unchanged', async () => {
    expect(await verdict(notEmptyValidator(FieldType.USERNAME), ' ann ')).toEqual(
      fieldValue(' ann '),
    );
  });
});

describe('a validated stream', () => {
  // Errors are ordinary values here, so "bad" does not end the stream and the third event is still
  // checked. "Taken" arrives as an error already and must keep its own message and its place.
  it('carries on after a bad text and lets errors from elsewhere through', async () => {
    const events = await run(
      validateEmail,
      fieldValue('bad'),
      fieldError('Taken'),
      fieldValue('ann@x.io'),
    );
    expect(events).toEqual([
      fieldError('Please enter a valid email'),
      fieldError('Taken'),
      fieldValue('ann@x.io'),
    ]);
  });
});
