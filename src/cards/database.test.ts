/*
 * Exercises `LocalDatabase` through its public methods on an in-memory SQL engine, checking stored
 * rows, their order, the single default card and the alerts shown. `setup` gives a test its own
 * engine, alert recorder and database, so ids start at 1 and no rows carry over. Failures come in
 * two ways: `failOpen` stops the database from opening, and a table created beforehand with a
 * CHECK constraint makes one statement fail. The last group holds transactions back to show when a
 * write answers.
 */
import { describe, expect, it } from "vitest";
import type { Alerts } from "../platform/alert/types";
import { MemorySqlEngine } from "../platform/sql/memory";
import type { SqlStatement } from "../platform/sql/types";
import { DATABASE_NAME, LocalDatabase } from "./database";

/** Alerts that keep what was shown and notice one opening while another is still open. */
function recordingAlerts() {
  // One entry per alert, as message, title and button, in the order they opened.
  const shown: string[][] = [];
  let open = 0;
  let overlapped = false;
  const alerts: Alerts = {
    async alert(message, title, button) {
      // `open` is above zero only while an earlier alert is unresolved. Once raised, the flag
      // stays up, so a single overlap is enough to fail a test.
      overlapped ||= open > 0;
      open++;
      shown.push([message, title, button]);
      // Keeps the alert open for a timer turn; if it closed at once, a caller that does not wait
      // for it could go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      open--;
    },
    beep: () => {},
  };
  // `overlapped` is a function because a plain boolean would be fixed at its value of this moment.
  return { alerts, shown, messages: () => shown.map(([message]) => message), overlapped: () => overlapped };
}

function setup() {
  const engine = new MemorySqlEngine();
  const recorded = recordingAlerts();
  const db = new LocalDatabase(engine, recorded.alerts);
  // Runs statements on the same database without going through `LocalDatabase`. A `userAccounts`
  // table created this way beforehand stays in use, because the declared one is created only if
  // none exists.
  const raw = async (...statements: SqlStatement[]) =>
    (await engine.open(DATABASE_NAME)).transaction(statements);
  return { engine, db, raw, ...recorded };
}

type Db = LocalDatabase;
// Row order differs from the order of names and of numbers, so a sort by either shows.
const add = (db: Db, name: string, isDefault = false) =>
  db.addCardLocal(
    { Zed: "6390000000000003", Amal: "6390000000000001", Mona: "6390000000000002" }[name] ??
      "6390000000000009",
    "2503",
    1,
    name,
    isDefault,
  );
const names = (cards: { name: string }[]) => cards.map((card) => card.name);
/**
 * Lists all the default cards, so a second one left behind by a write would show.
 */
const defaults = async (db: Db) =>
  names((await db.readAllCards()).filter((card) => card.isDefault === "true"));

describe("havePAN", () => {
  it("on a fresh database creates userAccounts as declared and says there is no card", async () => {
    const { db, engine, raw } = setup();
    expect(await db.havePAN()).toBe(false);
    expect(engine.opened).toEqual(["ZumoraDBv2.0"]);
    // `transaction` returns the rows of each statement, hence the destructuring. In SQLite's
    // column list `pk` is 1 for the key column and 0 for the others.
    const [columns] = await raw({ sql: "PRAGMA table_info(userAccounts)" });
    expect(columns?.map(({ name, type, pk }) => [name, type, pk])).toEqual([
      ["accountId", "INTEGER", 1],
      ["pan", "VARCHAR(19)", 0],
      ["expdate", "VARCHAR(4)", 0],
      ["isDefault", "VARCHAR(5)", 0],
      ["name", "VARCHAR(50)", 0],
      ["accountType", "INTEGER", 0],
    ]);
  });

  it("says yes once a card is stored and no again after the last one is deleted", async () => {
    const { db } = setup();
    await add(db, "Zed");
    expect(await db.havePAN()).toBe(true);
    expect(await db.deleteLocal(1)).toBe(true);
    expect(await db.havePAN()).toBe(false);
  });
});

