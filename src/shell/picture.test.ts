// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { picture, picturesReady } from "./picture";

describe("pictures drawn from the page's sprite", () => {
  it("draws a first screen's picture at once, and one of the rest once the rest has loaded", async () => {
    const logo = picture("brand/logo", "picture");
    // `viewBox` is set only in `complete`, so having one right after the call means the picture's
    // data was already there.
    expect(logo.getAttribute("viewBox")).not.toBeNull();
    expect(document.getElementById("pic-brand-logo")).not.toBeNull();

    const tile = picture("tiles/electricity", "tile-picture");
    expect(tile.querySelector("use")?.getAttribute("href")).toBe("#pic-tiles-electricity");
    // Until the rest loads, `use` points at an id that no element has, and the tile sits in the
    // waiting list.
    expect(document.getElementById("pic-tiles-electricity")).toBeNull();
    // This resolves on a failed load too, so it is the checks below that prove the symbol came.
    await picturesReady();
    expect(tile.getAttribute("viewBox")).not.toBeNull();
    expect(document.getElementById("pic-tiles-electricity")).not.toBeNull();

    // Loaded now: drawn whole at once, its symbol made only once.
    const again = picture("tiles/electricity", "tile-picture");
    expect(again.getAttribute("viewBox")).toBe(tile.getAttribute("viewBox"));
    expect(document.querySelectorAll("#pic-tiles-electricity")).toHaveLength(1);
  });
});
