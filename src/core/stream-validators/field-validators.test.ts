/*
 * Pins down how a form field turns pushed texts and errors into events, and how that stream stays
 * separate from the text its controller holds. Each case builds its own field, records what a
 * listener receives and compares right after the push, so the field has to deliver synchronously.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fieldError, fieldValue, type FieldEvent } from '../validators/field-event';
import { FieldType } from '../validators/field-type';
import { notEmptyValidator, validateEmail } from '../validators/validators';
import { FieldValidators } from './field-validators';

/**
 * The array fills as events arrive, so a recording taken before a push also shows what comes
 * later. The completion flag is read through a function because a plain property would keep the
 * value it had at return.
 */
function record(stream: Observable<FieldEvent>) {
  const events: FieldEvent[] = [];
  let completed = false;
  stream.subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
  return { events, isCompleted: () => completed };
}

describe('FieldValidators', () => {
  it('has no value before the first text, then gives a late listener the latest event', () => {
    const field = new FieldValidators({ transformer: validateEmail });
    expect(record(field.data).events).toEqual([]);

    field.onChange('ann@x.io');
    // The field keeps only its last event, so the listener joining after both pushes sees the
    // error for 'nope' and no trace of the valid address.
    field.onChange('nope');
    expect(record(field.data).events).toEqual([fieldError('Please enter a valid email')]);
  });

  it('recovers on the next valid text after a validation error or a pushed error', () => {
    const field = new FieldValidators({ transformer: validateEmail });
    const { events } = record(field.data);

    field.onChange('ann@');
    field.onChange('ann@x.io');
    field.addError('This e-mail is taken');
    field.changeData('bob@x.io');

    expect(events).toEqual([
      fieldError('Please enter a valid email'),
      fieldValue('ann@x.io'),
      fieldError('This e-mail is taken'),
      fieldValue('bob@x.io'),
    ]);
  });

  it('clear pushes the empty text while the shown text stays', () => {
    const field = new FieldValidators({ transformer: notEmptyValidator(FieldType.USERNAME) });
    const { events } = record(field.data);
    field.textController.setText('ann');

    // Setting the controller's text to 'ann' pushed nothing, so the one recorded event comes from
    // the empty text that clear sends through the validator.
    field.clear();

    expect(events).toEqual([fieldError('You need a username')]);
    expect(field.text).toBe('ann');
    expect(field.isEmpty).toBe(false);
  });

  it('pushing a text leaves the text controller alone', () => {
    const field = new FieldValidators();
    field.onChange('typed elsewhere');
    expect(field.text).toBe('');
    expect(field.isEmpty).toBe(true);
  });

  it('ends its stream when disposed', () => {
    const field = new FieldValidators();
    const recording = record(field.data);
    field.onDispose();
    expect(recording.isCompleted()).toBe(true);
  });
});