describe("storing and reading cards", () => {
  // The number is beyond what a JavaScript number holds exactly, and the quote in "Ali's" would
  // end a string in SQL written without parameters. Strict equality also fails if the type comes
  // back as text.
  it("keeps every digit of a 19-digit number, the YYMM expiry with its zero, the name and the type", async () => {
    const { db } = setup();
    expect(await db.addCardLocal("6391234567890123456", "2503", 2, "Ali's", false)).toBe(true);
    expect(await db.getCard(1)).toStrictEqual({
      accountId: 1,
      pan: "6391234567890123456",
      expdate: "2503",
      isDefault: "false",
      name: "Ali's",
      accountType: 2,
    });
  });

  // Only the id is unique, so the table does not stop a repeated number; preventing a double
  // submit is left to the form.
  it("stores the same number twice as two cards", async () => {
    const { db } = setup();
    await db.addCardLocal("6390000000000001", "2601", 1, "One", false);
    await db.addCardLocal("6390000000000001", "2601", 1, "One", false);
    expect((await db.readAllCards()).map((card) => card.accountId)).toEqual([1, 2]);
  });

  // The flag is text and "true" sorts after "false", so `readAllCards`, descending, puts the
  // default card first and `readCards`, ascending, puts it last. Equal flags fall back to id
  // order: with Amal the default, the reads give Amal, Zed, Mona and Zed, Mona, Amal.
  it.each([
    ["no default: both in row order", undefined, ["Zed", "Amal", "Mona"], ["Zed", "Amal", "Mona"]],
    ["the middle card default", "Amal", ["Amal", "Zed", "Mona"], ["Zed", "Mona", "Amal"]],
    ["the last card default", "Mona", ["Mona", "Zed", "Amal"], ["Zed", "Amal", "Mona"]],
  ])("sort order with %s", async (_, defaultCard, readAllCards, readCards) => {
    const { db } = setup();
    for (const name of ["Zed", "Amal", "Mona"]) await add(db, name, name === defaultCard);
    expect(names(await db.readAllCards())).toEqual(readAllCards);
    expect(names(await db.readCards())).toEqual(readCards);
  });

  it("reads the cards with every column", async () => {
    const { db } = setup();
    await add(db, "Zed", true);
    const card = {
      accountId: 1,
      pan: "6390000000000003",
      expdate: "2503",
      isDefault: "true",
      name: "Zed",
      accountType: 1,
    };
    expect(await db.readCards()).toStrictEqual([card]);
    expect(await db.readAllCards()).toStrictEqual([card]);
  });

  // The id column is an integer, so SQLite converts the text "1" before comparing. An unknown id
  // is answered with null, not an error.
  it.each([
    ["getCard", (db: Db, id: number | string) => db.getCard(id)],
    ["getPanByIdAndForm", (db: Db, id: number | string) => db.getPanByIdAndForm(id)],
  ])(
    "%s finds a card by its id, given as a number or as text, and nothing for an unknown id",
    async (_, lookUp) => {
      const { db } = setup();
      for (const name of ["Zed", "Amal"]) await add(db, name);
      expect((await lookUp(db, 2))?.name).toBe("Amal");
      expect((await lookUp(db, "1"))?.name).toBe("Zed");
      expect(await lookUp(db, 7)).toBeNull();
    },
  );
});

describe("the default card", () => {
  // Each case lists the cards stored first, one change, and the names flagged afterwards. Setting
  // the flag on one card takes it from the others, writing without it leaves other cards alone,
  // and losing the default card promotes no other.
  it.each<[string, [string, boolean][], (db: Db) => Promise<unknown>, string[]]>([
    ["adding a default card over another default", [["Zed", true]], (db) => add(db, "Amal", true), ["Amal"]],
    ["adding a card without the flag", [["Zed", true]], (db) => add(db, "Amal"), ["Zed"]],
    [
      "editing the default card with the flag cleared",
      [["Zed", true]],
      (db) => db.editCardLocal(1, "6390000000000003", "2503", 1, "Zed", false),
      [],
    ],
    [
      "editing another card with the flag set",
      [
        ["Zed", true],
        ["Amal", false],
      ],
      (db) => db.editCardLocal(2, "6390000000000001", "2503", 1, "Amal", true),
      ["Amal"],
    ],
    [
      "adding several default cards without waiting",
      [],
      (db) => Promise.all(["Zed", "Amal", "Mona"].map((name) => add(db, name, true))),
      ["Mona"],
    ],
    ["deleting the default card", [["Zed", true]], (db) => db.deleteLocal(1), []],
    [
      "clearDefault",
      [
        ["Zed", true],
        ["Amal", false],
      ],
      (db) => db.clearDefault(),
      [],
    ],
  ])("%s", async (_, cards, change, expected) => {
    const { db } = setup();
    for (const [name, isDefault] of cards) await add(db, name, isDefault);
    // In the case without waiting, three writes start together and must take effect in call order,
    // which leaves the last one, Mona, as the only default.
    await change(db);
    expect(await defaults(db)).toEqual(expected);
  });
});

