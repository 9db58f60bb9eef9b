/*
 * Exercises the IR agency operations through a running sandbox: card counts, recharging from a
 * card, handing out e-accounts and switching on notifications. One sandbox serves the whole run,
 * and its state is reset before each test, so the expected counts are those of the starting data.
 * Refused credentials show up as an HTTP status, while declines arrive as a `responseCode` in a
 * decoded result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeResult, demoCards, startTestSandbox, type TestSandbox } from "../testing";

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
// The reset comes before the login, so each test signs in against the starting state.
beforeEach(async () => {
  await t.control("POST", "reset");
  await t.login();
});

const counts = async (IR = "IR00001", Password = "agent1") =>
  t.post("/Api/GetIrCardsCounter/Post", "application", { IR, Password });

describe("IR agencies", () => {
  it("counts the agency's cards and e-wallets", async () => {
    expect(decodeResult(await counts())).toEqual({ Physical: 3, ActiveVirtual: 10, VirtualPool: 250 });
  });

  // "agent2" is the password of IR00002, so the first row also shows that a password is matched
  // per agency.
  it.each([
    ["a wrong password", "IR00001", "agent2"],
    ["an unknown IR", "IR99999", "agent1"],
  ])("refuses counts for %s with 417", async (_name, ir, password) => {
    const reply = await counts(ir, password);
    expect(reply.status).toBe(417);
    expect(JSON.parse(reply.text)).toHaveProperty("Message");
  });

  it("recharges an IR with a multiple of 15 and declines other amounts", async () => {
    const card = demoCards(t.sandbox).short;
    const recharge = async (tranAmount: string) => {
      const { UUID, ...rest } = await t.envelope(card);
      return t.transact("/api/ReChargeIR/Post", { UUID, IR: "IR00001", ...rest, tranAmount });
    };
    // 150 is 15000 piastres, a multiple of 1500; the card pays it plus a fee of 1, hence 151.
    const done = await recharge("150");
    expect(done).toMatchObject({
      responseCode: 0,
      receiptNo: expect.any(Number),
      balance: { available: card.balance - 151 },
    });
    // 100 is 10000 piastres, which leaves 1000 over 1500, so it is declined before any debit.
    const refused = await recharge("100");
    expect(refused).toMatchObject({ responseCode: 13, responseStatus: "Failed" });
    expect(refused.responseMessage).toContain("15");
  });

  it("gives an e-account from the stock and sends the activation code to the phone", async () => {
    const reply = await t.post("/api/RequestVirtual/Post", "user", {
      IR: "IR00001",
      Phone: "0911111111",
      Password: "agent1",
    });
    expect(reply.status).toBe(200);
    expect(decodeResult(await counts())).toEqual({ Physical: 3, ActiveVirtual: 11, VirtualPool: 249 });
    const outbox = JSON.parse((await t.control("GET", "outbox")).text);
    // The whole list is compared, so a second text would fail here. The code is drawn from 100000
    // to 999999 and so has six digits.
    expect(outbox).toEqual([
      { to: "0911111111", text: expect.any(String), code: expect.stringMatching(/^\d{6}$/) },
    ]);
  });

  it("declines an e-account from an empty stock within a success status", async () => {
    const reply = await t.post("/api/RequestVirtual/Post", "user", {
      IR: "IR00002",
      Phone: "0911111111",
      Password: "agent2",
    });
    expect(reply.status).toBe(200);
    expect(decodeResult(reply)).toMatchObject({ responseCode: 57, en: "No e-accounts left in stock" });
  });

  // The password is checked before the phone, so the malformed phone needs the right password to
  // reach its 400.
  it.each([
    ["a wrong password", { IR: "IR00001", Phone: "0911111111", Password: "nope" }, 417],
    ["a malformed phone", { IR: "IR00001", Phone: "12", Password: "agent1" }, 400],
  ])("refuses an e-account with %s", async (_name, body, status) => {
    expect((await t.post("/api/RequestVirtual/Post", "user", body)).status).toBe(status);
  });

  it("activates CashBack notifications for the IR's own password only", async () => {
    const activate = (Password: string) =>
      t.post("/api/ActivateNotifications/Post", "user", { IR: "IR00001", Password });
    expect((await activate("agent1")).status).toBe(200);
    expect((await activate("agent2")).status).toBe(417);
  });
});
