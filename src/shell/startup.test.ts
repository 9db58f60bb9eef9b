// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryConnectivity } from "../platform/connectivity/memory";
import { $, makeTestClient, settle, shown } from "./testing";

describe("start-up routing", () => {
  // `stored` is what the key-value store must hold afterwards. With no language set,
  // `langOrEnglish` writes "en" on the way, whether `index` goes to login or through
  // `indexOffline` to the connection error.
  it.each([
    { online: true, lang: undefined, screen: "login", shownLang: "en", stored: "en" },
    { online: true, lang: "en", screen: "login", shownLang: "en", stored: "en" },
    { online: true, lang: "ar", screen: "login", shownLang: "ar", stored: "ar" },
    { online: false, lang: undefined, screen: "connectionError", shownLang: "en", stored: "en" },
    { online: false, lang: "en", screen: "connectionError", shownLang: "en", stored: "en" },
    { online: false, lang: "ar", screen: "connectionError", shownLang: "ar", stored: "ar" },
  ])(
    "online=$online lang=$lang opens $screen in $shownLang",
    async ({ online, lang, screen, shownLang, stored }) => {
      const connectivity = new MemoryConnectivity({ type: online ? "wifi" : "none" });
      const t = makeTestClient({ connectivity, settings: lang ? { lang } : {} });
      // Opened in "en" even in the Arabic rows: the language of the screen that follows has to
      // come from the stored setting, not from this argument.
      await t.host.open("index", "en");
      await settle();
      expect(shown()).toEqual({ name: screen, lang: shownLang, dir: shownLang === "ar" ? "rtl" : "ltr" });
      expect(t.kv.get("lang")).toBe(stored);
    },
  );

  it("puts no start screen on show when it routes on at once", async () => {
    const mounted: string[] = [];
    const observer = new MutationObserver(() => {
      // Notes the first screen in the document after each batch of changes and drops repeats, so
      // the list reads as the sequence of screens that were mounted.
      const name = document.querySelector<HTMLElement>("[data-screen]")?.dataset.screen;
      if (name && mounted.at(-1) !== name) mounted.push(name);
    });
    const t = makeTestClient({ connectivity: new MemoryConnectivity({ type: "none" }) });
    // Observing starts once the client exists, because building it replaces the body's children.
    // The body element itself stays, so it can be watched from here on.
    observer.observe(document.body, { childList: true, subtree: true });
    await t.host.open("index", "en");
    await settle();
    // Leaves time for a screen mounted late to be caught as well, before the observer is
    // disconnected.
    await new Promise((r) => setTimeout(r, 150));
    observer.disconnect();
    // Offline, the route is `index`, `indexOffline`, `connectionError`. The first two merely pass
    // the user on, so neither may appear in the list.
    expect(mounted).toEqual(["connectionError"]);
  });

  it("waits for the ready signal before looking at the connection", async () => {
    const connectivity = new MemoryConnectivity({ ready: false });
    const t = makeTestClient({ connectivity });
    await t.host.open("index", "en");
    await settle();
    expect(shown().name).toBe("index");
    // Still absent, because `index` reads and fills in the language after the ready signal and the
    // connection check, not before.
    expect(t.kv.get("lang")).toBeNull();
    connectivity.signalReady();
    await settle();
    expect(shown().name).toBe("login");
  });
});

