// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryConnectivity } from "../platform/connectivity/memory";
import { loadLanguage } from "./language";
import { picture } from "./picture";
import { type ContentRefs, refsInPage } from "./render";
import { renderContent, screenRoot } from "./screenInstance";
import { EARLY_ATTR, PENDING_ATTR, startChoice } from "./startScreen";
import { bindLanguageLink, changeLang } from "./startup";
import { makeTestClient, settle, shown } from "./testing";
import type { Lang } from "./ui";

/** A screen as the built page carries it: rendered, written out as markup and read back. */
async function pageScreen(name: string, lang: Lang): Promise<HTMLElement> {
  const pack = await loadLanguage(lang);
  const def = pack.screens[name];
  if (!def) throw new Error(`no ${lang} ${name}`);
  const root = screenRoot(def, renderContent(def, pack).content);
  // Set before the markup is written out, so the mark is read back with the screen and the host
  // can tell it from one of its own.
  root.setAttribute(EARLY_ATTR, "");
  const holder = document.createElement("div");
  // Going through `outerHTML` drops listeners and the element references that rendering returned.
  // What is left is what a built page can carry, so the code under test has to find the parts
  // again.
  holder.innerHTML = root.outerHTML;
  return holder.firstElementChild as HTMLElement;
}

/** A client whose page holds that start screen, drawn before the code came. */
async function clientWithPageScreen(
  name: string,
  lang: Lang,
  opts: Parameters<typeof makeTestClient>[0] = {},
) {
  const t = makeTestClient(opts);
  const early = await pageScreen(name, lang);
  // `makeTestClient` replaces the body's children with a fresh `#app`, so the screen can be added
  // only after it has run and must be there before a test opens `index`.
  document.getElementById("app")?.append(early);
  return { ...t, early };
}

/**
 * Lists ids that occur again after their first place: a, b, a gives ["a"]. An empty list means
 * that no id is doubled, which would happen if a page's screen and a rebuilt one stood side by
 * side.
 */
const idsTwice = () => {
  const ids = [...document.querySelectorAll("[id]")].map((el) => el.id);
  return ids.filter((id, i) => ids.indexOf(id) !== i);
};

// The page's script and the client decide the first screen in separate code: `startChoice` is a
// pure function, while the client routes through `index`. These rows hold the two together, so a
// change to one rule without the other fails here.
describe("the start screen the page's own script picks", () => {
  it.each([
    { lang: undefined, username: undefined, online: true },
    { lang: "en", username: undefined, online: true },
    { lang: "ar", username: "amal", online: true },
    { lang: "en", username: "amal", online: true },
    { lang: "fr", username: "", online: true },
    { lang: "", username: undefined, online: true },
    { lang: undefined, username: "amal", online: false },
    { lang: "ar", username: undefined, online: false },
  ])("is the one the client opens: lang $lang, user $username, online $online", async (stored) => {
    // An absent key reaches `startChoice` as null, while "" passes through as a value. So lang ""
    // gives Arabic where undefined gives English, and username "" leaves the field open.
    const choice = startChoice({
      lang: stored.lang ?? null,
      username: stored.username ?? null,
      online: stored.online,
    });
    const settings: Record<string, string> = {};
    // An undefined value is left out of the store instead of being written, so that the client
    // sees a missing key, just as `startChoice` was given null.
    if (stored.lang !== undefined) settings.lang = stored.lang;
    if (stored.username !== undefined) settings.username = stored.username;
    const connectivity = new MemoryConnectivity({ type: stored.online ? "wifi" : "none" });
    const t = makeTestClient({ connectivity, settings });
    await t.host.open("index", "en");
    await settle();
    expect({ name: shown().name, lang: shown().lang }).toEqual({ name: choice.name, lang: choice.lang });
    const user = document.querySelector<HTMLInputElement>("#username");
    // An editable field counts as null, matching `lockedName`. The connection error has no user
    // field, so the offline row with "amal" stored also compares null with null.
    const locked = user?.readOnly ? user.value : null;
    expect(locked).toBe(choice.lockedName);
  });
});

