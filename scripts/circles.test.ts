/*
 * Checks the import scanner in three layers, each built on the one below: reading specifiers out
 * of source text, resolving them to edges between files, and finding rounds in those edges.
 * Nothing touches the disk; sources are short strings, and the graph and circle tests pass them as
 * a map from path to text. The expected values are compared whole, so a missed import, an extra
 * one or a different order fails the test. Cases with an empty expected list matter as much as the
 * others, since they prove that look-alike text is not taken for an import.
 */
import { describe, expect, it } from "vitest";
import { findCircles, importGraph, specifiers } from "./circles";

describe("specifiers", () => {
  // The rows with comments, strings, templates and regular expressions exercise the masking done
  // before matching. In `a / b` the slash follows a name, so it is read as division; taken for a
  // pattern, it would swallow the rest of that line.
  it.each([
    { what: "a static import", src: `import { a } from "./a";`, imports: ["./a"] },
    { what: "a type-only import", src: `import type { A } from "./a";`, imports: ["./a"] },
    { what: "a named type among values", src: `import { type A, b } from './a';`, imports: ["./a"] },
    { what: "a re-export", src: `export { a } from "./a";\nexport * from "./b";`, imports: ["./a", "./b"] },
    { what: "a type re-export", src: `export type { A } from "./a";`, imports: ["./a"] },
    { what: "an import over several lines", src: `import {\n  a,\n  b,\n} from "./a";`, imports: ["./a"] },
    { what: "an import for its effect", src: `import "./styles.css";`, imports: ["./styles.css"] },
    { what: "a dynamic import", src: `const m = await import("../en/screens");`, imports: ["../en/screens"] },
    {
      what: "a dynamic import in a loader",
      src: "load(() => import( './x' ).then((m) => m.x));",
      imports: ["./x"],
    },
    { what: "a line comment", src: `// import { a } from "./a";\nconst x = 1;`, imports: [] },
    { what: "a block comment", src: `/* import("./a")\n import "./b"; */ const x = 1;`, imports: [] },
    { what: "a string", src: `const s = 'import { a } from "./a"';`, imports: [] },
    { what: "a template", src: "const s = `\nimport { a } from './a';\n`;", imports: [] },
    { what: "a regular expression", src: `const re = /import\\("\\.\\/a"\\)/;`, imports: [] },
    { what: "a string holding //", src: `const u = "http://x"; import { a } from "./a";`, imports: ["./a"] },
    {
      what: "a quote in a regular expression",
      src: `const re = /["']/g; import { a } from "./a";`,
      imports: ["./a"],
    },
    {
      what: "a division then an import",
      src: `const r = a / b;\nimport { c } from "./c";`,
      imports: ["./c"],
    },
    { what: "a string holding a whole import", src: `const s = "x; import { a } from './a'";`, imports: [] },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds the substitution
    { what: "a template import with a substitution", src: "const m = import(`./${name}`);", imports: [] },
    { what: "a method named import", src: `loader.import("./a");`, imports: [] },
    { what: "a word ending in import", src: `reimport("./a"); const x = y.import;`, imports: [] },
  ])("finds $what", ({ src, imports }) => {
    // Order counts here: static matches come first, then bare imports, then dynamic ones, whatever
    // their order in the source. A new row that mixes these forms must list them that way.
    expect(specifiers(src).imports).toEqual(imports);
  });

  // Patterns come back unresolved, with either quote style and with a type argument before the
  // parenthesis; the options object adds nothing to the list.
  it.each([
    { src: `import.meta.glob("./en/*.ts")`, globs: ["./en/*.ts"] },
    {
      src: `import.meta.glob<Module>(['./a/*.ts', "../b/**/*.ts"], { eager: true })`,
      globs: ["./a/*.ts", "../b/**/*.ts"],
    },
    { src: `// import.meta.glob("./x/*.ts")`, globs: [] },
  ])("reads the patterns of $src", ({ src, globs }) => {
    expect(specifiers(src).globs).toEqual(globs);
  });
});

