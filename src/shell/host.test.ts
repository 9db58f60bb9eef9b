// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { $, makeTestClient, settle, shown } from "./testing";

/**
 * Reads every row of the side menu in document order, so the rows that are switches rather than
 * links count too. The query spans the whole page, which gives one list only while a single
 * language's side menu is attached.
 */
const sideMenuCaptions = () =>
  [...document.querySelectorAll(".side-menu li")].map((li) => li.textContent?.trim());

describe("side menu", () => {
  // The two Arabic rows differ in their first and fourth captions only: mainMenu has the shorter
  // words, accountSetting the longer ones. One side menu serves both, because AppFrame.frame()
  // calls side.word() with the screen's shortMenu flag each time a screen with the full header
  // comes on show.
  it.each([
    {
      screen: "about",
      lang: "en" as const,
      captions: [
        "Home",
        "Custom Services",
        "Account Settings",
        "About Us",
        "History",
        "POS",
        "Review before paying",
        "Log Out",
      ],
    },
    {
      screen: "accountSetting",
      lang: "ar" as const,
      captions: [
        "القائمة الرئيسية",
        "الخدمات الجمركية",
        "إعدادات الحساب",
        "معلومات عن التطبيق",
        "سجل المعاملات",
        "نقطة بيع",
        "مراجعة قبل الدفع",
        "تسجيل خروج",
      ],
    },
    {
      screen: "mainMenu",
      lang: "ar" as const,
      captions: [
        "الرئيسية",
        "الخدمات الجمركية",
        "إعدادات الحساب",
        "عن التطبيق",
        "سجل المعاملات",
        "نقطة بيع",
        "مراجعة قبل الدفع",
        "تسجيل خروج",
      ],
    },
  ])("$screen ($lang) lists the eight entries in order", async ({ screen, lang, captions }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open(screen, lang);
    expect(sideMenuCaptions()).toEqual(captions);
    expect($(".product").textContent).toBe("Zumora");
  });

  it("opens from the toggle, leads to its screen, and the POS caption does not navigate", async () => {
    const t = makeTestClient({ settings: { lang: "en", toggle: "on" } });
    await t.host.open("about", "en");
    $("#menu-toggle").click();
    expect($(".screen").classList.contains("menu-open")).toBe(true);
    // The stored "on" reaches the checkbox through frame(), which runs presetPosSwitch when it
    // frames a screen whose chrome is "full".
    expect(($("#ps") as HTMLInputElement).checked).toBe(true);
    $(".side-pos span").click();
    expect(shown().name).toBe("about");
    $('[data-side="accountSetting"]').click();
    await settle();
    expect(shown().name).toBe("accountSetting");
    // Leaving through an entry closes the menu as well: frame() calls closeMenu(false) before it
    // takes the new root, so no screen is left with the menu-open class or with inert content.
    expect($(".screen").classList.contains("menu-open")).toBe(false);
  });
});

describe("side menu as a modal layer", () => {
  // Each way to close is a function called only once the menu is open. Escape depends on that: it
  // is sent from whatever holds the focus at that moment, which is the entry openMenu() focused.
  it.each([
    { how: "Escape", close: () => document.activeElement?.dispatchEvent(escapeKey()) },
    { how: "the close sign", close: () => $(".side-close").click() },
    { how: "the backdrop", close: () => $(".scrim").click() },
    {
      how: "Back",
      // The browser handles a history step in a later task, so this case has to wait before the
      // menu's state can be read; the other three act within the call.
      close: async () => {
        history.back();
        await settle();
      },
    },
  ])("takes the focus, leaves the rest inert, and $how closes it", async ({ close }) => {
    const t = makeTestClient({ settings: { lang: "ar" } });
    // A screen is opened before "about" so that Back has somewhere to go. Without it, the last
    // check could not tell a Back that closed just the menu from one that had no earlier screen to
    // show.
    await t.host.open("mainMenu", "ar");
    await t.host.open("about", "ar");
    $("#menu-toggle").click();
    // openMenu() focuses the first side entry that is not disabled, here the one leading to
    // mainMenu.
    expect(document.activeElement).toBe($('[data-side="mainMenu"]'));
    expect([$(".header-bar").inert, $(".content").inert]).toEqual([true, true]);
    expect($(".side-layer").getAttribute("aria-label")).toBe("القائمة");
    await close();
    expect($(".screen").classList.contains("menu-open")).toBe(false);
    expect([$(".header-bar").inert, $(".content").inert]).toEqual([false, false]);
    expect($("#menu-toggle").getAttribute("aria-expanded")).toBe("false");
    // The toggle sits inside the header bar, and an inert element cannot take the focus.
    // closeMenu() therefore has to lift inert before it calls focus(); in the other order the
    // focus would not get back here.
    expect(document.activeElement).toBe($("#menu-toggle"));
    // Back closed the menu only: the screen stays.
    expect(shown().name).toBe("about");
  });
});