describe("the page's own markup read back", () => {
  // Rendering and reading back yield two separate element trees, so the elements themselves cannot
  // be compared. Reducing both to ids, link targets and control kinds, in order, makes them
  // comparable; null stays null.
  const summary = (refs: ContentRefs | null) =>
    refs && {
      form: refs.form?.id,
      panel: refs.panel?.id,
      picker: refs.picker?.id,
      submit: refs.submit?.id,
      controls: refs.controls.map((c) => [
        c.kind,
        c.el.id,
        c.error.id,
        c.kind === "field" && c.scan?.button.id,
      ]),
      links: refs.links.map((l) => [l.el.id, l.to]),
    };

  it("finds every part by id on each screen without tiles, in both languages, as rendering made them", async () => {
    // Counts the screens really compared. Those with tiles are skipped, and without this count the
    // test would pass even if the loop had skipped everything.
    let compared = 0;
    for (const lang of ["en", "ar"] as const) {
      const pack = await loadLanguage(lang);
      for (const def of Object.values(pack.screens)) {
        const made = renderContent(def, pack);
        const read = await pageScreen(def.name, lang);
        const found = refsInPage(def.body, read.querySelector("main") as HTMLElement);
        if (def.body.some((b) => b.kind === "tiles")) {
          // Tiles cannot be taken over from markup: one such block in the body makes the whole
          // result null, and the screen has to be rendered anew.
          expect(found, `${lang} ${def.name}`).toBeNull();
          continue;
        }
        expect(summary(found), `${lang} ${def.name}`).toEqual(summary(made.refs));
        compared++;
      }
    }
    // Both start screens of each language are among them, and screens with scans and pickers.
    expect(compared).toBeGreaterThan(4);
  });

  it("gives up on markup that lacks a part", async () => {
    const pack = await loadLanguage("en");
    const read = await pageScreen("login", "en");
    // One missing error element is enough: the answer is null for the whole screen, not a set of
    // refs with a gap that would fail later, when the form is checked.
    read.querySelector("#password-error")?.remove();
    expect(refsInPage(pack.screens.login?.body ?? [], read)).toBeNull();
  });
});

