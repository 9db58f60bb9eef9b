// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { WebAlerts } from "../alert/web";
import { dismissModal } from "./modal";
import { ModalConfirmDialog } from "./web";

/**
 * Open dialogs are tracked in a list that belongs to the modal module and outlives each test. A
 * test that does not answer its dialog therefore ends with `dismissModal`, or the entry would
 * still be on the list in the next one.
 */
const dialog = new ModalConfirmDialog();
const twoButtons = (lang: "en" | "ar" = "en") =>
  dialog.confirm({
    title: "Delete Confirmation",
    text: "Are you sure?",
    confirm: "Yes",
    cancel: "No",
    closeLabel: lang === "ar" ? "إغلاق" : "Close",
    dir: lang === "ar" ? "rtl" : "ltr",
    lang,
  });
/**
 * Has neither `cancel` nor `closeLabel`, so Escape and Back have no answer to give and there is no
 * close sign.
 */
const oneButton = () =>
  dialog.confirm({ title: "Session Expired", text: "…", confirm: "Ok", dir: "ltr", lang: "en" });

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Sent from the focused element and bubbling, because the dialog listens for keys on its box: the
 * key arrives only while the focus is inside the dialog.
 */
const press = (key: string) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }),
  );

let opener: HTMLButtonElement;
// The opener must have the focus before a dialog opens, since the dialog remembers the active
// element at that moment and returns the focus to it. It sits inside `#app`, a child of the body,
// because the body's children are what a dialog makes inert.
beforeEach(() => {
  const app = document.createElement("div");
  app.id = "app";
  opener = document.createElement("button");
  opener.textContent = "Delete Amal";
  app.append(opener);
  document.body.replaceChildren(app);
  opener.focus();
});

describe("two-button confirmation", () => {
  it("starts on the button that changes nothing, with the page behind it inert", () => {
    void twoButtons();
    expect(document.activeElement?.id).toBe("confirm-no");
    expect($("#app")?.inert).toBe(true);
    expect($(".modal")?.getAttribute("aria-describedby")).toBe($(".modal-text")?.id);
    dismissModal();
  });

  it.each([
    { how: "Escape", answer: () => press("Escape") },
    { how: "the close sign", answer: () => $(".modal-close")?.click() },
    { how: "No", answer: () => $("#confirm-no")?.click() },
    { how: "Back", answer: () => dismissModal() },
  ])("$how answers no, closes it and gives the focus back", async ({ answer }) => {
    // The dialog is on the page as soon as this call returns, so it can be answered in the next
    // statement. Awaiting the result first would wait for ever.
    const result = twoButtons();
    answer();
    expect(await result).toBe(false);
    expect($(".modal-layer")).toBeNull();
    expect($("#app")?.inert).toBe(false);
    // The focus can return only because the page stops being inert first; an inert button cannot
    // take it.
    expect(document.activeElement).toBe(opener);
  });

  it("answers yes only from Yes", async () => {
    const result = twoButtons();
    $("#confirm-yes")?.click();
    expect(await result).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    { lang: "en" as const, name: "Close" },
    { lang: "ar" as const, name: "إغلاق" },
  ])("names the close sign in the screen's language ($name)", ({ lang, name }) => {
    void twoButtons(lang);
    expect($(".modal-close")?.getAttribute("aria-label")).toBe(name);
    expect($(".modal-layer")?.getAttribute("dir")).toBe(lang === "ar" ? "rtl" : "ltr");
    dismissModal();
  });
});

