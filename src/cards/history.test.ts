// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemoryShare } from "../platform/share/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { withoutIsolates } from "../shell/bidi";
import { BR, SUCCESS } from "../shell/richtext";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";
import { FIRST_PAGE, NEXT_PAGE } from "./history";
import { create_records, encodeInfo } from "./historyInfo";
import type { RecordMeta } from "./recordMeta";

async function openHistory(texts: string[], lang: Lang = "en") {
  const engine = new MemorySqlEngine();
  const db = new LocalDatabase(engine, new MemoryAlerts());
  // The texts are written in order, so the last one is the newest record and comes first on the
  // screen.
  for (const text of texts) create_records(db, [text, BR, "Transaction Time: 2025-01-05"]);
  const t = makeTestClient({ settings: { lang }, app: { db } });
  // The main menu is opened first so that Back has a screen to return to when the history is left.
  await t.host.open("mainMenu", lang);
  await t.host.open("history", lang);
  await settle();
  return { ...t, db, engine };
}

const records = () => [...document.querySelectorAll<HTMLDetailsElement>("#info .record")];
/** Every record opened in turn, as a tap on each would: a record's receipt is made when it first opens. */
function opened(): HTMLDetailsElement[] {
  for (const record of records()) record.open = true;
  return records();
}
/** Each record's first line. */
const firstLines = () => opened().map((r) => r.querySelector(".record-text")?.firstChild?.textContent);
/** The delete icon of the `i`th record, opened. */
const deleteIcon = (i: number) => opened()[i]?.querySelector<HTMLButtonElement>("button.record-delete");
/** An element's words, its icons left out. */
function words(el: Element | null): string {
  // The icons are removed from a deep copy, so reading the words leaves the page as it was. A
  // missing element gives the empty text.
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
    // The records have to be opened before this check, because the delete icon belongs to the
    // receipt, which does not exist until then.
    expect(opened().every((r) => r.querySelector("button.record-delete[aria-label='Delete']"))).toBe(true);
    expect(words(deleteAll())).toBe("Delete All");
  });

  it("shows a recorded sign and bold run with their formatting", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    create_records(db, [SUCCESS, "Successful Transaction ", BR, { b: 'Token: "12"' }]);
    const t = makeTestClient({ settings: { lang: "en" }, app: { db } });
    await t.host.open("history", "en");
    await settle();
    opened();
    const text = $(".record-text");
    expect(text.querySelector(".sign-success")).toBeTruthy();
    expect(text.querySelector("b")?.textContent).toBe('Token: "12"');
  });

  it("a typed record is a receipt: its rows, Copy beside its code, Share with its text, Delete first", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    // An object with `title` and `rows` makes a typed record, where each row's `kind` decides its
    // treatment: the code row gets a Copy button and the card row is masked when shared.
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
    const [record] = opened();
    expect(record?.querySelectorAll(".record-text .receipt-row")).toHaveLength(3);
    expect(record?.querySelector(".receipt-amount .receipt-value")?.textContent).toBe("40");
    expect(record?.querySelector(".receipt-code .copy-btn")?.getAttribute("aria-label")).toBe(
      "Copy Voucher Code",
    );
    const buttons = [...(record?.querySelectorAll(".receipt-actions button") ?? [])];
    // The order matters to the next step as well: Delete comes first, so `buttons[1]` is Share.
    expect(buttons.map((b) => b.className)).toEqual(["icon-btn record-delete", "btn secondary share-btn"]);
    (buttons[1] as HTMLButtonElement).click();
    await settle();
    // The shared text keeps only the last four digits of the card, so 6390000000000002 becomes
    // "•••• 0002", while the voucher code is given in full with its quotes. Each row takes one
    // line, and the title keeps its trailing space.
    expect(share.shared.map((c) => c.text)).toEqual([
      'Successful Transaction \nPAN: Amal - •••• 0002\nVoucher Code: "4455"\nAmount: 40',
    ]);
  });

  it("a record with a part that is not well formed shows that part as its characters, and the rest as ever", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    create_records(db, ["first"]);
    // This text goes straight to the table without the encoding helper, so it can hold a part that
    // helper's callers would not write: `b` is a number here, where a bold run carries text.
    await db.create_records('{"v":1,"text":[{"sign":"success","b":123},"Paid"]}');
    await db.create_records("<b>Earlier</b> client");
    create_records(db, ["last"]);
    const t = makeTestClient({ settings: { lang: "en" }, app: { db } });
    await t.host.open("history", "en");
    await settle();
    // Only the malformed part falls back to its JSON characters; "Paid" beside it still reads
    // normally. The tags of the "Earlier" record do not appear as text, and neither record
    // disturbs its neighbours.
    expect(opened().map((r) => r.querySelector(".record-text")?.textContent)).toEqual([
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
    // Inside this test `words` is the array of the four dialog texts and hides the helper of the
    // same name, so the helper cannot be called here.
    const t = await openHistory(["a", "b", "c"], lang);
    t.dialog.answer = false;
    // The list runs newest first as c, b, a, so index 1 is "b". The refusal is tried first, which
    // shows that the dialog's answer, not the tap, decides the deletion.
    deleteIcon(1)?.click();
    await settle();
    expect(firstLines()).toEqual(["c", "b", "a"]);
    const [title, text, confirm, cancel] = words;
    expect(t.dialog.shown[0]).toMatchObject({ title, text, confirm, cancel });

    t.dialog.answer = true;
    deleteIcon(1)?.click();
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
    // An empty array, not `null`, is expected: the table was read and holds nothing, which is the
    // case that earns the notice.
    expect(await t.db.read_records()).toEqual([]);
    // One step back has to reach the main menu, so showing the emptied list must not leave an
    // extra entry in the navigation history.
    t.host.back();
    await vi.waitFor(() => expect(shown().name).toBe("mainMenu"));
  });

  it("an unreadable database leaves the screen empty, without the notice", async () => {
    const engine = new MemorySqlEngine();
    // With the database closed to it, `read_records` gives `null` and not an empty array. The
    // screen must tell the two apart, or it would claim there are no records when it simply could
    // not read them.
    engine.failOpen = true;
    const t = makeTestClient({ app: { db: new LocalDatabase(engine, new MemoryAlerts()) } });
    await t.host.open("history", "en");
    await settle();
    expect($("#info").childNodes).toHaveLength(0);
    expect(deleteAll()).toBeNull();
  });

  it("a confirmed deletion that cannot reach the database changes nothing and stays", async () => {
    const t = await openHistory(["a"]);
    // The failure starts after the list has been drawn, so only the deletion meets it.
    // `delete_allrecords` then resolves `false`, and the record already on the screen has to stay.
    t.engine.failOpen = true;
    deleteAll()?.click();
    await settle();
    expect(firstLines()).toEqual(["a"]);
  });

  it("shows the first records at once and the next ones only as the end comes near, each deletable", async () => {
    // Holds the callbacks of the observers now watching. The test calls them itself, since it has
    // no real scrolling to bring the end of the list near.
    const watchers = new Set<() => void>();
    class NearEnd {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe() {
        watchers.add(this.fire);
      }
      disconnect() {
        watchers.delete(this.fire);
      }
      /**
       * An arrow field is one function for each instance, so `disconnect` removes exactly what
       * `observe` added, and `this` still holds when the test calls it bare.
       */
      private readonly fire = () =>
        this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
    }
    // The stub has to be in place before the screen opens, so that the list's end is watched by an
    // observer the test can fire.
    vi.stubGlobal("IntersectionObserver", NearEnd);
    try {
      // Enough for a full first page, a full next page and a short last page of five, so that both
      // a complete page and the end of the table are met.
      const texts = Array.from({ length: FIRST_PAGE + NEXT_PAGE + 5 }, (_, i) => `r${i}`);
      const t = await openHistory(texts);
      expect(records()).toHaveLength(FIRST_PAGE);
      const scrollNearEnd = async (count: number) => {
        // The loop runs over a copy because a callback may add or remove watchers while it works.
        // Reading a page is asynchronous, so the new row count is polled for.
        for (const fire of [...watchers]) fire();
        await vi.waitFor(() => expect(records()).toHaveLength(count));
      };
      await scrollNearEnd(FIRST_PAGE + NEXT_PAGE);
      await scrollNearEnd(texts.length);
      expect(firstLines()).toEqual([...texts].reverse());
      // The marker at the end of the list goes once the last record is drawn, since nothing is
      // left to load.
      await vi.waitFor(() => expect(document.querySelector(".records-end")).toBeNull());
      // A record of a later page deletes itself, as one of the first page does.
      t.dialog.answer = true;
      // The last row is the oldest record, "r0", which was written first and so has Id 1. That is
      // why 1 must be absent afterwards and exactly one record fewer remain.
      deleteIcon(texts.length - 1)?.click();
      await settle();
      expect((await t.db.read_records())?.map((r) => r.Id)).not.toContain(1);
      expect(await t.db.read_records()).toHaveLength(texts.length - 1);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("history view over records that keep their meta", () => {
  // Months count from zero, so 11 is December. The time is local and the minute is fixed at 5:
  // `day(30)` is 2026-12-30 10:05 and `day(31, 9)` is 2026-12-31 09:05.
  const day = (d: number, h = 10) => new Date(2026, 11, d, h, 5).getTime();
  // In each text a bar separates the title from the rows that follow it; `open` splits there. An
  // undefined second entry is a record without meta, whose type and day can come only from its
  // text.
  const fixture: [string, RecordMeta | undefined][] = [
    // Oldest first, as written.
    ["Transaction Type: Card Transfer|Transaction Time: 2025-01-05 10:00:00", undefined],
    ["an earlier record of no known type", undefined],
    [
      "Transaction Type: Card Transfer|To: 9990005678901234",
      {
        screen: "moneyTransfer",
        lang: "en",
        time: day(30),
        payee: { toPan: "9990005678901234" },
        amount: "7",
      },
    ],
    [
      "نوع العملية: زين شحن رصيد|الهاتف: ٠٩١١٢٢٢٣٣٣",
      {
        screen: "prepaid",
        lang: "ar",
        time: day(31, 9),
        payee: { payeeId: "0010010001", paymentInfo: "0911222333" },
        amount: "13",
      },
    ],
    ["Transaction Type: Zain Top Up|Phone: 0912345678", { screen: "prepaid", lang: "en", time: day(31, 11) }],
  ];

  // Writes the five fixtures and then a voucher record, each awaited so that the order is fixed.
  // Newest first, the rows are: 0 voucher, 1 top-up at 11:05, 2 Arabic top-up, 3 card transfer
  // with a payee, 4 the unknown type, 5 the earliest transfer. The tests below rely on these
  // indexes.
  async function open(lang: Lang = "en") {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    for (const [text, meta] of fixture) {
      const [title, ...rows] = text.split("|");
      await db.create_records(encodeInfo({ title, rows: rows.map((label) => ({ label })) }, meta));
    }
    // An earlier record stays in the form it was written in.
    await db.create_records(JSON.stringify({ v: 1, text: ["Transaction Type: Generate Voucher"] }));
    const t = makeTestClient({ settings: { lang }, app: { db } });
    await t.host.open("mainMenu", lang);
    await t.host.open("history", lang);
    await settle();
    return t;
  }

  const summaries = () => [...document.querySelectorAll(".record-summary")].map((s) => words(s).trim());
  /** The list as drawn: each day heading, and each row's summary. */
  const drawn = () =>
    [...document.querySelectorAll("#info > *")].map((el) =>
      withoutIsolates(
        el.tagName === "H2" ? `# ${el.textContent}` : words(el.querySelector("summary")).trim(),
      ),
    );
  // The search box is heard through `input`; for the type list the callers pass `change`.
  const type = (id: string, value: string, event = "input") => {
    const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    el.dispatchEvent(new Event(event, { bubbles: true }));
  };

  it("shows one row per record, newest first, grouped by day, each laid out in its own language", async () => {
    await open();
    opened();
    // Headings follow the list's order and are not merged: a new one starts wherever the day
    // differs from the row above. "Date unknown" therefore appears twice, over the voucher and
    // again between 2026-12-30 and 2025-01-05. The direction comes from the language in the meta,
    // and is "auto" without one.
    expect(
      [...document.querySelectorAll("#info > h2, #info > .record")].map((el) =>
        el.tagName === "H2"
          ? `# ${withoutIsolates(el.textContent ?? "")}`
          : el.querySelector(".record-text")?.getAttribute("dir"),
      ),
    ).toEqual([
      "# Date unknown",
      "auto",
      "# 2026-12-31",
      "ltr",
      "rtl",
      "# 2026-12-30",
      "ltr",
      "# Date unknown",
      "auto",
      "# 2025-01-05",
      "auto",
    ]);
    // The parts run together because only their text is joined: "Top-up13 SDG09:05" is type,
    // amount and time. The last row has no meta, so its 10:00 is taken from its "Transaction Time"
    // line, while the voucher and "Other" rows have no time to show.
    expect(summaries().map(withoutIsolates)).toEqual([
      "Voucher",
      "Top-up11:05",
      "Top-up13 SDG09:05",
      "Card transfer7 SDG10:05",
      "Other",
      "Card transfer10:00",
    ]);
  });

  it.each([
    ["", "", 6],
    ["0912345678", "", 1],
    ["٠٩١١٢٢٢", "", 1],
    ["TOP UP", "", 1],
    ["top-up", "", 2],
    ["", "moneyTransfer", 2],
    ["", "other", 1],
    ["9990005678", "moneyTransfer", 1],
    ["9990005678", "prepaid", 0],
  ])("search %j with type %j leaves %i rows", async (needle, choice, count) => {
    // Search looks at the record's text and at the type shown for it, ignoring case. "TOP UP"
    // finds only the text "Zain Top Up", but "top-up" finds both rows with that caption, the
    // Arabic one included. Type and needle must both match: 9990005678 is in a card transfer, so
    // with `prepaid` nothing is left.
    await open();
    type("history-search", needle);
    type("history-type", choice, "change");
    await settle();
    expect(records()).toHaveLength(count);
    expect(document.querySelector("#info .notice")?.textContent ?? null).toBe(
      count === 0 ? "No records match" : null,
    );
  });

  it("a row opened, closed and opened again, and kept through a search, shows its one receipt", async () => {
    await open();
    const tap = (row: Element | undefined) =>
      row?.querySelector("summary")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // Row 2 is the Arabic top-up, which kept its payee, so opening it makes a receipt and a Pay
    // again button as well.
    const row = records()[2];
    tap(row);
    expect(row?.open).toBe(true);
    expect(row?.querySelector(".record-text")?.textContent).toContain("٠٩١١٢٢٢٣٣٣");
    tap(row);
    // The third tap leaves the row open again, so a receipt built anew at each opening would show
    // up as a second one in the counts below.
    tap(row);
    const before = drawn();
    // Western digits find this row although its text is written in Arabic-Indic ones.
    type("history-search", "0911222");
    await settle();
    expect(records()).toEqual([row]);
    type("history-search", "top-up");
    await settle();
    expect(drawn()).toEqual(["# 2026-12-31", "Top-up11:05", "Top-up13 SDG09:05"]);
    type("history-search", "");
    await settle();
    expect(drawn()).toEqual(before);
    // The row must be the same element as before, not an equal copy; that is how its open state
    // and its receipt outlive the filtering.
    expect(records()[2]).toBe(row);
    expect(row?.open).toBe(true);
    expect(row?.querySelectorAll(".receipt")).toHaveLength(1);
    expect(row?.querySelectorAll(".record-delete")).toHaveLength(1);
    expect(document.querySelectorAll("#pay-again")).toHaveLength(1);
  });

  it("Pay again is offered on a record that kept its payee, and opens its screen filled; none on others", async () => {
    const t = await open("ar");
    // The `toggle` event is sent by hand so that the receipt is made at once. The underscore keeps
    // the name apart from the `open` helper above.
    const open_ = (i: number) => {
      const details = records()[i] as HTMLDetailsElement;
      details.open = true;
      details.dispatchEvent(new Event("toggle"));
    };
    // None of these rows has a payee: row 1 has meta but no `payee`, and the others have no meta.
    // Row 3 is passed over because it kept one and would offer the button too.
    for (const i of [0, 1, 4, 5]) open_(i);
    expect(document.querySelector("#pay-again")).toBeNull();
    open_(2);
    expect(document.querySelectorAll("#pay-again")).toHaveLength(1);
    expect(words($("#pay-again"))).toBe("دفع مرة أخرى");
    $("#pay-again").click();
    await settle();
    expect(shown().name).toBe("prepaid");
    // The value comes from the payee in the meta, with its Western digits, and not from the
    // Arabic-Indic digits of the text.
    expect(($("#paymentInfo") as HTMLInputElement).value).toBe("0911222333");
    expect(($("#payeeId") as HTMLSelectElement).value).toBe("0010010001");
    expect(($("#amount") as HTMLInputElement).value).toBe("13");
    expect(($("#ipin") as HTMLInputElement).value).toBe("");
    // The values passed to the payment screen are gone once used, so a later visit does not start
    // filled with them. The `ipin` field above is left for the user to enter.
    expect(t.settings.read("prefill")).toBeNull();
  });
});

describe("history export", () => {
  it("downloads every record that matches, those not yet read when pressed included", async () => {
    // Even numbers carry the word, so 75 of the 150 records match, from "r148 even" down to "r0
    // even".
    const texts = Array.from({ length: 150 }, (_, i) => `r${i}${i % 2 === 0 ? " even" : ""}`);
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    for (const text of texts) create_records(db, [text]);
    const made: Blob[] = [];
    const createObjectURL = vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      made.push(blob as Blob);
      return "blob:csv";
    });
    // The rest of the table is read only once the export has been pressed.
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it;
    // the empty function only gives it a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real method is bound before the spy replaces it; called through `db` afterwards, it
    // would reach the mock again.
    const read = db.read_records.bind(db);
    // A read without `beforeId` is the first page and passes straight through. Reads of older
    // records wait for `release`, which keeps the table partly unread while the export is pressed.
    vi.spyOn(db, "read_records").mockImplementation(async (page) =>
      page?.beforeId === undefined ? read(page) : held.then(() => read(page)),
    );
    const clicked: string[] = [];
    // Replaces the click on the download link, noting the file name instead of starting a
    // download. It has to be a plain function, since an arrow would not receive the link as
    // `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    try {
      makeTestClient({ settings: { lang: "en" }, app: { db } }).host.open("history", "en");
      await vi.waitFor(() => expect(document.querySelector("#export-csv")).toBeTruthy());
      const search = $("#history-search") as HTMLInputElement;
      search.value = "EVEN";
      search.dispatchEvent(new Event("input"));
      $("#export-csv").click();
      await settle();
      // With older records still held back no file may exist yet: the export waits for them and
      // does not settle for the rows already read.
      expect(made).toHaveLength(0);
      release();
      await vi.waitFor(() => expect(made).toHaveLength(1));
      const csv = await made[0]?.text();
      // The slice drops the heading line and the empty piece after the closing line break. These
      // records have neither time nor amount, so those columns stay empty and the first row is
      // ",Other,,r148 even".
      expect(csv?.split("\r\n").slice(1, -1)).toEqual(
        texts
          .filter((t) => t.endsWith("even"))
          .reverse()
          .map((t) => `,Other,,${t}`),
      );
      expect(clicked).toEqual(["zumora-history.csv"]);
    } finally {
      createObjectURL.mockRestore();
      click.mockRestore();
    }
  });
});
