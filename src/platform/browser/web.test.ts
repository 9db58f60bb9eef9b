import { describe, expect, it } from "vitest";
import { WindowBrowser } from "./web";

describe("WindowBrowser", () => {
  it("opens the page in a new window at once, with no handle back to the client", async () => {
    const calls: string[][] = [];
    const browser = new WindowBrowser((...args) => {
      calls.push(args);
      return null;
    });
    const opened = browser.open({
      url: "https://switch.test/vas/generateipin.php?lan=ar",
      closeCaption: "x",
    });
    // Opened within the tap itself, not after an await.
    expect(calls).toEqual([
      ["https://switch.test/vas/generateipin.php?lan=ar", "_blank", "noopener,noreferrer"],
    ]);
    await opened;
  });
});
