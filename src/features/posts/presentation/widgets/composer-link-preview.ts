import type { OgData } from './add-thumbnail/extract-og-data';
import { holdsWebMarker } from './check-link';
import { isValidUrl } from '../../../../core/validators/url-pattern';

/** The composer's link preview: what the card shows and publishes with the text. */
export interface LinkPreviewFields {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  /** The previewed link as it stands in the text; "" while no preview is set. */
  readonly link: string;
}

export const noLinkPreview: LinkPreviewFields = { title: '', description: '', image: '', link: '' };

/** Where a link's page data comes from: the app's one cached fetcher of link pages. */
export interface OgDataSource {
  ogDataOf(address: string): Promise<OgData | undefined>;
}

/** How long a found page waits before its preview shows. */
export const previewDelayMs = 1000;

/**
 * The link preview of the composer's text. Each word holding "https://" or "www." that is a
 * valid address is looked up once while it is in the text (the fetcher answers repeats from
 * its cache); the first page to give any of its data sets the preview a second later, and
 * nothing changes it but a dismissal, `clear` or a text that never had it. After a dismissal
 * nothing previews until the text has been emptied once.
 */
export class ComposerLinkPreview {
  private fields: LinkPreviewFields = noLinkPreview;
  private dismissedText = '';
  private readonly looking = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly source: OgDataSource,
    private readonly onChange: () => void,
  ) {}

  get preview(): LinkPreviewFields {
    return this.fields;
  }

  /** Whether a preview may show: none has been dismissed since the text was last empty. */
  get shown(): boolean {
    return this.dismissedText === '';
  }

  /** Follows the composer's text after every change. */
  onText(text: string): void {
    if (text === '') this.dismissedText = '';
    for (const word of text.split(' ')) {
      if (holdsWebMarker(word)) this.lookUp(word);
    }
  }

  /** The preview's close action: no preview until the text (now `text`) has been emptied. */
  dismiss(text: string): void {
    this.dismissedText = text;
    this.set(noLinkPreview);
  }

  /** Empties the preview: closing, a publish, and the start of a composer. */
  clear(): void {
    this.set(noLinkPreview);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private lookUp(address: string): void {
    if (this.looking.has(address) || !isValidUrl(address)) return;
    this.looking.add(address);
    void this.source.ogDataOf(address).then((data) => {
      if (this.disposed || !this.mayTake(data)) {
        this.looking.delete(address);
        return;
      }
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.looking.delete(address);
        if (this.disposed || !this.mayTake(data)) return;
        this.set({
          title: data?.get('og:title') ?? '',
          description: data?.get('og:description') ?? '',
          image: data?.get('og:image') ?? '',
          link: address,
        });
      }, previewDelayMs);
      this.timers.add(timer);
    });
  }

  private mayTake(data: OgData | undefined): boolean {
    return (
      data !== undefined &&
      data.size > 0 &&
      this.fields.link === '' &&
      this.fields.image === '' &&
      this.dismissedText === ''
    );
  }

  private set(fields: LinkPreviewFields): void {
    if (this.fields === fields) return;
    this.fields = fields;
    this.onChange();
  }
}

/** The form of a link-preview publication, in the order the service reads its fields. */
export function linkPreviewForm(
  sessionToken: string | undefined,
  text: string,
  preview: LinkPreviewFields,
): Record<string, string> {
  return {
    session_id: sessionToken ?? '',
    post_text: text === '' ? ' ' : text,
    'og_data[title]': preview.title,
    'og_data[description]': preview.description,
    'og_data[image]': preview.image,
    'og_data[type]': 'website',
    'og_data[url]': preview.link,
  };
}
