// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { pack as ar } from "../ar/pack";
import { pack as en } from "../en/pack";
import { $, makeTestClient, settle, shown } from "./testing";
import type { Screen } from "./types";

// Every screen of both sets, so a screen added later is held to the same.
const screens = [en, ar].flatMap((pack) =>
  Object.values(pack.screens).map((def) => ({ name: def.name, lang: def.lang })),
);

// The headings on show: the header bar is hidden on screens without it, kept screens are unseen.
const headings = () =>
  [...document.querySelectorAll<HTMLElement>("h1")].filter((h) => !h.closest("[hidden], [data-shelved]"));

describe("a screen on show", () => {
  it.each(screens)(
    "$name ($lang) has one top heading, which takes the focus and names the page",
    async ({ name, lang }) => {
      const t = makeTestClient({
        settings: { lang },
        behaviours: { index: async () => () => {}, indexOffline: async () => () => {} },
      });
      await t.host.open(name, lang);
      // A start screen comes on show a moment later, unless it has routed on by then.
      await vi.waitFor(() => expect(headings()).not.toEqual([]));
      // The focus moves in the frame after the switch.
      await t.host.idle();
      const [heading, ...more] = headings();
      expect(more).toEqual([]);
      expect(document.activeElement).toBe(heading);
      const words =
        heading?.textContent?.trim() || heading?.querySelector("[aria-label]")?.getAttribute("aria-label");
      expect(words).toBeTruthy();
      expect(document.title).toBe(words === "Zumora" ? "Zumora" : `${words} - Zumora`);
    },
  );

  it.each([
    { name: "mainMenu", lang: "en" as const, title: "Main Menu - Zumora" },
    { name: "mainMenu", lang: "ar" as const, title: "الرئيسية - Zumora" },
    { name: "login", lang: "en" as const, title: "Zumora" },
    { name: "connectionError", lang: "ar" as const, title: "تعذر الإتصال بالإنترنت - Zumora" },
  ])('titles $name ($lang) "$title"', async ({ name, lang, title }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open(name, lang);
    expect(document.title).toBe(title);
  });

  it("moves the focus to the heading again when Back shows the screen before", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    (document.querySelector('[data-to="smartGovernment"]') as HTMLElement).click();
    await settle();
    expect(document.title).toBe("Smart Government - Zumora");
    history.back();
    await settle();
    expect(document.title).toBe("Main Menu - Zumora");
    expect(document.activeElement).toBe(headings()[0]);
  });
});

describe("form screens", () => {
  it.each([
    { lang: "en" as const, name: "Card" },
    { lang: "ar" as const, name: "البطاقة" },
  ])("name the card picker in $lang ($name)", async ({ lang, name }) => {
    const t = makeTestClient({ settings: { lang }, behaviours: { getBalance: async () => () => {} } });
    await t.host.open("getBalance", lang);
    expect(document.querySelector("#select-pan")?.getAttribute("aria-label")).toBe(name);
  });
});

describe("the focus after a switch", () => {
  it.each([
    {
      what: "a field the screen's code focuses",
      ends: "the field",
      meanwhile: (screen: Screen) => screen.el("ipin").focus(),
      focused: () => $("#ipin"),
    },
    {
      what: "the overlay, up until after that frame",
      ends: "the heading",
      meanwhile: (screen: Screen) => screen.overlay.show(),
      // Given back to the heading, not to the tap's tile on the screen put away.
      focused: () => headings()[0],
    },
  ])("ends on $ends when $what comes before the frame that moves it", async ({ meanwhile, focused }) => {
    const t = makeTestClient({
      settings: { lang: "en" },
      // The screen's code runs before the next frame, where the heading takes the focus.
      behaviours: { getBalance: async () => (screen) => meanwhile(screen) },
    });
    await t.host.open("mainMenu", "en");
    await t.host.idle();
    $('[data-to="getBalance"]').focus();
    $('[data-to="getBalance"]').click();
    await t.host.idle();
    expect(shown().name).toBe("getBalance");
    t.host.screen?.overlay.hide();
    expect(document.activeElement).toBe(focused());
  });
});
