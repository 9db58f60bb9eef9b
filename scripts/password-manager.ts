/**
 * What Chromium's password manager keeps from the client: goes through registration, a
 * password reset, login and seven card flows (balance, transfer, IPIN change, IR recharge,
 * electricity, card counts, e-account) in a headed Chromium with a fresh profile of its own,
 * accepts every "Save password?" it is offered, and after each flow reads the profile's saved
 * logins (`Default/Login Data`, table `logins`, from a copy) and its kept form values
 * (`Default/Web Data`, table `autofill`).
 *
 *   npx tsx scripts/password-manager.ts [--no-build] [--keep-profile] [--shots DIR]
 *
 * Needs a display (re-runs itself under `xvfb-run` when there is none), `xdotool` to answer
 * the browser's own bubble and to see its lists, and the `sqlite3` command (apt-get install
 * xvfb xdotool sqlite3; `--shots` also needs imagemagick). Ports: E2E_PORT_BASE + 5 to + 7.
 * Exits with 1 when an IPIN, an IR password or a reset code was kept or filled in by the
 * browser, or when a sign-in password was never kept; not part of `npm test`.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { createDecipheriv, pbkdf2Sync } from "node:crypto";
import { copyFileSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium, PHONE } from "../e2e/browser";
import { type Sandbox, startSandbox } from "../sandbox/index";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const args = new Set(process.argv.slice(2));
const base = Number(process.env.E2E_PORT_BASE ?? 8790) + 5;

if (!process.env.DISPLAY) {
  // Headless Chromium shows no bubble, so nothing could be accepted: run on a virtual display.
  const run = spawnSync(
    "xvfb-run",
    ["-a", "-s", "-screen 0 1280x1024x24", process.execPath, ...process.execArgv, ...process.argv.slice(1)],
    { stdio: "inherit" },
  );
  if (run.error) {
    console.error(`no display and no xvfb-run (${run.error.message}): apt-get install xvfb`);
    process.exit(2);
  }
  process.exit(run.status ?? 1);
}

interface Secret {
  readonly what: string;
  readonly value: string;
}

/** Values typed into fields the browser must never keep. */
const secrets: Secret[] = [];
/** Sign-in passwords the browser should be able to keep. */
const signIns: Secret[] = [];
interface Flow {
  name: string;
  kind: "secret" | "sign-in";
  /** Logins added or changed once the browser's offer was accepted. */
  saved: Login[];
  /** Fields the browser filled in by itself. */
  autofilled: string[];
  /** The secret field into which a tap brought up the browser's list of saved logins. */
  listedIn?: string;
}
const flows: Flow[] = [];

const USER = `pm${Date.now() % 100000}`;
const PHONE_NO = "0955550123";
const FIRST_PASSWORD = "first1";
const RESET_PASSWORD = "second2";

let sandbox: Sandbox;
let page: Page;

async function control(method: string, name: string): Promise<unknown> {
  const res = await fetch(`${sandbox.gatewayUrl}/__sandbox/${name}`, { method });
  return res.json();
}

async function screen(name: string): Promise<void> {
  await page.waitForSelector(`[data-screen="${name}"]:not([data-shelved])`, { timeout: 15000 });
}

/** Fields of the screen on show that the browser filled in by itself. */
function autofilled(): Promise<string[]> {
  return page.$$eval("[data-screen]:not([data-shelved]) input", (inputs) =>
    inputs.filter((i) => i.matches(":autofill")).map((i) => i.id),
  );
}

async function fill(values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    const tag = await page.locator(`#${id}`).evaluate((el) => el.tagName);
    if (tag === "SELECT") await page.selectOption(`#${id}`, value);
    else await page.fill(`#${id}`, value);
  }
}

/** Taps the button and waits until the overlay has gone and the panel says something. */
async function submit(): Promise<string> {
  await page.click("#submit");
  await page.waitForFunction(() => {
    const info = document.querySelector("[data-screen]:not([data-shelved]) #info");
    return document.querySelector<HTMLElement>(".overlay")?.hidden && (info?.textContent ?? "") !== "";
  });
  return (await page.textContent("[data-screen]:not([data-shelved]) #info")) ?? "";
}

