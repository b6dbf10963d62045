/*
 * Pins the language, country and gender tables by their contents, order and lookups. The country
 * cases build on each other: first the order of the names, then the ids in table order, then
 * single names next to the gaps in the numbering.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstants } from './api-constants';

describe('ApiConstants', () => {
  it('lists the ten language keys in order, each with its display name', () => {
    expect(ApiConstants.allLanguages).toEqual([
      'english',
      'french',
      'german',
      'italian',
      'russian',
      'portuguese',
      'spanish',
      'turkish',
      'dutch',
      'ukraine',
    ]);
    expect(ApiConstants.languageNames.get('ukraine')).toBe('Ukraine');
    expect(ApiConstants.languageNames.get('finnish')).toBeUndefined();
  });

  it('lists 236 countries, the two first ones, then the rest in code-point order', () => {
    const countries = ApiConstants.allCountries;
    expect(countries).toHaveLength(236);
    expect(countries.slice(0, 3)).toEqual(['United States', 'Canada', 'Afghanistan']);
    const rest = countries.slice(2);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort());
    expect(countries.at(-1)).toBe('Zimbabwe');
  });

  it('numbers the countries in table order, skipping the unused ids', () => {
    const unused = new Set([33, 234, 235, 236, 237, 240]);
    // Ids 1 to 242 without the six unused ones leave 236, one per country; with 33 skipped, Brazil
    // has 32 and Brunei Darussalam 34.
    const expected = Array.from({ length: 242 }, (_, i) => i + 1).filter((id) => !unused.has(id));
    expect([...ApiConstants.countryIds.values()].map(Number)).toEqual(expected);
  });

  it.each([
    ['United States', '1'],
    ['Canada', '2'],
    ['Brazil', '32'],
    ['Brunei Darussalam', '34'],
    ['Libyan Arab Jamahiriya', '123'],
    ['Korea, Republic of', '114'],
    ['Ukraine', '224'],
    ['Vietnam', '233'],
    ['Yemen', '238'],
    ['Yugoslavia', '239'],
    ['Zambia', '241'],
    ['Zimbabwe', '242'],
  ])('gives %s the id %s', (name, id) => {
    expect(ApiConstants.countryIds.get(name)).toBe(id);
  });

  // Names must match in case and spacing. The names "constructor" and "toString" would be found on
  // a plain object's prototype, so they must miss too.
  it.each(['South Korea', 'ukraine', 'Ukraine ', 'constructor', 'toString', ''])(
    'has no id for %j',
    (name) => {
      expect(ApiConstants.countryIds.get(name)).toBeUndefined();
    },
  );

  it.each([
    ['Female', 'F'],
    ['Male', 'M'],
    ['female', 'M'],
    ['', 'M'],
  ])('sends the gender %j as %s', (shown, code) => {
    expect(ApiConstants.genderCodeOf(shown)).toBe(code);
  });
});
