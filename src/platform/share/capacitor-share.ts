import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, SharePort } from './share-port';

export class CapacitorShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      // Both platforms report a dismissed sheet as an error whose message says it was cancelled.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      throw error;
    }
  }
}
