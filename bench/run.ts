/**
 * `npm run bench`: every benchmark in turn, each under its heading. A benchmark that
 * fails says why under its heading, the others still run, and the exit status is 1.
 * Words after it (`npm run bench -- floors`) run only the benchmarks whose heading
 * holds one of them.
 */
import { benchCodeCache } from "./codeCache";
import { benchDb } from "./db";
import { benchDurability } from "./durability";
import { benchFloors } from "./floors";
import { benchHandOver } from "./handOver";
import { benchHistory } from "./history";
import { benchMap } from "./map";
import { benchMemory } from "./memory";
import { benchPin } from "./pin";
import { benchStartup } from "./startup";
import { benchSwitch } from "./switch";
import { benchTap } from "./tap";

const benches: ReadonlyArray<readonly [string, () => Promise<string[]>]> = [
  ["PIN encryption", benchPin],
  ["Local database commits", benchDb],
  ["Card writes that survive a killed browser", () => benchDurability()],
  ["Not you? under a killed browser: all or nothing", () => benchHandOver()],
  ["Start-up", benchStartup],
  ["Screen switch", benchSwitch],
  ["Memory over screen switches", benchMemory],
  ["Tap to request (balance enquiry)", benchTap],
  ["Map refresh with 5,000 points", benchMap],
  ["History of 10,000 records", benchHistory],
  ["Start-up and taps against the browser's floors", benchFloors],
  ["Code cache of the start-up scripts", benchCodeCache],
];

const words = process.argv.slice(2).map((w) => w.toLowerCase());
const chosen = benches.filter(
  ([heading]) => words.length === 0 || words.some((w) => heading.toLowerCase().includes(w)),
);
if (chosen.length === 0) throw new Error(`no benchmark's heading holds ${words.join(" or ")}`);

// An in-process Vite build or dev server sets NODE_ENV for the whole process; each
// benchmark starts with the environment this one was given.
const nodeEnv = process.env.NODE_ENV;

let failed = false;
for (const [heading, bench] of chosen) {
  console.log(`\n== ${heading} ==`);
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  try {
    for (const line of await bench()) console.log(line);
  } catch (error) {
    failed = true;
    console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exitCode = failed ? 1 : 0;
