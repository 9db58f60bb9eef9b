/**
 * PIN encryption cost: the mean time of one `RsaEncrypt` under a 2048-bit key, in Node
 * and in Chromium (the phone's engine family), where the same module runs bundled.
 */
import { generateKeyPairSync } from "node:crypto";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { launchBrowser } from "../e2e/browser";
import { RsaEncrypt } from "../src/gateway/rsa";
import { WebRandomSource } from "../src/platform/crypto/web";

const UUID = "3f2b8c1e-9d4a-4b7e-8f10-2a6c5d9e7b31";
const RUNS = 2000;

/**
 * Makes a new key pair on each call and keeps only the public half, as base64 of its DER bytes
 * without PEM header lines. `benchPin` calls it once, so Node and Chromium encrypt under the same
 * key.
 */
function publicKeyText(): string {
  const { publicKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  return publicKey.export({ type: "spki", format: "der" }).toString("base64");
}

function nodeMeanMs(key: string): number {
  const random = new WebRandomSource();
  // Untimed calls first, so that one-off costs such as compiling the hot code stay out of the
  // mean.
  for (let i = 0; i < 200; i++) RsaEncrypt(UUID, "1234", key, random);
  const start = performance.now();
  for (let i = 0; i < RUNS; i++) RsaEncrypt(UUID, "1234", key, random);
  // The mean over the whole loop: 500 ms for 2000 runs would give 0.25 ms.
  return (performance.now() - start) / RUNS;
}

/** The encryption module as one classic script that sets `pinBench`. */
async function browserBundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: {
        entry: new URL("../src/gateway/rsa.ts", import.meta.url).pathname,
        formats: ["iife"],
        name: "pinBench",
      },
    },
  });
  // Vite's `build` may return one result, an array of them or a watcher; the `"output" in o` test
  // below passes over a watcher.
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) {
    if ("output" in o) {
      const chunk = o.output.find((f) => f.type === "chunk");
      if (chunk && "code" in chunk) return chunk.code;
    }
  }
  throw new Error("no bundle produced");
}

async function chromiumMeanMs(key: string): Promise<number> {
  // Bundled before the browser starts, so a failed build leaves no browser to close.
  const code = await browserBundle();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // As a classic script, the bundle leaves `pinBench` as a global, which the timed text below
    // reads.
    await page.addScriptTag({ content: code });
    // Given as text: tsx would otherwise wrap a function with helpers the page lacks.
    const run = `(() => {
      const random = { bytes: (n) => crypto.getRandomValues(new Uint8Array(n)), uuid: () => crypto.randomUUID() };
      const encrypt = (k) => pinBench.RsaEncrypt(${JSON.stringify(UUID)}, "1234", k, random);
      const key = ${JSON.stringify(key)};
      for (let i = 0; i < 200; i++) encrypt(key);
      const start = performance.now();
      for (let i = 0; i < ${RUNS}; i++) encrypt(key);
      return (performance.now() - start) / ${RUNS};
    })()`;
    return (await page.evaluate(run)) as number;
  } finally {
    await browser.close();
  }
}

export async function benchPin(): Promise<string[]> {
  const key = publicKeyText();
  // Outside the `try`: a failure in Node rejects the whole benchmark, while one in Chromium only
  // changes its own line.
  const lines = [
    `PIN encryption, 2048-bit key, Node ${process.version}: ${nodeMeanMs(key).toFixed(3)} ms per operation`,
  ];
  try {
    lines.push(
      `PIN encryption, 2048-bit key, Chromium: ${(await chromiumMeanMs(key)).toFixed(3)} ms per operation`,
    );
  } catch (error) {
    // Playwright's messages can run over many lines; the first keeps the report to one.
    lines.push(`PIN encryption, Chromium: not measured (${(error as Error).message.split("\n")[0]})`);
  }
  return lines;
}

// True only when this module is the script being run, so importing `benchPin` measures nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchPin()) console.log(line);
}