describe("single-button dialog", () => {
  it("has its button as the only way out: Escape and Back leave it up", async () => {
    // Null stands for no answer yet, which keeps a dialog still open apart from one answered with
    // false.
    let answered: boolean | null = null;
    void oneButton().then((v) => {
      answered = v;
    });
    expect(document.activeElement?.id).toBe("confirm-yes");
    expect($(".modal-close")).toBeNull();
    press("Escape");
    // True says that a dialog is up, not that it closed: Back is used up even when the dialog
    // stays.
    expect(dismissModal()).toBe(true);
    // Gives the `then` callback above a turn to run, so an answer wrongly given by Escape or Back
    // would show in the next check.
    await Promise.resolve();
    expect(answered).toBeNull();
    expect($(".modal-layer")).not.toBeNull();
    $("#confirm-yes")?.click();
    await Promise.resolve();
    expect(answered).toBe(true);
    // The list of open dialogs is empty again, so Back is no longer taken by one.
    expect(dismissModal()).toBe(false);
  });

  it("an alert, whose one button changes nothing, closes on Escape", async () => {
    // An alert has no language options and reads both settings from the root element as it opens,
    // so they have to be set before the call.
    document.documentElement.lang = "ar";
    document.documentElement.dir = "rtl";
    const closed = new WebAlerts().alert("تعذر الاتصال", "خطأ اتصال", "موافق");
    expect($(".modal-layer")?.getAttribute("lang")).toBe("ar");
    expect($(".modal-layer")?.getAttribute("dir")).toBe("rtl");
    // Unlike the single-button dialog above, an alert passes `safe: true`, the value of its own
    // button, so Escape has an answer to give.
    press("Escape");
    await closed;
    expect($(".modal-layer")).toBeNull();
  });
});

describe("large text", () => {
  it("keeps the title's words and non-breaking spaces exactly, with a chance to break after each", () => {
    void dialog.confirm({
      title: "Delete\u00a0Confirmation",
      text: "Are\u00a0you\u00a0sure?",
      confirm: "Yes",
      cancel: "No",
      dir: "ltr",
      lang: "en",
    });
    const title = document.querySelector(".modal-head h2");
    expect(title?.textContent).toBe("Delete\u00a0Confirmation");
    // The title splits at its one non-breaking space into "Delete", the space, a `wbr` and
    // "Confirmation". The `wbr` holds no text, so the title still reads back unchanged.
    expect(title?.querySelectorAll("wbr")).toHaveLength(1);
    expect(document.querySelector(".modal-text")?.textContent).toBe("Are\u00a0you\u00a0sure?");
    dismissModal();
  });
});

describe("a payment's review sheet", () => {
  // The `warning` key is left out altogether when there is none, and its presence decides the
  // role: "dialog" without it, "alertdialog" with it.
  const review = (warning?: string) =>
    dialog.review({
      title: "Card to Card Transfer",
      rows: [
        { label: "Card", value: "Amal •••• 9012" },
        { label: "To PAN", value: "<b>9990005678901234567</b>" },
      ],
      notes: [],
      ...(warning === undefined ? {} : { warning }),
      pay: "دفع",
      cancel: "إلغاء",
      closeLabel: "إغلاق",
      dir: "rtl",
      lang: "ar",
    });

  it("lists each value as text under its caption, the focus on Cancel", () => {
    void review();
    expect(document.activeElement?.id).toBe("review-cancel");
    // The tags in the second value must come back as characters. Had the value been parsed as
    // HTML, `textContent` would give the digits alone.
    expect(
      [...document.querySelectorAll(".review-row")].map((r) => [
        r.querySelector("dt")?.textContent,
        r.querySelector("dd")?.textContent,
      ]),
    ).toEqual([
      ["Card", "Amal •••• 9012"],
      ["To PAN", "<b>9990005678901234567</b>"],
    ]);
    expect([
      $("#review-pay")?.textContent,
      $("#review-cancel")?.textContent,
      $(".modal")?.getAttribute("role"),
    ]).toEqual(["دفع", "إلغاء", "dialog"]);
    // Content passed in place of a text is given the id that the dialog's description refers to,
    // so the rows themselves describe the sheet.
    expect($(".modal")?.getAttribute("aria-describedby")).toBe($(".review-details")?.id);
    dismissModal();
  });

  it("says the warning last, as an alert", () => {
    void review("Pay again?");
    expect([$(".review-warning")?.textContent, $(".modal")?.getAttribute("role")]).toEqual([
      "Pay again?",
      "alertdialog",
    ]);
    dismissModal();
  });

  // Each way out must resolve to false, since true stands for Pay and only its button may give
  // that answer.
  it.each([
    { how: "Cancel", answer: () => $("#review-cancel")?.click() },
    { how: "Escape", answer: () => press("Escape") },
    { how: "the close sign", answer: () => $(".modal-close")?.click() },
    { how: "Back", answer: () => dismissModal() },
  ])("$how answers no and gives the focus back", async ({ answer }) => {
    const result = review();
    answer();
    expect(await result).toBe(false);
    expect([$(".modal-layer"), document.activeElement]).toEqual([null, opener]);
  });
});