describe("connectionError", () => {
  async function onConnectionError(lang: "en" | "ar", ready = true) {
    const connectivity = new MemoryConnectivity({ type: "none", ready });
    const t = makeTestClient({ connectivity, settings: { lang } });
    // Starting at `indexOffline` reaches the connection error even with `ready` false, since that
    // route does not wait for the signal. Through `index` the helper would hang on the start
    // screen.
    await t.host.open("indexOffline", lang);
    await settle();
    expect(shown().name).toBe("connectionError");
    return t;
  }

  it.each([
    {
      lang: "en" as const,
      alert: {
        message: "connection still disconnected \n connect to internet first and try again!",
        title: "Connection Error",
        button: "ok",
      },
    },
    {
      lang: "ar" as const,
      alert: {
        message: "تعذر الاتصال بالانترنت الرجاء المحاولة مرة اخري",
        title: "خطأ اتصال",
        button: "موافق",
      },
    },
  ])("Retry while offline beeps once and shows the $lang alert", async ({ lang, alert }) => {
    const t = await onConnectionError(lang);
    $("#btnRetry").click();
    await settle();
    // The beep comes before the alert, and both happen once for a single tap. The alert's texts
    // come from the screen, hence in its own language.
    expect(t.alerts.beeps).toBe(1);
    expect(t.alerts.alerts).toEqual([alert]);
    expect(shown().name).toBe("connectionError");
  });

  it("Retry once connected runs the start again and reaches login in the stored language", async () => {
    const t = await onConnectionError("ar");
    // Changed after the screen is on show: Retry asks for the connection type at the tap, so it
    // sees the new value without the screen being reopened.
    t.connectivity.type = "wifi";
    $("#btnRetry").click();
    await settle();
    expect(shown()).toMatchObject({ name: "login", lang: "ar" });
    expect(t.alerts.alerts).toEqual([]);
  });

  it("Retry does nothing before the ready signal", async () => {
    const t = await onConnectionError("en", false);
    // With a connection present, the missing ready signal is the one thing that can hold Retry
    // back. The handler returns before it asks for the connection, so there is no alert either.
    t.connectivity.type = "wifi";
    $("#btnRetry").click();
    await settle();
    expect(shown().name).toBe("connectionError");
    expect(t.alerts.alerts).toEqual([]);
  });

  it.each([
    { from: "en" as const, link: "#arabic", to: "ar" },
    { from: "ar" as const, link: "#english", to: "en" },
  ])("the language link stores $to and shows connectionError in it", async ({ from, link, to }) => {
    const t = await onConnectionError(from);
    expect(ownText($(link))).toBe(to === "ar" ? " عربي" : " English");
    $(link).click();
    await settle();
    // Unlike the link on login, which leads to login, this one has to reopen the connection error,
    // now in the other language.
    expect(shown()).toMatchObject({ name: "connectionError", lang: to });
    expect(t.kv.get("lang")).toBe(to);
  });
});

describe("offline reaction", () => {
  it.each([
    { screen: "index", lang: "en" as const, reacts: true },
    { screen: "login", lang: "en" as const, reacts: true },
    { screen: "login", lang: "ar" as const, reacts: false },
    { screen: "mainMenu", lang: "en" as const, reacts: false },
    { screen: "about", lang: "ar" as const, reacts: false },
  ])("$screen in $lang reacts: $reacts", async ({ screen, lang, reacts }) => {
    // The held signal keeps `index` on show until the connection drops; otherwise it would already
    // have routed on to login and the first row would test the wrong screen.
    const connectivity = new MemoryConnectivity({ ready: false });
    const t = makeTestClient({ connectivity, settings: { lang } });
    await t.host.open(screen, lang);
    await settle();
    connectivity.goOffline();
    connectivity.signalReady();
    await settle();
    // A screen that does not react must still be the one on show, so these rows also catch a
    // listener bound where none belongs, such as on the Arabic login.
    expect(shown().name).toBe(reacts ? "connectionError" : screen);
  });

  it("stops listening once the screen is left", async () => {
    const t = makeTestClient({ settings: { lang: "en" } });
    await t.host.open("login", "en");
    expect(t.connectivity.listening).toBe(1);
    await t.host.open("about", "en");
    // A listener that outlived its screen could still send the user to the connection error from
    // `about`, which is not meant to react.
    expect(t.connectivity.listening).toBe(0);
  });
});

/** An element's own text, without the icon's. */
function ownText(el: HTMLElement): string {
  // Node type 3 is text. The icon is an element child, so its content is skipped, and spaces are
  // kept, which is why the expected link texts begin with one.
  return [...el.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join("");
}
