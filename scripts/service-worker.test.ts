/*
 * Checks which icon links are picked out of a page's HTML, and in what form.
 */
import { describe, expect, it } from "vitest";
import { linkedIcons } from "./service-worker";

describe("the icons the page links", () => {
  it.each([
    [
      "an icon and a touch icon of one file, once",
      '<link rel="icon" href="./icons/a.png" type="image/png" /><link rel="apple-touch-icon" href="./icons/a.png" />',
      ["./icons/a.png"],
    ],
    ["href before rel, and a root-relative path", '<link href="/icons/b.png" rel="icon">', ["./icons/b.png"]],
    [
      "not a stylesheet, a manifest or a preload",
      '<link rel="manifest" href="./m.webmanifest" /><link rel="stylesheet" href="./a.css" /><link rel="preload" href="./config.json" as="fetch" />',
      [],
    ],
    [
      "not an icon of another origin or inline",
      '<link rel="icon" href="https://cdn.example/i.png" /><link rel="icon" href="data:," />',
      [],
    ],
  ])("%s", (_case, html, icons) => {
    // Paths come back starting with `./`, the form the worker's file list uses, so `/icons/b.png`
    // becomes `./icons/b.png`. An href with a scheme, such as `https:` or `data:`, is dropped.
    expect(linkedIcons(html)).toEqual(icons);
  });
});
