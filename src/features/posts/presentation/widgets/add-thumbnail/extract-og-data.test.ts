/*
 * Checks the two ways to Open Graph data: `extractOgData` on ready-made elements, and
 * `parseOgPage` on raw HTML text, which finds the "meta" tags first and then goes through the same
 * extraction. Both suites are tables whose rows hold a title, an input and the expected entries in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { extractOgData, parseOgPage, type MetaElement } from './extract-og-data';

/** "meta" elements with the given attributes, in document order. */
function metas(...attributes: Record<string, string>[]): MetaElement[] {
  // Answers null for an absent attribute, as the DOM does; the extraction turns a null content
  // into undefined.
  return attributes.map((attrs) => ({ getAttribute: (name: string) => attrs[name] ?? null }));
}

describe('extractOgData', () => {
  // A property's first element settles it even without content, so 'Later' is never reached and
  // the entry stays undefined. Names are compared exactly, which is why 'OG:TITLE' finds nothing.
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
    // Spreading the map gives its entries in insertion order, so this checks the lookup order too:
    // the image comes first in the page but last in the result.
    expect([...extractOgData(elements)]).toEqual(expected);
  });
});

describe('parseOgPage', () => {
  // These rows pin the scanning rules. Quoted values are consumed whole, so the ">" in "a > b"
  // doesn't end the tag. Comments and text-only elements are matched as one piece, which hides any
  // "<meta" inside them, and an unclosed comment runs to the end of the text. After "<meta" a
  // space, slash or ">" must follow, which rules out "<metadata".
  it.each([
    [
      'double, single and unquoted values, with their character references',
      `<meta property="og:title" content="Tea &amp; cake"><meta property='og:description' content='It&#39;s &lt;b&gt;good&lt;/b&gt;'><meta property=og:site_name content=Kettle>`,
      [
        ['og:title', 'Tea & cake'],
        ['og:description', "It's <b>good</b>"],
        ['og:site_name', 'Kettle'],
      ],
    ],
    [
      'attribute names in capitals, a slash before them and a self-closing tag',
      '<META/PROPERTY="og:title" CONTENT="Loud" /><meta\nproperty="og:image"\ncontent="https://x.example.com/i.jpg"/>',
      [
        ['og:title', 'Loud'],
        ['og:image', 'https://x.example.com/i.jpg'],
      ],
    ],
    [
      'the first of two attributes of a name',
      '<meta property="og:title" property="og:image" content="First" content="Second">',
      [['og:title', 'First']],
    ],
    [
      'a ">" inside a quoted value',
      '<meta content="a > b" property="og:title">',
      [['og:title', 'a > b']],
    ],
    [
      'no metas in comments, scripts, styles, titles or text areas',
      `<!-- <meta property="og:title" content="comment"> --><script>"<meta property='og:title' content='script'>"</script><style><meta property="og:title" content="style"></style><title><meta property="og:title" content="title"></title><textarea><meta property="og:title" content="area"></textarea><meta property="og:title" content="Real">`,
      [['og:title', 'Real']],
    ],
    [
      'no other elements that begin with "meta"',
      '<metadata property="og:title" content="no"><meta property="og:title" content="yes">',
      [['og:title', 'yes']],
    ],
    ['a comment that never ends', '<!-- <meta property="og:title" content="x">', []],
  ])('reads %s', (_, html, expected) => {
    // Character references are decoded once and markup in a value is kept as plain characters, so
    // the description still contains its "<b>" tags.
    expect([...parseOgPage(html)]).toEqual(expected);
  });
});
