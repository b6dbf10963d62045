export interface ShareContent {
  text?: string;
  url?: string;
  title?: string;
}

/** How a share ended: handed to the share sheet, copied (no sheet on this platform), or cancelled. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export interface SharePort {
  /** Never rejects because the member cancelled; rejects when nothing could be shared at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
