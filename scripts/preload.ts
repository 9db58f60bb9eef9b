import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { HELD_CODE_ID } from "../src/shell/heldCode.ts";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The modules behind the first screen: the client's wiring, start-up, the English pack and login. */
export const FIRST_SCREEN_MODULES = [
  "src/boot.ts",
  "src/en/pack.ts",
  "src/shell/startup.ts",
  "src/account/login.ts",
];

/** The chunks of `modules` and every chunk they import, the entry's own excepted. */
export function chunksOf(bundle: OutputBundle, modules: string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const visit = (c: OutputChunk | undefined) => {
    if (!c || c.isEntry || out.has(c.fileName)) return;
    out.add(c.fileName);
    for (const dep of c.imports) visit(byFile.get(dep));
  };
  for (const m of modules) {
    visit(chunks.find((c) => c.facadeModuleId?.replaceAll("\\", "/").endsWith(`/${m}`)));
  }
  return [...out].sort();
}

/**
 * Lists the first screen's lazily loaded chunks in `index.html` as module preloads, so
 * they download together instead of one after another as each is found. They are held in
 * a template, inert: the page's own start screen paints without them, and the loader puts
 * them in the head after that first frame, as it imports the code.
 */
export function firstScreenPreloadPlugin(modules = FIRST_SCREEN_MODULES): Plugin {
  return {
    name: "zumora-first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle) return [];
        const links = chunksOf(ctx.bundle, modules).map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          }),
        );
        return [{ tag: "template", attrs: { id: HELD_CODE_ID }, children: links, injectTo: "head" }];
      },
    },
  };
}