/**
 * Makes a new event for each call. It bubbles, so a listener on an ancestor of the focused entry
 * can hear it, and it is cancelable, so a handler's preventDefault() takes effect.
 */
const escapeKey = () => new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });

describe("menus", () => {
  it.each([
    { lang: "en" as const, empty: 3 },
    { lang: "ar" as const, empty: 4 },
  ])("smartGovernment in $lang has $empty empty tiles that do nothing", async ({ lang, empty }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open("smartGovernment", lang);
    const tiles = document.querySelectorAll<HTMLElement>(".tile.empty");
    // The count is checked before the clicks: with no matching tile the loop would run zero times
    // and the rest would pass without trying anything.
    expect(tiles).toHaveLength(empty);
    for (const tile of tiles) tile.click();
    await settle();
    expect(shown().name).toBe("smartGovernment");
  });

  // The two targets differ in the case of one letter as well as in language. Screen names are
  // looked up as object keys, so efifteenMenu and eFifteenMenu are different names, and a tile has
  // to use the spelling of its own pack.
  it.each([
    { lang: "en" as const, target: "efifteenMenu", caption: "E-15 Menu" },
    { lang: "ar" as const, target: "eFifteenMenu", caption: "أورنيك 15" },
  ])("a tile leads to the screen of its own language set ($target)", async ({ lang, target, caption }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open("smartGovernment", lang);
    $(`[data-to="${target}"]`).click();
    await settle();
    expect(shown()).toMatchObject({ name: target, lang });
    expect($(".caption").textContent).toBe(caption);
  });

  it("a tile whose screen does not exist yet is visibly unavailable and named so", async () => {
    // Every tile has its screen now: take one away for the length of the test.
    const screens = (await import("../en/pack")).pack.screens as Record<string, unknown>;
    const prepaid = screens.prepaid;
    // The import yields the same module object the rest of the program uses, so the deletion is
    // seen everywhere. It comes before the client is made and the menu opened, so the tiles are
    // built with the screen already gone.
    delete screens.prepaid;
    try {
      const t = makeTestClient({ settings: { lang: "en" } });
      await t.host.open("mobileServices", "en");
      const tile = $('[data-to="prepaid"]') as HTMLButtonElement;
      expect(tile.disabled).toBe(true);
      expect(tile.classList.contains("unavailable")).toBe(true);
      expect(tile.getAttribute("aria-label")).toBe("PrePaid Top-Up (not available yet)");
      // The counterpart on the same menu: a tile whose screen still exists keeps its plain caption
      // as its name, without the added words.
      expect($('[data-to="postpaidServices"]').getAttribute("aria-label")).toBe("Postpaid Services");
    } finally {
      // Runs even when an expectation above fails, since the pack is shared with the tests that
      // follow and they would otherwise miss this screen. The key returns at the end of the
      // object's key order.
      screens.prepaid = prepaid;
    }
  });

  it.each([
    { lang: "en" as const, has: "rechargeIR", lacks: "activateNotifications" },
    { lang: "ar" as const, has: "activateNotifications", lacks: "rechargeIR" },
  ])("mivaroServices in $lang offers $has and not $lacks", async ({ lang, has, lacks }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open("mivaroServices", lang);
    expect(document.querySelector(`[data-to="${has}"]`)).not.toBeNull();
    expect(document.querySelector(`[data-to="${lacks}"]`)).toBeNull();
  });
});