describe("editing and deleting", () => {
  it("editCardLocal rewrites only the card with that id", async () => {
    const { db } = setup();
    for (const name of ["Zed", "Amal"]) await add(db, name);
    await db.editCardLocal("2", "6390000000000001", "2712", 2, "Work", false);
    expect(await db.readAllCards()).toMatchObject([
      { accountId: 1, name: "Zed", expdate: "2503", accountType: 1 },
      { accountId: 2, pan: "6390000000000001", name: "Work", expdate: "2712", accountType: 2 },
    ]);
  });

  it("an id that matches no card changes nothing", async () => {
    const { db } = setup();
    await add(db, "Zed", true);
    const before = await db.readAllCards();
    // True means that the statements ran, not that a row changed: an UPDATE or DELETE matching no
    // row still succeeds.
    expect(await db.editCardLocal(9, "6390000000000001", "2712", 2, "Work", false)).toBe(true);
    expect(await db.deleteLocal(9)).toBe(true);
    expect(await db.readAllCards()).toEqual(before);
  });

  it("deleteLocal removes only that card", async () => {
    const { db } = setup();
    for (const name of ["Zed", "Amal", "Mona"]) await add(db, name);
    await db.deleteLocal(2);
    expect(names(await db.readAllCards())).toEqual(["Zed", "Mona"]);
  });
});

describe("the cards read before", () => {
  it("are the last full read until a card write is asked for, and a read overlapping a write is not kept", async () => {
    const { db, engine } = setup();
    await add(db, "Zed");
    // Storing a card does not fill the kept list; only a full read does.
    expect(db.allCardsRead).toBeNull();
    const read = await db.readAllCards();
    expect(db.allCardsRead).toEqual(read);
    // Zed is not a default card, so this changes no value, yet the kept list is dropped all the
    // same.
    await db.clearDefault();
    expect(db.allCardsRead).toBeNull();
    // A read that a write overtakes may hold the table from before the write.
    const overtaken = db.readAllCards();
    // The read was started but not awaited, so this write is asked for while it is under way. Its
    // late result must not become the kept list.
    await add(db, "Amal");
    await overtaken;
    expect(db.allCardsRead).toBeNull();
    // Nor is a read that failed: the table was not read at all.
    engine.failOpen = true;
    // A failed read answers with an empty list; keeping that would pass for a table without cards.
    await db.readAllCards();
    expect(db.allCardsRead).toBeNull();
  });
});

describe("the history records", () => {
  it("are listed newest first, with their text unchanged", async () => {
    const { db } = setup();
    expect(await db.read_records()).toEqual([]);
    // The records are written one at a time so that their ids follow this order. Quote, markup and
    // line break must come back exactly as given.
    for (const info of ["first", "it's <b>done</b>\n", "تم الدفع"]) await db.create_records(info);
    expect(await db.read_records()).toEqual([
      { Id: 3, info: "تم الدفع" },
      { Id: 2, info: "it's <b>done</b>\n" },
      { Id: 1, info: "first" },
    ]);
  });

  it("are deleted one by one or all at once", async () => {
    const { db } = setup();
    for (const info of ["a", "b", "c"]) await db.create_records(info);
    expect(await db.delete_record(2)).toBe(true);
    expect((await db.read_records())?.map((record) => record.info)).toEqual(["c", "a"]);
    expect(await db.delete_allrecords()).toBe(true);
    expect(await db.read_records()).toEqual([]);
  });
});

describe("when the database cannot be opened", () => {
  const description = 'cannot open database "ZumoraDBv2.0"';
  // Each row gives a method, its call, the expected alert messages and the answer. Card writes and
  // deletions answer false, card lists are empty and single lookups null. `havePAN` gives
  // undefined and `read_records` null, which keeps a failure apart from "no card" and "no
  // records". Setting the default flag adds a second "error" alert.
  it.each<[string, (db: Db) => Promise<unknown>, string[], unknown]>([
    ["addCardLocal", (db) => add(db, "Zed"), ["error", description], false],
    [
      "addCardLocal with the default flag",
      (db) => add(db, "Zed", true),
      ["error", "error", description],
      false,
    ],
    [
      "editCardLocal",
      (db) => db.editCardLocal(1, "6390000000000003", "2503", 1, "Zed", false),
      ["error", description],
      false,
    ],
    [
      "editCardLocal with the default flag",
      (db) => db.editCardLocal(1, "6390000000000003", "2503", 1, "Zed", true),
      ["error", "error", description],
      false,
    ],
    ["clearDefault", (db) => db.clearDefault(), ["error"], false],
    ["readCards", (db) => db.readCards(), ["error"], []],
    ["readAllCards", (db) => db.readAllCards(), ["error"], []],
    ["getPanByIdAndForm", (db) => db.getPanByIdAndForm(1), ["error"], null],
    ["havePAN", (db) => db.havePAN(), [], undefined],
    ["getCard", (db) => db.getCard(1), [], null],
    ["deleteLocal", (db) => db.deleteLocal(1), [], false],
    ["create_records", (db) => db.create_records("paid"), [], undefined],
    ["read_records", (db) => db.read_records(), [], null],
    ["delete_record", (db) => db.delete_record(1), [], false],
    ["delete_allrecords", (db) => db.delete_allrecords(), [], false],
  ])("%s shows %j, one alert at a time, and runs nothing", async (_, operation, alerts, result) => {
    const { db, engine, shown, messages, overlapped } = setup();
    engine.failOpen = true;
    expect(await operation(db)).toEqual(result);
    expect(messages()).toEqual(alerts);
    expect(shown.every(([, title, button]) => title === "" && button === "OK")).toBe(true);
    // Where several alerts are expected, each must be closed before the next opens.
    expect(overlapped()).toBe(false);
    // Opening works again from here, so the empty tables show that the failed call left nothing
    // behind to run later, and that one failed opening does not block the next.
    engine.failOpen = false;
    expect(await db.readAllCards()).toEqual([]);
    expect(await db.read_records()).toEqual([]);
  });
});

