/** What one share hands the system's share sheet. */
export interface ShareContent {
  /** The text shared; also what goes to the clipboard where nothing can be shared. */
  readonly text: string;
  /** A picture of the same, drawn only where files can be shared; null where it cannot be drawn. */
  readonly picture?: () => Promise<Blob | null>;
  /** The picture's file name. */
  readonly fileName?: string;
}

/**
 * How a share went: handed to the share sheet, put away by the user, or impossible here
 * (no share sheet, or it refused), for the caller to fall back on the clipboard.
 */
export type ShareOutcome = "shared" | "cancelled" | "unavailable";

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
