// Fails when the modules of a folder (src by default) import each other in a circle.
// Every relative import counts: `import`, `import type`, `export … from`, `import()` and
// `import.meta.glob`, test files included, since a circle of types alone still ties the
// two modules' meaning together. Run: `tsx scripts/circles.ts [folder]`.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";

const SOURCE = /\.(?:ts|tsx|mts|cts|js|mjs)$/;

/**
 * The source with its comments blanked out and every string or template literal replaced
 * by `"n"`, n its place in `literals`; regular expressions are blanked too. So an "import"
 * written inside a comment, a string or a pattern is never taken for one.
 */
export function masked(src: string): { code: string; literals: string[] } {
  let code = "";
  const literals: string[] = [];
  let i = 0;
  // Where a "/" begins a regular expression rather than a division.
  const regexAfter = /[(,=:[!&|?{};+\-*%<>~^]$|(?:^|[^\w$])(?:return|typeof|case|do|else|in|of|void)$|^$/;
  while (i < src.length) {
    const c = src[i] as string;
    const next = src[i + 1];
    if (c === "/" && next === "/") {
      while (i < src.length && src[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? src.length : end + 2;
      code += src.slice(i, stop).replace(/[^\n]/g, " ");
      i = stop;
    } else if (c === '"' || c === "'" || c === "`" || (c === "/" && regexAfter.test(code.trimEnd()))) {
      let j = i + 1;
      let inClass = false;
      while (j < src.length) {
        const d = src[j];
        if (d === "\\") j++;
        else if (c === "/" && d === "[") inClass = true;
        else if (c === "/" && d === "]") inClass = false;
        else if (d === c && !inClass) break;
        else if (d === "\n" && c !== "`") break;
        j++;
      }
      const body = src.slice(i + 1, j);
      if (c === "/") code += "/ /";
      else {
        // A template with a substitution names no one module.
        literals.push(c === "`" && body.includes("${") ? "" : body);
        code += `"${literals.length - 1}"`;
      }
      i = j + 1;
    } else {
      code += c;
      i++;
    }
  }
  return { code, literals };
}

const STATIC = /(?:^|[;}\n])\s*(?:import|export)\s[^";]*?\bfrom\s*"(\d+)"/g;
const BARE = /(?:^|[;}\n])\s*import\s*"(\d+)"/g;
const DYNAMIC = /(?<![\w$.])import\s*\(\s*"(\d+)"\s*\)/g;
const GLOB = /(?<![\w$.])import\.meta\.glob\s*(?:<[^>]*>)?\(\s*(\[[^\]]*\]|"\d+")/g;

/** Every module specifier of `src`; a glob's patterns come back as they are written. */
export function specifiers(src: string): { imports: string[]; globs: string[] } {
  const { code, literals } = masked(src);
  const literal = (n: string | undefined) => literals[Number(n)] ?? "";
  const imports = [STATIC, BARE, DYNAMIC]
    .flatMap((re) => [...code.matchAll(re)].map((m) => literal(m[1])))
    .filter((specifier) => specifier !== "");
  const globs = [...code.matchAll(GLOB)].flatMap((m) =>
    [...(m[1] as string).matchAll(/"(\d+)"/g)].map((n) => literal(n[1])),
  );
  return { imports, globs };
}

const globPattern = (glob: string) =>
  new RegExp(
    `^${glob
      .replace(/[.+^${}()|\\]/g, "\\$&")
      .replace(/\*\*\//g, "\u0000")
      .replace(/\*/g, "[^/]*")
      .replace(/\0/g, "(?:.*/)?")}$`,
  );

/** Each file's imports of other files in the set; paths are "/"-separated. */
export function importGraph(files: ReadonlyMap<string, string>): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const resolve = (from: string, specifier: string): string | undefined => {
    const base = posix.normalize(posix.join(posix.dirname(from), specifier));
    const noJs = base.replace(/\.m?js$/, "");
    return [base, `${noJs}.ts`, `${noJs}.tsx`, `${noJs}.mts`, `${base}/index.ts`, `${noJs}.d.ts`].find((f) =>
      files.has(f),
    );
  };
  for (const [file, src] of files) {
    const to = new Set<string>();
    const { imports, globs } = specifiers(src);
    for (const specifier of imports) {
      const target = specifier.startsWith(".") ? resolve(file, specifier) : undefined;
      if (target) to.add(target);
    }
    for (const glob of globs.filter((g) => g.startsWith("."))) {
      const pattern = globPattern(posix.normalize(posix.join(posix.dirname(file), glob)));
      // As in the bundler, a glob leaves out the module that holds it.
      for (const other of files.keys()) if (other !== file && pattern.test(other)) to.add(other);
    }
    graph.set(file, to);
  }
  return graph;
}

/**
 * Each circle as one shortest round from its first file (in path order) back to itself,
 * one per group of files that reach each other.
 */
export function findCircles(files: ReadonlyMap<string, string>): string[][] {
  const graph = importGraph(files);
  const circles: string[][] = [];
  const placed = new Set<string>();
  for (const start of [...graph.keys()].sort()) {
    if (placed.has(start)) continue;
    const round = shortestRound(graph, start);
    if (!round) continue;
    // Every file that both reaches `start` and is reached from it is in the same circle.
    const group = [...graph.keys()].filter(
      (f) => f === start || (reaches(graph, start, f) && reaches(graph, f, start)),
    );
    for (const f of group) placed.add(f);
    circles.push(round);
  }
  return circles;
}

function shortestRound(graph: Map<string, Set<string>>, start: string): string[] | null {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const at = queue[i] as string;
    for (const next of graph.get(at) ?? []) {
      if (next === start) {
        const round = [start];
        for (let f: string | undefined = at; f !== start && f; f = cameFrom.get(f)) round.splice(1, 0, f);
        return [...round, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

function reaches(graph: Map<string, Set<string>>, from: string, to: string): boolean {
  const seen = new Set([from]);
  const stack = [from];
  while (stack.length > 0) {
    for (const next of graph.get(stack.pop() as string) ?? []) {
      if (next === to) return true;
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push(next);
    }
  }
  return false;
}

/** Every source file under `dir`, keyed by its path from there, node_modules left out. */
export function readSources(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !SOURCE.test(entry.name) || path.split(sep).includes("node_modules")) continue;
    files.set(relative(dir, path).split(sep).join("/"), readFileSync(path, "utf8"));
  }
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? "src";
  const files = readSources(dir);
  const circles = findCircles(files);
  for (const round of circles) console.log(`circle: ${round.map((f) => posix.join(dir, f)).join(" → ")}`);
  console.log(
    `${files.size} modules under ${dir}: ${circles.length === 0 ? "no import circle" : `${circles.length} import circle(s)`}`,
  );
  process.exitCode = circles.length === 0 ? 0 : 1;
}
