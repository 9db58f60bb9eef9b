import { pictures as firstPictures } from "virtual:pictures";
import { loadedOnce } from "./loaded";

const SVG_NS = "http://www.w3.org/2000/svg";

type PictureNode = [tag: string, attrs: Record<string, string>, ...children: PictureNode[]];

type PictureData = readonly [viewBox: string, symbol: string, onDark?: "plate"];

/** The pictures loaded so far: the first screens' at start, every other once asked for. */
const pictures: Record<string, PictureData> = { ...firstPictures };
/** Pictures drawn before their data had come, completed when it comes. */
const waiting: [svg: SVGSVGElement, name: string][] = [];

const loadRest = loadedOnce(() =>
  import("virtual:pictures/rest").then((m) => {
    Object.assign(pictures, m.pictures);
    for (const [svg, name] of waiting.splice(0)) complete(svg, name);
  }),
);

/**
 * Resolves once every bundled picture can be drawn at once, or once loading them has
 * failed: a screen is then shown without the pictures still missing, never held up.
 */
export function picturesReady(): Promise<void> {
  return loadRest().catch(() => undefined);
}

let sprite: SVGSVGElement | null = null;
/** The ids of the symbols in the sprite. */
const inSprite = new Set<string>();

/** The sprite the page came with (its start screens' pictures), added to rather than doubled. */
function adoptSprite(): void {
  const found = document.body.querySelector<SVGSVGElement>(":scope > svg.sprite");
  if (!found) return;
  sprite = found;
  inSprite.clear();
  for (const symbol of found.children) if (symbol.id) inSprite.add(symbol.id);
}

function build(node: PictureNode): SVGElement {
  const [tag, attrs, ...children] = node;
  const el = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  for (const child of children) el.append(build(child));
  return el;
}

const symbolId = (name: string) => `pic-${name.replace(/\//g, "-")}`;

/**
 * The page's hidden sprite, holding the symbol of every picture drawn so far: each is
 * made once, from data, the first time it is needed. Zero-sized, not `display: none`,
 * so the gradients inside still paint through `<use>`.
 */

function symbolOf(name: string): string {
  const id = symbolId(name);
  if (!sprite?.isConnected) adoptSprite();
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(SVG_NS, "svg");
    for (const [attr, value] of Object.entries({
      class: "sprite",
      width: "0",
      height: "0",
      "aria-hidden": "true",
    }))
      sprite.setAttribute(attr, value);
    document.body.prepend(sprite);
    inSprite.clear();
  }
  const data = pictures[name];
  if (data && !inSprite.has(id)) {
    sprite.append(build(JSON.parse(data[1]) as PictureNode));
    inSprite.add(id);
  }
  return id;
}

/**
 * A bundled picture ("tiles/electricity"), drawn from the page's sprite. `label` names
 * it for assistive technology; without one it is hidden from it.
 */
export function picture(name: string, className: string, label = ""): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("class", className);
  if (label) {
    svg.setAttribute("role", "img");
    svg.setAttribute("aria-label", label);
  } else {
    svg.setAttribute("aria-hidden", "true");
  }
  svg.setAttribute("focusable", "false");
  const use = document.createElementNS(SVG_NS, "use");
  svg.append(use);
  if (name in pictures) complete(svg, name);
  else {
    use.setAttribute("href", `#${symbolId(name)}`);
    waiting.push([svg, name]);
    void picturesReady();
  }
  return svg;
}

function complete(svg: SVGSVGElement, name: string): void {
  const [box, , onDark] = pictures[name] ?? [];
  if (box) svg.setAttribute("viewBox", box);
  if (onDark) svg.setAttribute("data-on-dark", onDark);
  svg.querySelector("use")?.setAttribute("href", `#${symbolOf(name)}`);
}