describe("the host takes over the page's own screen", () => {
  it("binds the login as it is: the same elements, what was typed, one overlay", async () => {
    const { host, early } = await clientWithPageScreen("login", "en");
    const user = early.querySelector<HTMLInputElement>("#username") as HTMLInputElement;
    // Typed text lives in the element's property, not in its markup, so it survives only if the
    // host keeps this very element. Copying or rendering the screen again would lose it.
    user.value = "typed early";
    user.focus();
    await host.open("index", "en");
    await settle();
    const screens = document.querySelectorAll("#app > [data-screen]");
    expect([...screens]).toEqual([early]);
    expect(early.hasAttribute(EARLY_ATTR)).toBe(false);
    expect(user.value).toBe("typed early");
    // `toBe` compares identity, so this proves both that the field was not replaced and that
    // taking over the screen did not cost it the focus.
    expect(document.activeElement).toBe(user);
    expect(early.querySelectorAll(".overlay")).toHaveLength(1);
    expect(idsTwice()).toEqual([]);
    // Bound: a form check now answers the tap.
    (early.querySelector("#submit") as HTMLElement).click();
    // Only the user name was filled in, so the check must stop at the empty password and unhide
    // its error.
    expect(early.querySelector<HTMLElement>("#password-error")?.hidden).toBe(false);
  });

  it.each([
    { pending: "submit", opens: "login", sent: ["amal"] },
    { pending: "forgot", opens: "requestPasswordReset", sent: [] },
    { pending: "arabic", opens: "login", sent: [], lang: "ar" },
  ])("answers $pending tapped before the code came", async ({ pending, opens, sent, lang }) => {
    const valid: string[] = [];
    const { host, early } = await clientWithPageScreen("login", "en", {
      behaviours: {
        // `host` is declared by the statement this closure is part of. That works because it is
        // read only when the language link is clicked, long after the client has been built.
        login: async () => (screen) => {
          // The real login's language link, with a stand-in for signing in.
          bindLanguageLink(screen.root, (l) => void changeLang(host.settings, host, l));
          // Records the name when the form passes its check. A replayed "submit" must arrive here
          // once, with the value typed before the takeover; the two link rows must leave the list
          // empty.
          screen.onValid(() => valid.push(screen.value("username")));
        },
      },
    });
    // Both fields are filled so that the replayed submit passes the form check; with an empty
    // password it would end in an error and `valid` would stay empty.
    (early.querySelector("#username") as HTMLInputElement).value = "amal";
    (early.querySelector("#password") as HTMLInputElement).value = "secret1";
    // Stands for the early tap: the attribute holds "submit" or the id of the tapped link, and the
    // host has to act on it once the screen is bound.
    early.setAttribute(PENDING_ATTR, pending);
    await host.open("index", "en");
    await settle();
    expect(shown().name).toBe(opens);
    expect(shown().lang).toBe(lang ?? "en");
    expect(valid).toEqual(sent);
    // The mark is used up by answering it, also in the rows where the client has moved on to
    // another screen.
    expect(early.hasAttribute(PENDING_ATTR)).toBe(false);
  });

  it.each([
    { why: "another language", name: "login", lang: "ar" as const, cut: null },
    { why: "another screen", name: "connectionError", lang: "en" as const, cut: null },
    { why: "a part missing", name: "login", lang: "en" as const, cut: "#username-error" },
  ])("gives way to a screen built anew when the page's is of $why", async ({ name, lang, cut }) => {
    // The stored "en" with the default connection makes `index` ask for the English login. Each
    // row then differs from that in one respect: language, screen name or a removed element.
    const { host, early } = await clientWithPageScreen(name, lang, { settings: { lang: "en" } });
    if (cut) early.querySelector(cut)?.remove();
    await host.open("index", "en");
    await settle();
    expect(early.isConnected).toBe(false);
    expect(document.querySelectorAll("#app > [data-screen]")).toHaveLength(1);
    expect(shown()).toMatchObject({ name: "login", lang: "en" });
    // Matters for the row that cut this element out: finding it again shows that the login on show
    // was rendered afresh, not patched together from the page's copy.
    expect(document.querySelector("#username-error")).not.toBeNull();
    expect(idsTwice()).toEqual([]);
  });

  it("keeps it on show while the start waits for the platform, never the launch screen", async () => {
    const connectivity = new MemoryConnectivity({ ready: false });
    const { host, early } = await clientWithPageScreen("login", "en", { connectivity });
    await host.open("index", "en");
    // A plain pause instead of `settle()`, which can run to its three-second deadline while
    // `index` is still waiting for the ready signal.
    await new Promise((r) => setTimeout(r, 150));
    expect([...document.querySelectorAll("#app > [data-screen]")]).toEqual([early]);
    connectivity.signalReady();
    await settle();
    expect(shown().name).toBe("login");
    // After the signal `index` routes to login, and the page's screen, on show all along, is the
    // one that gets bound.
    expect([...document.querySelectorAll("#app > [data-screen]")]).toEqual([early]);
  });
});

describe("the page's sprite", () => {
  it("is added to, not doubled: a symbol it holds is not made again", () => {
    // Plays a page that already carries a sprite with one symbol. The first call below asks for
    // that symbol and the second for a new one, so both reuse and adding are covered.
    document.body.innerHTML =
      '<svg class="sprite"><symbol id="pic-brand-logo" viewBox="0 0 1 1"></symbol></svg><div id="app"></div>';
    picture("brand/logo", "picture");
    picture("ui/globe", "glyph");
    expect(document.querySelectorAll("svg.sprite")).toHaveLength(1);
    expect(document.querySelectorAll("#pic-brand-logo")).toHaveLength(1);
    // The child selector demands that the new symbol sits directly in the existing sprite, since
    // one elsewhere in the page would not match.
    expect(document.querySelectorAll("svg.sprite > #pic-ui-globe")).toHaveLength(1);
  });
});
