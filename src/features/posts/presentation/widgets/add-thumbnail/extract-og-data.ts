import { decode } from 'he';

/** The Open Graph properties a link card reads, in the order they are looked up. */
export const ogProperties = ['og:title', 'og:description', 'og:site_name', 'og:image'] as const;

export type OgProperty = (typeof ogProperties)[number];

/**
 * What a page gave: each property found, with its content (undefined when the element has
 * none). A property the page does not have is not in the map.
 */
export type OgData = ReadonlyMap<OgProperty, string | undefined>;

/** What is read of a "meta" element. */
export interface MetaElement {
  getAttribute(name: string): string | null;
}

/** For each property the first "meta" element that names it counts. */
export function extractOgData(metas: Iterable<MetaElement>): OgData {
  const list = [...metas];
  const data = new Map<OgProperty, string | undefined>();
  for (const property of ogProperties) {
    const meta = list.find((element) => element.getAttribute('property') === property);
    if (meta) data.set(property, meta.getAttribute('content') ?? undefined);
  }
  return data;
}

// What holds no tags: comments, and the elements whose content is text whatever it looks
// like. A "<meta" in them is no element.
const skipped =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|textarea|title|xmp|iframe|noembed|noframes)(?=[\s/>])[\s\S]*?(?:<\/\1\s*>|$)|<meta(?=[\s/>])/gi;
const attribute = /[\s/]*([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]*)))?/y;

/** The attributes of the tag that starts at `from`, up to its ">"; the first of a name counts. */
function attributesAt(html: string, from: number): Map<string, string> {
  const attributes = new Map<string, string>();
  attribute.lastIndex = from;
  let match: RegExpExecArray | null;
  while ((match = attribute.exec(html)) !== null) {
    const name = match[1]?.toLowerCase() ?? '';
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!attributes.has(name)) attributes.set(name, decode(value, { isAttributeValue: true }));
  }
  return attributes;
}

/**
 * The "meta" elements of an HTML page, read from its text. No document is built of the
 * page: a document takes on the app's security policy, and the page's base address, scripts
 * and inline handlers would then be reported as violations of it.
 */
export function metaElementsOf(html: string): MetaElement[] {
  const metas: MetaElement[] = [];
  for (const match of html.matchAll(skipped)) {
    if (!/^<meta/i.test(match[0])) continue;
    const attributes = attributesAt(html, (match.index ?? 0) + match[0].length);
    metas.push({ getAttribute: (name) => attributes.get(name) ?? null });
  }
  return metas;
}

/** The Open Graph data of an HTML page; nothing in the page runs, loads or is reported. */
export function parseOgPage(html: string): OgData {
  return extractOgData(metaElementsOf(html));
}
