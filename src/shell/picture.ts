import { viewBoxes } from "virtual:pictures";

const SVG_NS = "http://www.w3.org/2000/svg";

/** Ids of the page's sprite; the same rule as the build's. */
const symbolId = (name: string) => `pic-${name.replace(/\//g, "-")}`;

/**
 * A bundled picture ("tiles/electricity") drawn from the page's sprite. Built with
 * DOM calls, never from markup; `label` names it for assistive technology, otherwise
 * it is hidden from it.
 */
export function picture(name: string, className: string, label = ""): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("class", className);
  const box = viewBoxes[name];
  if (box) svg.setAttribute("viewBox", box);
  if (label) {
    svg.setAttribute("role", "img");
    svg.setAttribute("aria-label", label);
  } else {
    svg.setAttribute("aria-hidden", "true");
  }
  svg.setAttribute("focusable", "false");
  const use = document.createElementNS(SVG_NS, "use");
  use.setAttribute("href", `#${symbolId(name)}`);
  svg.append(use);
  return svg;
}
