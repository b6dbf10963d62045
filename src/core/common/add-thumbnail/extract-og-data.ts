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

/**
 * The Open Graph data of an HTML page. The parsed document is inert: no script in it runs and
 * nothing it names is loaded.
 */
export function parseOgPage(html: string): OgData {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return extractOgData(document.getElementsByTagName('meta'));
}
