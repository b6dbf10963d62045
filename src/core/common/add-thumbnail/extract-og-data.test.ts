import { describe, expect, it } from 'vitest';
import { extractOgData, type MetaElement } from './extract-og-data';

/** "meta" elements with the given attributes, in document order. */
function metas(...attributes: Record<string, string>[]): MetaElement[] {
  return attributes.map((attrs) => ({ getAttribute: (name: string) => attrs[name] ?? null }));
}

describe('extractOgData', () => {
  it.each([
    ['no metas', metas(), []],
    [
      'the four properties, in the order they are looked up',
      metas(
        { property: 'og:image', content: 'https://x.example/i.jpg' },
        { property: 'og:title', content: 'Title' },
        { property: 'og:site_name', content: 'Site' },
        { property: 'og:description', content: 'About' },
      ),
      [
        ['og:title', 'Title'],
        ['og:description', 'About'],
        ['og:site_name', 'Site'],
        ['og:image', 'https://x.example/i.jpg'],
      ],
    ],
    [
      'the first meta of a property wins',
      metas(
        { property: 'og:title', content: 'First' },
        { property: 'og:title', content: 'Second' },
      ),
      [['og:title', 'First']],
    ],
    [
      'a meta without content is found, with no content',
      metas({ property: 'og:title' }, { property: 'og:title', content: 'Later' }),
      [['og:title', undefined]],
    ],
    [
      'the site name alone',
      metas({ property: 'og:site_name', content: 'Site' }),
      [['og:site_name', 'Site']],
    ],
    [
      'other metas and "name" attributes are not read',
      metas(
        { name: 'og:title', content: 'By name' },
        { property: 'og:type', content: 'website' },
        { property: 'OG:TITLE', content: 'Capitals' },
      ),
      [],
    ],
  ])('%s', (_, elements, expected) => {
    expect([...extractOgData(elements)]).toEqual(expected);
  });
});
