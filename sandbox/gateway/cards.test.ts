/*
 * Checks the card side of the gateway through a running sandbox: the envelope that opens a card
 * transaction, the balances that transactions move, and the change of IPIN. A test builds an
 * envelope for a demo card, adds the operation's own members and looks at the decoded result.
 * Expected balances are worked out from the demo cards' starting balances, so the state is reset
 * before each test. An identifier is accepted once, which is why nearly every request needs a new
 * envelope.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCards, startTestSandbox, type TestSandbox } from "../testing";

let t: TestSandbox;
/**
 * Starting values of the demo cards, with balances in SDG like the answers, not in piastres. The
 * expectations subtract from them, so they hold only for a state that has just been reset.
 */
let cards: ReturnType<typeof demoCards>;
beforeAll(async () => {
  t = await startTestSandbox();
  cards = demoCards(t.sandbox);
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control("POST", "reset");
  await t.login();
});

/**
 * Asks the gateway for the stored balance, with a new envelope because a used identifier would be
 * declined with 94. The enquiry costs no fee, so calling it does not disturb the sums being
 * checked.
 */
const balanceOf = async (card: { pan: string; expDate: string; ipin: string }) => {
  const result = await t.transact("/api/GetBalance/get", await t.envelope(card));
  return (result.balance as { available: number }).available;
};

