import { ApiConstants } from '../src/core/api/api-constants';

// The service numbers its countries as the app's table does; members hold the id.
const nameById = new Map([...ApiConstants.countryIds].map(([name, id]) => [id, name]));

/** The country's name, or the empty text for an id the table does not hold. */
export function countryName(id: string): string {
  return nameById.get(id) ?? '';
}

export function isCountryId(id: string): boolean {
  return nameById.has(id);
}
