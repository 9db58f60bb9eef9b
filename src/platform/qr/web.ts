import type { QrRenderer } from "./types";

/**
 * Draws QR codes as SVG paths (qrcode-generator: small, no dependencies). The encoder
 * loads with the first code drawn, so it costs the start of the app nothing.
 */
export const svgQrRenderer: QrRenderer = {
  async render(target, text) {
    target.replaceChildren();
    let qr: ReturnType<typeof import("qrcode-generator")>;
    try {
      const { default: qrcode } = await import("qrcode-generator");
      qr = qrcode(0, "M");
      qr.addData(text);
      // Throws when the text is more than the largest code holds.
      qr.make();
    } catch {
      return false;
    }
    const n = qr.getModuleCount();
    const quiet = 4;
    let d = "";
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) if (qr.isDark(r, c)) d += `M${c + quiet} ${r + quiet}h1v1h-1z`;
    }
    const size = n + quiet * 2;
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    svg.setAttribute("viewBox", `0 0 ${size} ${size}`);
    svg.setAttribute("shape-rendering", "crispEdges");
    svg.setAttribute("class", "qr");
    const bg = document.createElementNS(svg.namespaceURI, "rect");
    bg.setAttribute("width", String(size));
    bg.setAttribute("height", String(size));
    bg.setAttribute("fill", "#fff");
    const path = document.createElementNS(svg.namespaceURI, "path");
    path.setAttribute("d", d);
    path.setAttribute("fill", "#000");
    svg.append(bg, path);
    target.replaceChildren(svg);
    return true;
  },
};