function xdotool(...a: string[]): string {
  return execFileSync("xdotool", a, { encoding: "utf8" }).trim();
}

/**
 * Answers a "Save password?" bubble with its default button, as a user pressing Save would.
 * Alt+Shift+A moves the focus to an inactive bubble; with none shown the keys reach only a page
 * whose focus was taken away first, so they press nothing there.
 */
async function acceptSaveBubble(): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Leaves the browser time to decide on the form that went and to show its bubble.
  await page.waitForTimeout(1500);
  const shots = option("--shots");
  if (shots) execFileSync("import", ["-window", "root", join(shots, `${flows.length + 1}.png`)]);
  const [window] = xdotool("search", "--onlyvisible", "--class", "chromium").split("\n");
  if (window) xdotool("windowfocus", "--sync", window);
  xdotool("key", "--clearmodifiers", "alt+shift+a");
  await page.waitForTimeout(500);
  xdotool("key", "--clearmodifiers", "Return");
  await page.waitForTimeout(1000);
}

/** The windows on show: the browser's, and any bubble or list of suggestions it put up. */
function popups(): number {
  // A list of suggestions is a window of its own with no name or class.
  return xdotool("search", "--onlyvisible", "--name", ".*").split("\n").filter(Boolean).length;
}

/** Whether tapping into the field brings up the browser's list of saved logins to fill in. */
async function suggests(id: string): Promise<boolean> {
  const before = popups();
  await page.click(`#${id}`);
  await page.waitForTimeout(800);
  const shots = option("--shots");
  if (shots) execFileSync("import", ["-window", "root", join(shots, `${flows.length + 1}-${id}.png`)]);
  const offered = popups() > before;
  await page.keyboard.press("Escape");
  return offered;
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

/** Every login the profile held after some flow, so that a later update hides none. */
const everSaved = new Map<string, Login>();

/** Runs one flow, accepts what the browser offers to keep, and notes what it then kept. */
async function flow(
  name: string,
  kind: Flow["kind"],
  run: () => Promise<Pick<Flow, "autofilled" | "listedIn">>,
): Promise<void> {
  const seen = await run();
  const before = new Set(readLogins().map((l) => JSON.stringify(l)));
  await acceptSaveBubble();
  const saved = readLogins().filter((l) => !before.has(JSON.stringify(l)));
  for (const l of readLogins()) everSaved.set(JSON.stringify(l), l);
  flows.push({ name, kind, saved, ...seen });
  console.log(`${name}: ${saved.length ? `kept ${saved.map(show).join("; ")}` : "nothing kept"}`);
}

const show = (l: Login) =>
  `user ${JSON.stringify(l.username_value)} (#${l.username_element || "-"}) password ${JSON.stringify(l.password)} (#${l.password_element})`;

async function side(to: string): Promise<void> {
  await page.click("#menu-toggle");
  await page.click(`[data-side="${to}"]`);
  await screen(to);
}

/** From the side menu's entry through the tiles named, to the last one's screen. */
async function open(entry: string, ...tiles: string[]): Promise<void> {
  await side(entry);
  for (const to of tiles) {
    await page.click(`[data-to="${to}"]`);
    await screen(to);
  }
  if (await page.locator("[data-screen]:not([data-shelved]) #select-pan").count())
    await page.waitForSelector("#select-pan option", { state: "attached" });
}

function secret(what: string, value: string): string {
  secrets.push({ what, value });
  return value;
}

interface Login {
  origin_url: string;
  username_element: string;
  username_value: string;
  password_element: string;
  password: string;
}

let profile = "";

/** Rows of a query on a copy of one of the profile's databases (the browser holds them open). */
function query<T>(name: string, sql: string): T[] {
  const file = join(profile, "Default", name);
  if (!existsSync(file)) return [];
  const copy = join(profile, "copy.sqlite");
  copyFileSync(file, copy);
  for (const extra of ["-wal", "-journal"]) {
    rmSync(copy + extra, { force: true });
    if (existsSync(file + extra)) copyFileSync(file + extra, copy + extra);
  }
  const out = execFileSync("sqlite3", ["-json", copy, sql], { encoding: "utf8" });
  return out.trim() === "" ? [] : (JSON.parse(out) as T[]);
}

/** The profile's saved logins, their passwords decrypted. */
function readLogins(): Login[] {
  const rows = query<Omit<Login, "password"> & { pw: string }>(
    "Login Data",
    "select origin_url, username_element, username_value, password_element, hex(password_value) as pw from logins where blacklisted_by_user = 0",
  );
  return rows.map(({ pw, ...row }) => ({ ...row, password: decrypt(Buffer.from(pw, "hex")) }));
}

/** What the browser kept of typed values to offer again in text fields (its autocomplete). */
function readTyped(): { name: string; value: string }[] {
  return query("Web Data", "select name, value from autofill");
}

/**
 * A password as Chromium on Linux stores it without a keyring ("v10": AES-128-CBC under a key
 * derived from a fixed word); anything else is shown as it is stored.
 */
function decrypt(blob: Buffer): string {
  if (blob.subarray(0, 3).toString() !== "v10") return `<${blob.subarray(0, 3).toString()}…>`;
  const key = pbkdf2Sync("peanuts", "saltysalt", 1, 16, "sha1");
  const decipher = createDecipheriv("aes-128-cbc", key, Buffer.alloc(16, " "));
  return Buffer.concat([decipher.update(blob.subarray(3)), decipher.final()]).toString("utf8");
}

async function outboxCode(to: string): Promise<string> {
  const outbox = (await control("GET", "outbox")) as { to: string; code: string }[];
  const code = outbox.filter((m) => m.to === to).at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

async function main(): Promise<number> {
  if (!args.has("--no-build")) {
    console.log("Building the client…");
    const { build } = await import("vite");
    await build({ root, configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
  }
  sandbox = await startSandbox({
    clientPort: base,
    gatewayPort: base + 1,
    locationPort: base + 2,
    clientDir: resolve(root, "dist"),
    testControls: true,
    quiet: true,
  });
  profile = mkdtempSync(join(tmpdir(), "zumora-profile-"));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      // A keyring-less store, so that the saved passwords can be read back here.
      args: [...CHROMIUM_ARGS, "--password-store=basic"],
      headless: false,
      ...PHONE,
    });
    page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(15000);
    await page.goto(sandbox.clientUrl ?? "");
    await screen("login");
    await journeys();
  } finally {
    await context?.close();
    await sandbox.close();
  }
  return report();
}

async function journeys(): Promise<void> {
  const card = sandbox.demo.cards.find((c) => c.pan.length === 16);
  if (!card) throw new Error("no 16-digit demo card");

  await flow("registration", "sign-in", async () => {
    await page.click("#register");
    await screen("registerUser");
    signIns.push({ what: "registration password", value: FIRST_PASSWORD });
    await fill({
      username: USER,
      phone: PHONE_NO,
      password: FIRST_PASSWORD,
      confirmPassword: FIRST_PASSWORD,
    });
    await page.click("#submit");
    await screen("login");
    return { autofilled: [] };
  });

  await flow("password reset", "sign-in", async () => {
    await page.click("#forgot");
    await screen("requestPasswordReset");
    await fill({ username: PHONE_NO });
    await page.click("#submit");
    await screen("resetPassword");
    const filled = await autofilled();
    const code = secret("reset code", await outboxCode(PHONE_NO));
    signIns.push({ what: "password set by the reset", value: RESET_PASSWORD });
    await fill({ code, password: RESET_PASSWORD, confirmPassword: RESET_PASSWORD });
    await page.click("#submit");
    await screen("login");
    return { autofilled: filled };
  });

  await flow("login", "sign-in", async () => {
    signIns.push({ what: "login password", value: RESET_PASSWORD });
    await fill({ password: RESET_PASSWORD });
    await page.click("#submit");
    await screen("addCard");
    await fill({
      name: "Mine",
      type: "1",
      pan: card.pan,
      ExpirationDateMonth: card.expDate.slice(2),
      ExpirationDateYear: card.expDate.slice(0, 2),
    });
    await submit();
    return { autofilled: [] };
  });

  const ipin = card.ipin;
  const newIpin = ipin === "1122" ? "3344" : "1122";
  const cardFlows: [string, string[], Record<string, string>][] = [
    ["balance", ["mainMenu", "getBalance"], { ipin: secret("IPIN", ipin) }],
    ["transfer", ["mainMenu", "moneyTransfer"], { toPan: "9990005678901234", amount: "1", ipin }],
    [
      "IPIN change",
      ["accountSetting", "ipinSetting", "changeIPIN"],
      { ipin, newIpin: secret("new IPIN", newIpin), confirmIpin: newIpin },
    ],
    [
      "IR recharge",
      ["mainMenu", "mivaroServices", "rechargeIR"],
      { ir: "IR00001", amount: "150", ipin: newIpin },
    ],
    ["electricity", ["mainMenu", "electricity"], { paymentInfo: "04123456789", amount: "20", ipin: newIpin }],
    [
      "card counts",
      ["mainMenu", "mivaroServices", "getIrCards"],
      { ir: "IR00001", password: secret("IR password", "agent1") },
    ],
    [
      "e-account",
      ["mainMenu", "mivaroServices", "requestVirtualCard"],
      { ir: "IR00001", password: "agent1", phone: "0911111111" },
    ],
  ];
  for (const [name, path, values] of cardFlows) {
    await flow(name, "secret", async () => {
      const [entry = "mainMenu", ...tiles] = path;
      await open(entry, ...tiles);
      const [first = ""] = Object.keys(values).filter((id) => /ipin|password/i.test(id));
      const listed = await suggests(first);
      // Read after the tap, by which time a fill on opening has landed too.
      const filled = await autofilled();
      await fill(values);
      console.log(`  ${name}: ${(await submit()).replace(/\s+/g, " ").slice(0, 60)}…`);
      return { autofilled: filled, listedIn: listed ? first : undefined };
    });
  }
}

function report(): number {
  for (const l of readLogins()) everSaved.set(JSON.stringify(l), l);
  const logins = [...everSaved.values()];
  console.log(`\nLogins the profile held (Default/Login Data, table logins, after each flow):`);
  for (const l of logins) console.log(`  ${l.origin_url}  ${show(l)}`);
  if (logins.length === 0) console.log("  none");
  const typed = readTyped();
  console.log(`Values kept for autocomplete (Default/Web Data, table autofill):`);
  console.log(`  ${typed.map((t) => `${t.name}=${JSON.stringify(t.value)}`).join(", ") || "none"}`);
  const faults: string[] = [];
  for (const s of secrets) {
    if (logins.some((l) => l.username_value.includes(s.value) || l.password.includes(s.value)))
      faults.push(`the ${s.what} ${JSON.stringify(s.value)} is in a saved login`);
    if (typed.some((t) => t.value.includes(s.value)))
      faults.push(`the ${s.what} ${JSON.stringify(s.value)} is kept for autocomplete`);
  }
  for (const f of flows) {
    if (f.kind === "secret" && f.saved.length) faults.push(`${f.name} had a login kept`);
    if (f.autofilled.length) faults.push(`${f.name}: the browser filled in ${f.autofilled.join(", ")}`);
    // Chromium lists the saved sign-ins under a tap into any password field; no secret is among them.
    if (f.listedIn)
      console.log(`note: ${f.name}: a tap into #${f.listedIn} lists the saved logins to fill in`);
  }
  for (const s of signIns) {
    if (!logins.some((l) => l.password === s.value)) faults.push(`the ${s.what} was never kept`);
  }
  for (const f of faults) console.log(`FAULT: ${f}`);
  if (!args.has("--keep-profile")) rmSync(profile, { recursive: true, force: true });
  console.log(
    faults.length === 0 ? "\nno secret kept; the sign-in passwords kept" : `\n${faults.length} faults`,
  );
  return faults.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
