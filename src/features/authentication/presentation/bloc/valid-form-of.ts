import { combineLatest, filter, map, merge, type Observable } from 'rxjs';
import type { FieldEvent } from '../../../../core/validators/field-event';

type ValueEvent = Extract<FieldEvent, { kind: 'value' }>;

const isValue = (event: FieldEvent): event is ValueEvent => event.kind === 'value';

/**
 * Whether a form may be sent, from its fields' streams. Once every field has had a valid
 * text, each valid text of any field answers `rule` over the latest valid texts; each error
 * answers false, which lasts until the next valid text of any field. Nothing comes before.
 */
export function validFormOf(
  fields: readonly Observable<FieldEvent>[],
  rule: (texts: readonly string[]) => boolean,
): Observable<boolean> {
  const texts = fields.map((data) =>
    data.pipe(
      filter(isValue),
      map((event) => event.text),
    ),
  );
  const errors = fields.map((data) => data.pipe(filter((event) => !isValue(event))));
  return merge(combineLatest(texts).pipe(map(rule)), merge(...errors).pipe(map(() => false)));
}
