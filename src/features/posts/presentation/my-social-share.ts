import type { SharePort } from '../../../platform/share/share-port';
import { platformPorts } from '../../../platform/platform-ports';
import { showSnackBarEntry } from '../../../core/widgets/overlay-stack';

const copied = 'The link was copied';

/** Hands a post's public address to the system's share sheet, or copies it where there is none. */
export class MySocialShare {
  constructor(private readonly share: SharePort = platformPorts().share) {}

  /** Completes once the sheet is done; a sheet that cannot be shown ends it quietly. */
  async shareToOtherPlatforms(text: string): Promise<void> {
    try {
      if ((await this.share.share({ text })) === 'copied') showSnackBarEntry(copied, false);
    } catch {
      // Nothing could be shared; there is nothing the member can do about it.
    }
  }
}