describe("navigation", () => {
  it("shows a menu again from its cache on Back: closed side menu, switch as stored, no rebuild", async () => {
    const t = makeTestClient({ settings: { lang: "en", toggle: "off" } });
    await t.host.open("mainMenu", "en");
    const menu = $("[data-screen]");
    $("#menu-toggle").click();
    // The setting changes after the menu was built with "off", while its screen is on show. The
    // kept elements can only show "on" later if the switch is set again on each return, which
    // frame() does.
    t.settings.write("toggle", "on");
    $('[data-side="about"]').click();
    await settle();
    expect(shown().name).toBe("about");
    $("#back").click();
    await settle();
    // Compares identity: the very element from the first opening is back, not an equal copy.
    expect($("[data-screen]")).toBe(menu);
    expect(menu.classList.contains("menu-open")).toBe(false);
    expect(($("#ps") as HTMLInputElement).checked).toBe(true);
  });

  it("keeps a menu in the page, unseen and alone in its language, while other screens are on show", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    const menu = $("[data-screen]");
    await t.host.open("about", "en");
    await t.host.open("login", "en");
    expect(menu.isConnected).toBe(true);
    expect(menu.hasAttribute("data-shelved")).toBe(true);
    expect(shown().name).toBe("login");
    await t.host.open("mainMenu", "en");
    // The ids are back once the menu is on show again. They are taken off while it is shelved, as
    // the check after the next opening finds, so a lookup by id cannot hit a hidden screen.
    expect(menu.querySelector("#info")).not.toBeNull();
    await t.host.open("login", "en");
    // One overlay and one live region in the page, and each id once: the screen on show's.
    expect(document.querySelectorAll(".overlay")).toHaveLength(1);
    expect(menu.querySelectorAll("[id]")).toHaveLength(0);
    expect(document.querySelectorAll(".overlay + [role=status]")).toHaveLength(1);
    // Another language lets the kept screens go: one screen of each name in the page.
    await t.host.open("mainMenu", "ar");
    // A kept screen lasts only as long as its language: opening the Arabic mainMenu takes the
    // English one out of the page instead of shelving it.
    expect(menu.isConnected).toBe(false);
    expect(document.querySelectorAll('[data-screen="mainMenu"]')).toHaveLength(1);
    expect(shown()).toMatchObject({ name: "mainMenu", lang: "ar" });
  });

  it("builds the header bar and side menu once per language and rewords them per screen", async () => {
    const t = makeTestClient({ settings: { lang: "ar" } });
    await t.host.open("mainMenu", "ar");
    const [header, side] = [$(".header-bar"), $(".side-layer")];
    expect($(".caption").textContent).toBe("الرئيسية");
    expect($('[data-side="mainMenu"]').textContent).toBe("الرئيسية");
    await t.host.open("accountSetting", "ar");
    expect([$(".header-bar"), $(".side-layer")]).toEqual([header, side]);
    expect($('[data-side="mainMenu"]').textContent).toBe("القائمة الرئيسية");
    await t.host.open("login", "ar");
    // The bar is hidden, not removed: login has no chrome, and the same element shows again for
    // the next screen that has some.
    expect(header.hidden).toBe(true);
    await t.host.open("registerUser", "ar");
    expect(header.hidden).toBe(false);
    // This screen has Back only. The toggle is disabled as well as invisible, and the side layer
    // is hidden, so openMenu() would return early even if it were called.
    expect(($("#menu-toggle") as HTMLButtonElement).disabled).toBe(true);
    expect(side.hidden).toBe(true);
    await t.host.open("mainMenu", "en");
    expect(header.isConnected).toBe(false);
    // Two matches mean one header bar and one side layer, so the Arabic pair has left the page and
    // only the English pair remains.
    expect(document.querySelectorAll(".header-bar, .side-layer")).toHaveLength(2);
    expect($("#back").getAttribute("aria-label")).toBe("Back");
  });

  it("builds a screen with a behaviour afresh each time it opens", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("login", "en");
    const first = $("[data-screen]");
    ($("#password") as HTMLInputElement).value = "typed";
    // What a behaviour changed on one opening is not seen on the next.
    $("#username").hidden = true;
    await t.host.open("mainMenu", "en");
    await t.host.open("login", "en");
    expect($("[data-screen]")).not.toBe(first);
    expect(($("#password") as HTMLInputElement).value).toBe("");
    expect($("#username").hidden).toBe(false);
  });

  it("Back returns along the history, as the browser's back does", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    $('[data-to="smartGovernment"]').click();
    await settle();
    $('[data-to="customServices"]').click();
    await settle();
    expect(shown().name).toBe("customServices");
    $("#back").click();
    await settle();
    expect(shown().name).toBe("smartGovernment");
    history.back();
    await settle();
    expect(shown().name).toBe("mainMenu");
  });

  it("Back shows the screen before at once; the browser's step back, when it comes, moves nothing", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    await t.host.open("smartGovernment", "en");
    await t.host.open("customServices", "en");
    // The browser's history moves come in later tasks: held back here, then let go.
    const steps: unknown[] = [];
    const back = vi.spyOn(history, "back").mockImplementation(() => steps.push("back"));
    try {
      $("#back").click();
      $("#back").click();
      // Within the tap's task: promises settle, but no timer or history move has run.
      for (let i = 0; i < 10; i++) await null;
      // Two taps lead from customServices past smartGovernment to mainMenu. The second tap must
      // count from the screen on show, because the browser's own position has not changed yet.
      expect(shown().name).toBe("mainMenu");
    } finally {
      back.mockRestore();
    }
    expect(steps).toHaveLength(2);
    // Plays the two steps that were held back. They bring the browser's history from
    // customServices to mainMenu, where the host already is, so the screen must stay as it is.
    history.back();
    history.back();
    await settle();
    expect(shown().name).toBe("mainMenu");
    // Forward is the browser's own: it goes where the history says, and Back from there too.
    history.forward();
    await settle();
    expect(shown().name).toBe("smartGovernment");
    $("#back").click();
    await settle();
    expect(shown().name).toBe("mainMenu");
  });

  it("marks the screen on show with its name, language and direction", async () => {
    const t = makeTestClient({ settings: { lang: "ar" } });
    await t.host.open("about", "ar");
    expect(shown()).toEqual({ name: "about", lang: "ar", dir: "rtl" });
    expect($("#back").getAttribute("aria-label")).toBe("رجوع");
  });

  it("gives the page the language and direction of the screen on show, also after Back", async () => {
    const page = () => [document.documentElement.lang, document.documentElement.dir];
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("login", "en");
    expect(page()).toEqual(["en", "ltr"]);
    // The same screen name in another language is a history entry of its own, so the step back
    // below returns to the English login.
    await t.host.open("login", "ar");
    expect(page()).toEqual(["ar", "rtl"]);
    history.back();
    await settle();
    expect(page()).toEqual(["en", "ltr"]);
  });
});

