import { isNativeApp } from "../native";
import type { ShareContent, ShareOutcome, ShareService } from "./types";

type SharePlugin = Pick<typeof import("@capacitor/share").Share, "share" | "canShare">;
/** In a box, as the browser plugin: the plugin object answers `then` too. */
type ShareLoader = () => Promise<{ plugin: SharePlugin }>;

/** The parts of `navigator` a share uses; a test hands its own. */
export interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

const cancelled = (error: unknown): boolean => error instanceof Error && error.name === "AbortError";

/**
 * The system's share sheet. In a browser it is the Web Share API, with the picture as a
 * PNG file beside the text where the browser can share files. In a packaged app it is
 * the official share plugin, text only: a file would first have to be written to the
 * device's storage, which this client has no plugin for.
 */
export class PlatformShare implements ShareService {
  constructor(
    private readonly native = isNativeApp(),
    private readonly api: () => WebShareApi | undefined = () =>
      typeof navigator === "undefined" ? undefined : navigator,
    private readonly plugin: ShareLoader = () =>
      import("@capacitor/share").then((m) => ({ plugin: m.Share })),
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.native) return this.nativeShare(content.text);
    const api = this.api();
    if (typeof api?.share !== "function") return "unavailable";
    const data: ShareData = { text: content.text };
    const file = await this.pictureFile(api, content);
    if (file) data.files = [file];
    try {
      await api.share(data);
      return "shared";
    } catch (error) {
      return cancelled(error) ? "cancelled" : "unavailable";
    }
  }

  private async pictureFile(api: WebShareApi, content: ShareContent): Promise<File | null> {
    if (!content.picture || typeof api.canShare !== "function" || typeof File !== "function") return null;
    const probe = new File([], content.fileName ?? "receipt.png", { type: "image/png" });
    if (!api.canShare({ files: [probe] })) return null;
    const blob = await content.picture().catch(() => null);
    return blob ? new File([blob], content.fileName ?? "receipt.png", { type: "image/png" }) : null;
  }

  private async nativeShare(text: string): Promise<ShareOutcome> {
    try {
      const { plugin } = await this.plugin();
      if (!(await plugin.canShare()).value) return "unavailable";
      await plugin.share({ text });
      return "shared";
    } catch (error) {
      // The plugin rejects a share the user put away with "Share canceled".
      return /cancel/i.test(String(error)) ? "cancelled" : "unavailable";
    }
  }
}
