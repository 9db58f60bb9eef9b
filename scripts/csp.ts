import type { Plugin } from "vite";
import { pagePolicy } from "../src/csp.ts";

const CHARSET = /<meta charset="utf-8" \/>\n?/i;

/**
 * Puts the page's content security policy into the built `index.html`, right after the
 * character set and before anything that loads. Not in the dev server, whose hot reload
 * injects inline styles.
 */
export function cspPlugin(): Plugin {
  return {
    name: "zumora-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy().replace(/'/g, "&#39;")}" />`;
        if (!CHARSET.test(html)) throw new Error("index.html has no <meta charset> to put the policy after");
        return html.replace(CHARSET, (charset) => `${charset}    ${meta}\n`);
      },
    },
  };
}