/**
 * Keys are "/"-separated paths relative to one root, and their insertion order becomes the order
 * of the graph's keys.
 */
const files = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe("importGraph", () => {
  it("resolves a specifier to the file it names, and leaves packages and missing files out", () => {
    const graph = importGraph(
      files({
        "a.ts": `import { b } from "./b.js"; import { c } from "./c"; import "vitest"; import "./gone";`,
        "b.ts": `export * from "../outside";`,
        "c/index.ts": `import { a } from "../a";`,
      }),
    );
    // The map of sets is turned into plain arrays for comparison. "./b.js" reaches b.ts because
    // the .js ending is dropped before .ts is tried, and "./c" reaches c/index.ts as the folder's
    // index.
    expect(Object.fromEntries([...graph].map(([f, to]) => [f, [...to]]))).toEqual({
      "a.ts": ["b.ts", "c/index.ts"],
      "b.ts": [],
      "c/index.ts": ["a.ts"],
    });
  });

  it("takes a glob to every file it matches, in folders below with **", () => {
    const graph = importGraph(
      files({
        "main.ts": `const screens = import.meta.glob("./screens/**/*.ts");`,
        "screens/a.ts": "",
        "screens/deep/b.ts": "",
        "screens/c.css.txt": "",
        "other/d.ts": "",
      }),
    );
    expect([...(graph.get("main.ts") ?? [])].sort()).toEqual(["screens/a.ts", "screens/deep/b.ts"]);
  });
});

describe("findCircles", () => {
  // Each round starts at its group's first file in path order, so a.test.ts precedes a.ts. With
  // two ways back to a.ts, the two-step round through b.ts wins over the three-step one through
  // c.ts and d.ts, and those two then start no round of their own.
  it.each<{ what: string; files: Record<string, string>; circles: string[][] }>([
    {
      what: "no circle",
      files: { "a.ts": `import "./b";`, "b.ts": `import "./c";`, "c.ts": "" },
      circles: [],
    },
    {
      what: "two files, one of them by a type only",
      files: { "a.ts": `import { b } from "./b";`, "b.ts": `import type { A } from "./a";` },
      circles: [["a.ts", "b.ts", "a.ts"]],
    },
    {
      what: "three files, one step a dynamic import",
      files: {
        "a.ts": `import { b } from "./b";`,
        "b.ts": `export { c } from "./c";`,
        "c.ts": `const a = () => import("./a");`,
        "d.ts": `import "./a";`,
      },
      circles: [["a.ts", "b.ts", "c.ts", "a.ts"]],
    },
    {
      what: "a test file in a circle",
      files: { "a.ts": `import "./a.test";`, "a.test.ts": `import { a } from "./a";` },
      circles: [["a.test.ts", "a.ts", "a.test.ts"]],
    },
    {
      what: "a glob that matches its own importer",
      files: { "x/a.ts": `import.meta.glob("./*.ts");`, "x/b.ts": `import "./a";` },
      circles: [["x/a.ts", "x/b.ts", "x/a.ts"]],
    },
    {
      what: "two separate circles, each told once by its shortest round",
      files: {
        "a.ts": `import "./b"; import "./c";`,
        "b.ts": `import "./a";`,
        "c.ts": `import "./d";`,
        "d.ts": `import "./a";`,
        "x.ts": `import "./y";`,
        "y.ts": `import "./x";`,
      },
      circles: [
        ["a.ts", "b.ts", "a.ts"],
        ["x.ts", "y.ts", "x.ts"],
      ],
    },
    {
      what: "an import only in a comment",
      files: { "a.ts": `import "./b";`, "b.ts": `// import "./a";` },
      circles: [],
    },
  ])("$what", ({ files: sources, circles }) => {
    // The row's `files` is renamed to `sources` so that it does not hide the `files` helper called
    // here.
    expect(findCircles(files(sources))).toEqual(circles);
  });
});