describe("busy overlay", () => {
  it("blocks Back, the side menu, tiles and submit while shown", async () => {
    const onValid = vi.fn();
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    await t.host.open("login", "en");
    const screen = t.host.screen;
    if (!screen) throw new Error("no screen");
    screen.onValid(onValid);
    // Both fields are filled so that the form is valid. A handler that is not called is then due
    // to the overlay and not to a failed check.
    ($("#username") as HTMLInputElement).value = "demo";
    ($("#password") as HTMLInputElement).value = "secret1";
    screen.overlay.show();
    expect($(".overlay").hidden).toBe(false);
    expect($(".content").inert).toBe(true);
    $("#submit").click();
    const key = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    $("#password").dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
    // Calls the host directly, past the header button, whose click listener has its own busy()
    // check. The host must refuse by itself.
    t.host.back();
    await settle();
    expect(onValid).not.toHaveBeenCalled();
    expect(shown().name).toBe("login");
    screen.overlay.hide();
    expect($(".content").inert).toBe(false);
    $("#submit").click();
    // The same click now gets through, which shows the overlay was all that held it. Exactly one
    // call also means the attempts made while busy were dropped, not queued.
    expect(onValid).toHaveBeenCalledOnce();
  });

  it.each([
    { lang: "en" as const, words: "Please wait" },
    { lang: "ar" as const, words: "يرجى الانتظار" },
  ])("is named and announced in $lang, holds the focus, and gives it back", async ({ lang, words }) => {
    const t = makeTestClient({ settings: { lang } });
    await t.host.open("login", lang);
    const status = $("[data-screen] > [role=status]");
    expect(status.textContent).toBe("");
    // Puts the focus on a known control first, so that hide() has something definite to give it
    // back to.
    $("#submit").focus();
    t.host.screen?.overlay.show();
    const box = $(".overlay [role=progressbar]");
    expect(box.getAttribute("aria-label")).toBe(words);
    expect($(".overlay").textContent).toBe(words);
    expect(status.textContent).toBe(words);
    expect(document.activeElement).toBe(box);
    t.host.screen?.overlay.hide();
    // The live region is emptied on hide, so the next show changes its text again; a screen reader
    // announces changes, not text that stays the same.
    expect(status.textContent).toBe("");
    expect(document.activeElement).toBe($("#submit"));
  });

  it("blocks the side menu toggle and tiles", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("mainMenu", "en");
    t.host.screen?.overlay.show();
    // The click does reach the toggle's listener, which asks host.busy() before it calls
    // openMenu().
    $("#menu-toggle").click();
    $('[data-to="smartGovernment"]').click();
    await settle();
    expect($(".screen").classList.contains("menu-open")).toBe(false);
    expect(shown().name).toBe("mainMenu");
  });
});