describe("when a statement fails", () => {
  it("a history write tells the user nothing and the caller still gets an answer", async () => {
    const { db, raw, messages } = setup();
    // Made first so that opening works but the insert fails: "too long" has 8 characters and the
    // constraint allows fewer than 3.
    await raw({ sql: "CREATE TABLE records (Id INTEGER PRIMARY KEY, info TEXT CHECK (length(info) < 3))" });
    // A failure passed on as a rejection would make this line throw and end the test.
    await db.create_records("too long");
    expect(await db.read_records()).toEqual([]);
    expect(messages()).toEqual([]);
  });

  // Both writes also take the flag from the old default, so a failure halfway could leave no
  // default at all. "Zedekiah" has 8 letters where the table below allows fewer than 6.
  it.each<[string, (db: Db) => Promise<boolean>]>([
    ["adding a default card", (db) => add(db, "Zedekiah", true)],
    [
      "making another card the default",
      (db) => db.editCardLocal(2, "6390000000000002", "2503", 1, "Zedekiah", true),
    ],
  ])("%s: nothing changes, the old default stays, and the user is told", async (_case, write) => {
    const { db, raw, messages } = setup();
    await raw({
      sql:
        "CREATE TABLE userAccounts (accountId INTEGER PRIMARY KEY, pan VARCHAR(19), expdate VARCHAR(4), " +
        "isDefault VARCHAR(5), name VARCHAR(50) CHECK (length(name) < 6), accountType INTEGER)",
    });
    await add(db, "Amal", true);
    await add(db, "Mona");
    expect(await write(db)).toBe(false);
    // Amal still being flagged shows that clearing the old default was undone together with the
    // failed write.
    expect(await defaults(db)).toEqual(["Amal"]);
    expect(names(await db.readAllCards())).toEqual(["Amal", "Mona"]);
    // Here one "error" comes before SQLite's reason even with the flag set, against two when the
    // database cannot be opened.
    expect(messages()).toEqual(["error", expect.stringContaining("CHECK constraint failed")]);
  });
});

describe("card writes", () => {
  /** An engine whose commits wait until `commit()` is called. */
  function heldEngine() {
    const inner = new MemorySqlEngine();
    // Resolvers of the transactions still waiting, oldest first.
    const held: (() => void)[] = [];
    const engine = {
      async open(name: string) {
        const db = await inner.open(name);
        return {
          async transaction(statements: SqlStatement[]) {
            // The statements have run by the time the wait begins; what is held back is the answer
            // to the caller.
            const rows = await db.transaction(statements);
            await new Promise<void>((resolve) => held.push(resolve));
            return rows;
          },
        };
      },
    };
    // `commit` releases the oldest waiting transaction and does nothing when none waits.
    // `transactions` counts those still held, not those run so far.
    return { engine, commit: () => held.shift()?.(), transactions: () => held.length };
  }

  it.each<[string, (db: Db) => Promise<boolean>]>([
    ["addCardLocal", (db) => add(db, "Zed", true)],
    ["editCardLocal", (db) => db.editCardLocal(1, "6390000000000003", "2503", 1, "Zed", true)],
  ])("%s answers only once its one transaction has committed", async (_case, write) => {
    const { engine, commit, transactions } = heldEngine();
    const db = new LocalDatabase(engine, recordingAlerts().alerts);
    let answered = false;
    const pending = write(db).then((ok) => {
      answered = true;
      return ok;
    });
    // Gives the write time to reach the held transaction; if it answered too early, `answered`
    // would be true by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([answered, transactions()]).toEqual([false, 1]);
    // One release must be enough: a second transaction would be held too, and `pending` would not
    // resolve before the test timed out.
    commit();
    expect(await pending).toBe(true);
  });
});
