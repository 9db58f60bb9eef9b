import { h } from "../shell/dom";

/** A card number in groups of four, as printed on a card; anything but digits as it is. */
export function panGroups(pan: string): string[] {
  return /^\d+$/.test(pan) ? (pan.match(/\d{1,4}/g) ?? []) : [pan];
}

/**
 * A card number for the eye: left to right in both languages, in groups of four that
 * never break inside a group. Only shown so: what is stored, sent and drawn stays the digits.
 */
export function panElement(pan: string, className = "pan"): HTMLElement {
  const groups = panGroups(pan).flatMap((g, i) => [i === 0 ? "" : " ", h("span", { class: "pan-group" }, g)]);
  return h("bdi", { dir: "ltr", class: className }, ...groups);
}
