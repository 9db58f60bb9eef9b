/*
 * Drives `PlatformShare` with fake share sheets and checks both the outcome and what was handed
 * over. The constructor's first argument picks the path: false goes to the `browser` fake, true to
 * the `plugin` fake. Both record the data before they throw, so a share that fails still shows in
 * the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { PlatformShare, type WebShareApi } from "./web";

const PNG = new Blob(["png"], { type: "image/png" });

function browser(opts: { files?: boolean; fails?: Error } = {}) {
  const calls: ShareData[] = [];
  const api: WebShareApi = {
    share: async (data) => {
      calls.push(data);
      if (opts.fails) throw opts.fails;
    },
    // Data without files is accepted whatever the option, so `files` decides only whether a
    // picture may go along.
    canShare: (data) => opts.files === true || !data.files,
  };
  return { calls, api };
}

/**
 * The browser path tells a cancel from a refusal by the error's `name`, not its message.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const content = { text: "Receipt\nAmount: 5", picture: async () => PNG, fileName: "receipt.png" };

describe("PlatformShare in a browser", () => {
  it("shares the text with its picture as a PNG file where the browser shares files", async () => {
    const b = browser({ files: true });
    expect(await new PlatformShare(false, () => b.api).share(content)).toBe("shared");
    const [data] = b.calls;
    // Reading the bytes back shows that the drawn picture was sent, not the empty file used to
    // probe `canShare`.
    const file = data?.files?.[0];
    expect([data?.text, file?.name, file?.type, await file?.text()]).toEqual([
      content.text,
      "receipt.png",
      "image/png",
      "png",
    ]);
  });

  it.each([
    { case: "files cannot be shared", files: false, picture: content.picture },
    { case: "no picture could be drawn", files: true, picture: async () => null },
    {
      case: "drawing the picture failed",
      files: true,
      // Rejects only when called, so no unhandled rejection arises while the table is built.
      picture: () => Promise.reject(new Error("no canvas")),
    },
  ])("shares the text alone where $case", async ({ files, picture }) => {
    const b = browser({ files });
    expect(await new PlatformShare(false, () => b.api).share({ ...content, picture })).toBe("shared");
    expect(b.calls).toEqual([{ text: content.text }]);
  });

  it.each([
    { case: "no share sheet", api: {}, outcome: "unavailable" },
    {
      case: "the user putting the sheet away",
      api: browser({ fails: named("AbortError") }).api,
      outcome: "cancelled",
    },
    { case: "a refusal", api: browser({ fails: named("NotAllowedError") }).api, outcome: "unavailable" },
  ])("tells $case as $outcome", async ({ api, outcome }) => {
    expect(await new PlatformShare(false, () => api).share(content)).toBe(outcome);
  });
});

describe("PlatformShare in a packaged app", () => {
  function plugin(can: boolean, fails?: Error) {
    const shared: unknown[] = [];
    const load = async () => ({
      plugin: {
        canShare: async () => ({ value: can }),
        share: async (o: unknown) => {
          shared.push(o);
          if (fails) throw fails;
          return {};
        },
      },
    });
    return { shared, load };
  }

  it.each([
    { case: "shares the text through the plugin", can: true, fails: undefined, outcome: "shared", sent: 1 },
    {
      case: "tells a device that cannot share",
      can: false,
      fails: undefined,
      outcome: "unavailable",
      sent: 0,
    },
    {
      case: "tells a share put away",
      can: true,
      fails: new Error("Share canceled"),
      outcome: "cancelled",
      sent: 1,
    },
  ])("$case", async ({ can, fails, outcome, sent }) => {
    const p = plugin(can, fails);
    // This browser could share files, so its empty call list proves that the packaged path leaves
    // it alone.
    const web = browser({ files: true });
    expect(await new PlatformShare(true, () => web.api, p.load).share(content)).toBe(outcome);
    // `sent` 0 expects an empty list; a share put away still counts 1. The picture in `content`
    // must not appear.
    expect([p.shared, web.calls]).toEqual([Array(sent).fill({ text: content.text }), []]);
  });
});
