/*
 * Records each content before asking `outcome` for the answer, so shares made to fail are listed
 * too.
 */
import type { ShareContent, ShareOutcome, SharePort } from './share-port';

export class FakeShare implements SharePort {
  readonly shared: ShareContent[] = [];
  outcome: () => Promise<ShareOutcome> = () => Promise.resolve('shared');

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome();
  }
}
