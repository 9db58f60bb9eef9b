import { picture } from "./picture";

/** A small element builder. Children are nodes or texts; texts always become text nodes. */
export type Child = Node | string | null | undefined | false;

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | boolean | undefined> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    el.setAttribute(name, value === true ? "" : value);
  }
  append(el, children);
  return el;
}

export function append(parent: Node, children: Child[]): void {
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    parent.appendChild(typeof c === "string" ? document.createTextNode(c) : c);
  }
}

/** A bundled UI picture ("ui/back") in a span, drawn in `currentColor`. */
export function icon(name: string, className = "icon"): HTMLElement {
  const span = h("span", { class: className, "aria-hidden": "true" });
  span.append(picture(name, "glyph"));
  return span;
}