describe("the envelope", () => {
  it.each(["short", "long"] as const)("accepts the %s demo card with its IPIN", async (which) => {
    const card = cards[which];
    const result = await t.transact("/api/GetBalance/get", await t.envelope(card));
    expect(result).toMatchObject({ responseCode: 0, balance: { available: card.balance }, acqTranFee: 0 });
    expect(result.tranDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The rows hold functions rather than ready bodies because the table is built while tests are
  // being collected, before `beforeAll` has set `t` and `cards`.
  const cases: Array<[string, () => Promise<Record<string, unknown>>, number]> = [
    ["a wrong IPIN", () => t.envelope(cards.short, "0000"), 55],
    [
      "a block made with another identifier",
      async () => ({ ...(await t.envelope(cards.short)), UUID: randomUUID() }),
      81,
    ],
    ["IPIN false", async () => ({ ...(await t.envelope(cards.short)), IPIN: false }), 81],
    ["a PIN in the clear", async () => ({ ...(await t.envelope(cards.short)), IPIN: cards.short.ipin }), 81],
    ["garbage", async () => ({ ...(await t.envelope(cards.short)), IPIN: "AAAA" }), 81],
    ["an unknown card", async () => ({ ...(await t.envelope(cards.short)), PAN: "9990009999999999" }), 14],
    [
      "another card's expiry",
      async () => ({ ...(await t.envelope(cards.short)), expDate: cards.long.expDate }),
      56,
    ],
    ["an expired card", () => t.envelope(cards.expired), 54],
  ];
  // `authorise` stops at the first failing check, in the order 81, 14, 56, 54, 55. A row must
  // therefore pass the earlier checks to show its own code: the unknown card still carries a
  // readable PIN block, and the expired card sends its own true expiry.
  it.each(cases)("fails a transaction with %s, in both languages", async (_name, make, code) => {
    const result = await t.transact("/api/GetBalance/get", await make());
    expect(result).toMatchObject({ responseCode: code, responseStatus: "Failed" });
    expect(result.en).toEqual(expect.any(String));
    expect(result.ar).toMatch(/[\u0600-\u06ff]/);
    expect(result.tranDateTime).toEqual(expect.any(String));
  });

  it("refuses a replayed identifier, even with a correct PIN block", async () => {
    const body = await t.envelope(cards.short);
    expect((await t.transact("/api/GetBalance/get", body)).responseCode).toBe(0);
    expect((await t.transact("/api/GetBalance/get", body)).responseCode).toBe(94);
    // The identifiers seen are kept in the state, not per operation, so one used for a balance
    // enquiry is also spent for a payment.
    const payment = { ...body, tranAmount: "5", payeeId: "0010010001", paymentInfo: "PHONE=0912345678" };
    expect((await t.transact("/api/Payment/Post", payment)).responseCode).toBe(94);
  });

  // `text` accepts strings only, so null and the number 3112 are both refused as a bad request.
  // Such a refusal spells its member `ResponseCode`, unlike the `responseCode` of a declined
  // transaction.
  it.each([
    ["UUID", null],
    ["PAN", null],
    ["expDate", 3112],
  ])("answers a %s of %s with 400 and a ResponseCode", async (member, value) => {
    const reply = await t.post("/api/GetBalance/get", "user", {
      ...(await t.envelope(cards.short)),
      [member]: value,
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toMatchObject({
      ResponseCode: expect.any(String),
      Message: expect.any(String),
    });
  });
});

describe("balances", () => {
  it("moves both cards on a transfer, fee on the sender", async () => {
    // The sender pays 100.25 plus a fee of 2, so 102.25 in all, while the receiver gets the bare
    // 100.25. The answer gives `balance` as a plain number here, not as an object with
    // `available`.
    const body = { ...(await t.envelope(cards.short)), toCard: cards.other.pan, tranAmount: "100.25" };
    const result = await t.transact("/api/CardTransfer/Post", body);
    expect(result).toMatchObject({ responseCode: 0, balance: cards.short.balance - 102.25, acqTranFee: 2 });
    expect(await balanceOf(cards.short)).toBe(cards.short.balance - 102.25);
    expect(await balanceOf(cards.other)).toBe(cards.other.balance + 100.25);
  });

  // With the fee of 2 the transfer needs 11, which the low card's balance must stay below for this
  // test to hold. Both cards are read again to show that neither side was changed.
  it("declines what the balance cannot cover and moves nothing", async () => {
    const body = { ...(await t.envelope(cards.low)), toCard: cards.short.pan, tranAmount: "9" };
    expect((await t.transact("/api/CardTransfer/Post", body)).responseCode).toBe(51);
    expect(await balanceOf(cards.low)).toBe(cards.low.balance);
    expect(await balanceOf(cards.short)).toBe(cards.short.balance);
  });

  // "0" has a valid shape and fails only because the amount must be positive; "1.005" and "-5"
  // already fail the pattern. The second row needs `toCard` to be the PAN of the short demo card,
  // or it would no longer give 12.
  it.each([
    ["an unknown receiving card", { toCard: "9990000000000000", tranAmount: "1" }, 14],
    ["the same card", { toCard: "9990001234567812", tranAmount: "1" }, 12],
    ["an amount of 0", { toCard: "9990005678901234", tranAmount: "0" }, 13],
    ["three decimals", { toCard: "9990005678901234", tranAmount: "1.005" }, 13],
    ["a negative amount", { toCard: "9990005678901234", tranAmount: "-5" }, 13],
  ])("declines a transfer to %s", async (_name, members, code) => {
    const result = await t.transact("/api/CardTransfer/Post", {
      ...(await t.envelope(cards.short)),
      ...members,
    });
    expect(result.responseCode).toBe(code);
  });

  // A wrong JSON type is a bad request with status 400, whereas a badly written amount text is a
  // decline with code 13.
  it("refuses an amount sent as a number rather than the typed text", async () => {
    const body = { ...(await t.envelope(cards.short)), toCard: cards.other.pan, tranAmount: 5 };
    expect((await t.post("/api/CardTransfer/Post", "user", body)).status).toBe(400);
  });

  it("issues a voucher for the receiver's phone with the balance at the top level", async () => {
    const body = { ...(await t.envelope(cards.long)), tranAmount: "200", voucherNumber: "0911111111" };
    const result = await t.transact("/api/GenerateVoucher/Post", body);
    // 200 plus the voucher fee of 3 makes 203.
    expect(result).toMatchObject({ responseCode: 0, available: cards.long.balance - 203, acqTranFee: 3 });
    expect(result.voucherCode).toMatch(/^\d{10}$/);
  });

  it("pays a merchant by short code and names the store", async () => {
    const body = { ...(await t.envelope(cards.short)), ShortCode: "12345", tranAmount: "30" };
    const result = await t.transact("/api/PayToMerchant/Post", body);
    expect(result).toMatchObject({
      responseCode: 0,
      StoreName: "Nile Grocery",
      balance: cards.short.balance - 30,
    });
  });

  it("fails an unknown merchant with the status and message the client shows", async () => {
    const body = { ...(await t.envelope(cards.short)), ShortCode: "999", tranAmount: "30" };
    const result = await t.transact("/api/PayToMerchant/Post", body);
    expect(result).toMatchObject({
      responseCode: 76,
      responseStatus: "Failed",
      responseMessage: "Unknown merchant",
    });
  });
});

describe("IPIN change", () => {
  const change = async (
    card: { pan: string; expDate: string; ipin: string },
    newPin: string,
    oldPin = card.ipin,
  ) => {
    // Both PIN blocks are made with the identifier of the same envelope, as the gateway reads them
    // with that one.
    const body = await t.envelope(card, oldPin);
    return t.transact("/api/ChangeIPIN/Post", {
      ...body,
      newIPIN: await t.pinBlock(String(body.UUID), newPin),
    });
  };

  it("replaces the card's IPIN: the old one then fails and the new one works", async () => {
    expect((await change(cards.long, "1199")).responseCode).toBe(0);
    // `cards.long` still holds the old IPIN, since the change happens in the sandbox's state; the
    // new one has to be put in by hand below.
    const old = await t.transact("/api/GetBalance/get", await t.envelope(cards.long));
    expect(old.responseCode).toBe(55);
    const renewed = await t.transact(
      "/api/GetBalance/get",
      await t.envelope({ ...cards.long, ipin: "1199" }),
    );
    expect(renewed.responseCode).toBe(0);
  });

  it("keeps the IPIN when the old one is wrong or the new block is made with another identifier", async () => {
    expect((await change(cards.long, "1199", "0000")).responseCode).toBe(55);
    const body = await t.envelope(cards.long);
    const foreign = await t.transact("/api/ChangeIPIN/Post", {
      ...body,
      newIPIN: await t.pinBlock(randomUUID(), "1199"),
    });
    expect(foreign.responseCode).toBe(81);
    // A balance enquiry with the old IPIN succeeds, which proves that neither failed change
    // replaced it.
    expect((await t.transact("/api/GetBalance/get", await t.envelope(cards.long))).responseCode).toBe(0);
  });
});
