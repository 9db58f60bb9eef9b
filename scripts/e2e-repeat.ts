/**
 * `npm run e2e:repeat -- N [vitest filters…]`: the end-to-end suite N times in a row, then
 * how many runs failed and which journeys failed in which runs. For finding a flaky journey;
 * not part of `npm test`.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Just the fields read below from the JSON reporter's output.
 */
interface Report {
  testResults: { name: string; assertionResults: { fullName: string; status: string }[] }[];
}

/**
 * The first argument is always taken as the count, so filters can be given only after an explicit
 * number.
 */
const [count = "5", ...filters] = process.argv.slice(2);
const runs = Number(count);
// Text that is not a number becomes NaN and is refused here, as are 0 and 2.5.
if (!Number.isInteger(runs) || runs < 1) {
  console.error("usage: npm run e2e:repeat -- N [vitest filters…]");
  process.exit(2);
}

const dir = mkdtempSync(join(tmpdir(), "zumora-e2e-"));
const failures = new Map<string, number[]>();
let failedRuns = 0;
for (let run = 1; run <= runs; run++) {
  // Each run has its own file, so a run that writes no report cannot be mistaken for the one
  // before it.
  const out = join(dir, `run-${run}.json`);
  const started = Date.now();
  // The call blocks until the run ends, so runs never overlap. The relative paths need the project
  // root as working directory.
  const res = spawnSync(
    process.execPath,
    [
      "node_modules/vitest/vitest.mjs",
      "run",
      "--config",
      "vitest.e2e.config.ts",
      "--reporter=dot",
      "--reporter=json",
      `--outputFile.json=${out}`,
      ...filters,
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  let failed: string[] = [];
  try {
    const report = JSON.parse(readFileSync(out, "utf8")) as Report;
    failed = report.testResults.flatMap((file) =>
      file.assertionResults
        .filter((t) => t.status === "failed")
        .map((t) => `${file.name.replace(`${process.cwd()}/`, "")} › ${t.fullName}`),
    );
  } catch {
    failed = ["(no report: the run itself failed)"];
  }
  // Covers a run that exits badly though its report names no failed test; the status is null when
  // a signal ended it.
  if (res.status !== 0 && failed.length === 0) failed = [`(the run exited with ${res.status})`];
  if (failed.length > 0) failedRuns++;
  // A journey that fails in runs 2 and 5 ends up with [2, 5], while `failedRuns` counts a run once
  // however many journeys failed in it.
  for (const name of failed) failures.set(name, [...(failures.get(name) ?? []), run]);
  const secs = Math.round((Date.now() - started) / 1000);
  console.log(
    `run ${run}/${runs}: ${failed.length === 0 ? "passed" : `${failed.length} failed`} (${secs} s)`,
  );
}
rmSync(dir, { recursive: true, force: true });

console.log(`\n${failedRuns} of ${runs} runs failed`);
for (const [name, inRuns] of failures) console.log(`  ${name}: failed in run ${inRuns.join(", ")}`);
process.exit(failedRuns === 0 ? 0 : 1);
