import type { ShareContent, ShareOutcome, ShareService } from "./types";

/** Keeps every share; `outcome` is how each one goes. */
export class MemoryShare implements ShareService {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = "shared";

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}
