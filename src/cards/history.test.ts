// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemoryShare } from "../platform/share/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { BR, SUCCESS } from "../shell/richtext";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";
import { FIRST_PAGE, NEXT_PAGE } from "./history";
import { create_records } from "./historyInfo";

async function openHistory(texts: string[], lang: Lang = "en") {
  const engine = new MemorySqlEngine();
  const db = new LocalDatabase(engine, new MemoryAlerts());
  for (const text of texts) create_records(db, [text, BR, "Transaction Time: 2025-01-05"]);
  const t = makeTestClient({ settings: { lang }, app: { db } });
  await t.host.open("mainMenu", lang);
  await t.host.open("history", lang);
  await settle();
  return { ...t, db, engine };
}

const records = () => [...document.querySelectorAll<HTMLElement>("#info .record")];
/** Each record's first line. */
const firstLines = () => records().map((r) => r.querySelector(".record-text")?.firstChild?.textContent);
/** An element's words, its icons left out. */
function words(el: Element | null): string {
  const copy = el?.cloneNode(true) as Element | undefined;
  for (const icon of copy?.querySelectorAll(".icon") ?? []) icon.remove();
  return copy?.textContent ?? "";
}
const deleteAll = () => document.querySelector<HTMLButtonElement>("#delete button");

describe("history screen", () => {
  it.each([
    ["en" as const, "History", "Sorry! no records to show"],
    ["ar" as const, "سجل المعاملات", "عفوا لايوجد معاملات محفوظة"],
  ])("with no record shows only the notice (%s)", async (lang, title, notice) => {
    await openHistory([], lang);
    expect($(".header-bar .caption").textContent).toBe(title);
    expect(words($("#info"))).toBe(notice);
    expect($("#info .notice .icon")).toBeTruthy();
    expect(deleteAll()).toBeNull();
  });

  it("lists records newest first, each with its delete icon, and the delete-all button", async () => {
    await openHistory(["first", "second", "third"]);
    expect(firstLines()).toEqual(["third", "second", "first"]);
    expect(records().every((r) => r.querySelector("button.record-delete[aria-label='Delete']"))).toBe(true);
    expect(words(deleteAll())).toBe("Delete All");
  });

  it("shows a recorded sign and bold run with their formatting", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    create_records(db, [SUCCESS, "Successful Transaction ", BR, { b: 'Token: "12"' }]);
    const t = makeTestClient({ settings: { lang: "en" }, app: { db } });
    await t.host.open("history", "en");
    await settle();
    const text = $(".record-text");
    expect(text.querySelector(".sign-success")).toBeTruthy();
    expect(text.querySelector("b")?.textContent).toBe('Token: "12"');
  });

  it("a typed record is a receipt: its rows, Copy beside its code, Share with its text, Delete first", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    create_records(db, {
      title: "Successful Transaction ",
      rows: [
        { label: "PAN: ", value: "Amal - 6390000000000002", kind: "card" },
        { label: { b: "Voucher Code: " }, value: { b: '"4455"' }, kind: "code" },
        { label: "Amount: ", value: "40", kind: "amount" },
      ],
    });
    const share = new MemoryShare();
    const t = makeTestClient({ settings: { lang: "en" }, app: { db }, platform: { share } });
    await t.host.open("history", "en");
    await settle();
    const [record] = records();
    expect(record?.querySelectorAll(".record-text .receipt-row")).toHaveLength(3);
    expect(record?.querySelector(".receipt-amount .receipt-value")?.textContent).toBe("40");
    expect(record?.querySelector(".receipt-code .copy-btn")?.getAttribute("aria-label")).toBe(
      "Copy Voucher Code",
    );
    const buttons = [...(record?.querySelectorAll(".receipt-actions button") ?? [])];
    expect(buttons.map((b) => b.className)).toEqual(["icon-btn record-delete", "btn secondary share-btn"]);
    (buttons[1] as HTMLButtonElement).click();
    await settle();
    expect(share.shared.map((c) => c.text)).toEqual([
      'Successful Transaction \nPAN: Amal - •••• 0002\nVoucher Code: "4455"\nAmount: 40',
    ]);
  });

  it("a record with a part that is not well formed shows that part as its characters, and the rest as ever", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    create_records(db, ["first"]);
    await db.create_records('{"v":1,"text":[{"sign":"success","b":123},"Paid"]}');
    await db.create_records("<b>Earlier</b> client");
    create_records(db, ["last"]);
    const t = makeTestClient({ settings: { lang: "en" }, app: { db } });
    await t.host.open("history", "en");
    await settle();
    expect(records().map((r) => r.querySelector(".record-text")?.textContent)).toEqual([
      "last",
      "Earlier client",
      '{"sign":"success","b":123}Paid',
      "first",
    ]);
    expect(words(deleteAll())).toBe("Delete All");
  });

  it.each([
    ["en" as const, "Delete\u00a0Confirmation", "Are\u00a0you\u00a0sure?", "Yes", "No"],
    ["ar" as const, "تاكيد\u00a0المسح", "هل\u00a0أنت\u00a0متأكد؟", "نعم", "لا"],
  ])("deleting one record asks first; No keeps it, Yes removes just it (%s)", async (lang, ...words) => {
    const t = await openHistory(["a", "b", "c"], lang);
    t.dialog.answer = false;
    records()[1]?.querySelector("button")?.click();
    await settle();
    expect(firstLines()).toEqual(["c", "b", "a"]);
    const [title, text, confirm, cancel] = words;
    expect(t.dialog.shown[0]).toMatchObject({ title, text, confirm, cancel });

    t.dialog.answer = true;
    records()[1]?.querySelector("button")?.click();
    await settle();
    expect(firstLines()).toEqual(["c", "a"]);
    expect(shown().name).toBe("history");
  });

  it("delete all, confirmed, leads to the empty notice; Back then leaves the history", async () => {
    const t = await openHistory(["a", "b"]);
    t.dialog.answer = false;
    deleteAll()?.click();
    await settle();
    expect(records()).toHaveLength(2);
    t.dialog.answer = true;
    deleteAll()?.click();
    await settle();
    expect(words($("#info"))).toBe("Sorry! no records to show");
    expect(await t.db.read_records()).toEqual([]);
    t.host.back();
    await vi.waitFor(() => expect(shown().name).toBe("mainMenu"));
  });

  it("an unreadable database leaves the screen empty, without the notice", async () => {
    const engine = new MemorySqlEngine();
    engine.failOpen = true;
    const t = makeTestClient({ app: { db: new LocalDatabase(engine, new MemoryAlerts()) } });
    await t.host.open("history", "en");
    await settle();
    expect($("#info").childNodes).toHaveLength(0);
    expect(deleteAll()).toBeNull();
  });

  it("a confirmed deletion that cannot reach the database changes nothing and stays", async () => {
    const t = await openHistory(["a"]);
    t.engine.failOpen = true;
    deleteAll()?.click();
    await settle();
    expect(firstLines()).toEqual(["a"]);
  });

  it("shows the first records at once and the next ones only as the end comes near, each deletable", async () => {
    const watchers = new Set<() => void>();
    class NearEnd {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe() {
        watchers.add(this.fire);
      }
      disconnect() {
        watchers.delete(this.fire);
      }
      private readonly fire = () =>
        this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
    }
    vi.stubGlobal("IntersectionObserver", NearEnd);
    try {
      const texts = Array.from({ length: FIRST_PAGE + NEXT_PAGE + 5 }, (_, i) => `r${i}`);
      const t = await openHistory(texts);
      expect(records()).toHaveLength(FIRST_PAGE);
      const scrollNearEnd = async (count: number) => {
        for (const fire of [...watchers]) fire();
        await vi.waitFor(() => expect(records()).toHaveLength(count));
      };
      await scrollNearEnd(FIRST_PAGE + NEXT_PAGE);
      await scrollNearEnd(texts.length);
      expect(firstLines()).toEqual([...texts].reverse());
      await vi.waitFor(() => expect(document.querySelector(".records-end")).toBeNull());
      // A record of a later page deletes itself, as one of the first page does.
      t.dialog.answer = true;
      records().at(-1)?.querySelector("button")?.click();
      await settle();
      expect((await t.db.read_records())?.map((r) => r.Id)).not.toContain(1);
      expect(await t.db.read_records()).toHaveLength(texts.length - 1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
