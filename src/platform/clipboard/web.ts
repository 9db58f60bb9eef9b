import type { Clipboard } from "./types";

/** The browser's asynchronous clipboard; it needs a secure page and a user's tap. */
export const webClipboard: Clipboard = {
  async copyText(text) {
    try {
      if (!navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
