// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { HttpRequest, HttpResponse } from "../platform/http/types";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, payNow, readerText, settle, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/**
 * A 200 with an empty body is enough for tests that look at what was sent. The one that needs a
 * successful payment brings its own gateway.
 */
const OK: HttpResponse = { state: 4, status: 200, statusText: "OK", contentType: "", body: "" };

/** A screen of this issue over one stored card; every request is kept and answered 200. */
async function open(name: string, lang: Lang = "en") {
  const sent: HttpRequest[] = [];
  const http = {
    request: (req: HttpRequest) => {
      // The request is kept before it is answered, so it counts whatever the screen makes of the
      // reply.
      sent.push(req);
      return Promise.resolve(OK);
    },
  };
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  await db.addCardLocal("6390123456789012", "2601", 2, "Amal", true);
  const t = makeTestClient({ settings: { lang }, platform: { http }, app: { db } });
  // The app gets a gateway over the recording client before the screen opens, so that no request
  // can go elsewhere.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  await t.host.open(name, lang);
  await settle();
  return { ...t, sent };
}

const input = (id: string) => $(`#${id}`) as HTMLInputElement;
function type(id: string, value: string): void {
  input(id).value = value;
  input(id).dispatchEvent(new Event("input", { bubbles: true }));
}
/**
 * A select reports a choice through `change`, and that event is what makes the certificate screens
 * fill in the fee.
 */
function choose(id: string, value: string): void {
  const select = $(`#${id}`) as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event("change", { bubbles: true }));
}
/**
 * `payNow` also answers the review where one comes up, so the same helper serves payments and
 * plain requests.
 */
const submit = () => payNow();

describe("certificate screens", () => {
  it.each(["higherEducationSudanese", "higherEducationArab"])(
    "%s: choosing an admission type puts its fee into the read-only Amount",
    async (name) => {
      await open(name, "ar");
      // The user cannot type here; the amount comes from the admission type alone.
      expect(input("Amount").readOnly).toBe(true);
      choose("AdmissionType", "6");
      expect(input("Amount").value).toBe("50");
      // A second choice must replace the first fee, 50, and not leave it or add to it.
      choose("AdmissionType", "7");
      expect(input("Amount").value).toBe("200");
    },
  );

  it("a seat number confirmation that differs stops the payment; a matching one sends", async () => {
    const t = await open("higherEducationSudanese");
    choose("courseID", "1");
    // Type 2 carries a fee of 200, which is the `tranAmount` expected at the end.
    choose("AdmissionType", "2");
    type("seatNo", "221133");
    // One digit off from the seat number, with everything else valid, so the mismatch is the sole
    // reason to stop.
    type("confirmSeatNo", "221134");
    type("ipin", "1234");
    await submit();
    expect(t.sent).toEqual([]);
    expect($("#confirmSeatNo-error").hidden).toBe(false);
    // Correcting the confirmation is enough: the other fields, IPIN included, were kept when the
    // form was refused.
    type("confirmSeatNo", "221133");
    await submit();
    // Seat number, course and admission type travel as one string of `NAME=value` parts joined by
    // slashes. `toMatchObject` leaves the rest of the body, such as the IPIN, out of the
    // comparison.
    expect(JSON.parse(t.sent[0]?.body ?? "{}")).toMatchObject({
      paymentInfo: "SETNUMBER=221133/STUDCOURSEID=1/STUDFORMKIND=2",
      tranAmount: "200",
    });
  });

  it("after a success both choices show their prompt and Amount is empty", async () => {
    const t = await open("higherEducationArab");
    // The gateway is replaced on the open screen, because the empty reply of `open` would not
    // count as a successful payment.
    t.app.gateway = new GatewayClient(
      testConfig,
      {
        // The body is encoded twice, so the reply is a JSON string whose text is itself JSON and
        // has to be parsed twice.
        request: () =>
          Promise.resolve({
            ...OK,
            contentType: "application/json",
            body: JSON.stringify(JSON.stringify({ responseCode: 0, billInfo: {} })),
          }),
      },
      t.settings,
      new SeededRandomSource(3),
    );
    choose("courseID", "3");
    choose("AdmissionType", "1");
    type("name", "Omar Ali");
    type("phone", "0912345678");
    type("ipin", "1234");
    await submit();
    // Checked first, because the form is expected to be emptied after a success.
    expect($("#info").classList.contains("success")).toBe(true);
    // An empty select value means the prompt is showing. Amount has to be emptied too, or it would
    // show a fee with no admission type chosen.
    expect([input("courseID").value, input("AdmissionType").value, input("Amount").value]).toEqual([
      "",
      "",
      "",
    ]);
  });
});

describe("E15 screens", () => {
  // The phone must have exactly 12 digits: 24991231231 has 11 and 2499123123123 has 13, so both
  // are refused, and 249912312312 is sent.
  it.each([
    ["efifteenEnquiry", "24991231231", false],
    ["efifteenEnquiry", "2499123123123", false],
    ["efifteenEnquiry", "249912312312", true],
    ["efifteen", "24991231231", false],
    ["efifteen", "249912312312", true],
  ])("%s with the phone %s sends: %s", async (name, phone, sends) => {
    const t = await open(name);
    type("receiptNo", "100001");
    type("phone", phone);
    // The enquiry asks for no amount, so it is typed on the payment screen alone.
    if (name === "efifteen") type("amount", "300");
    type("ipin", "1234");
    await submit();
    expect(t.sent.length).toBe(sends ? 1 : 0);
  });
});

describe("customs payment screen", () => {
  // Only the English screen declares a step of 0.01 for the amount.
  it.each([
    ["en", "1500.25", true],
    ["en", "1500.255", false],
    ["ar", "1500.255", true],
  ] as const)("in %s the amount %s sends: %s", async (lang, amount, sends) => {
    const t = await open("customBillPayment", lang);
    type("paymentInfo", "1234567");
    type("amount", amount);
    type("ipin", "1234");
    await submit();
    // 1500.25 is a whole number of hundredths and passes. 1500.255 is not, so the English step
    // refuses it while the Arabic screen sends it.
    expect(t.sent.length).toBe(sends ? 1 : 0);
  });
});

describe("IR and e-account screens", () => {
  // The length decides: seven characters are taken, six or eight are not. What they are does not
  // matter, as ABCDEFG and 1234567 both pass.
  it.each([
    ["getIrCards", "IR0001", false],
    ["getIrCards", "IR000011", false],
    ["getIrCards", "IR00001", true],
    ["requestVirtualCard", "IR0001", false],
    ["requestVirtualCard", "ABCDEFG", true],
    ["rechargeIR", "IR000011", false],
    ["rechargeIR", "1234567", true],
  ])("%s with the IR number %s sends: %s", async (name, ir, sends) => {
    const t = await open(name);
    type("ir", ir);
    // Each screen gets just the further fields it has, filled in validly, so that the IR number
    // alone decides the outcome.
    if (name !== "rechargeIR") type("password", "agent1");
    if (name === "requestVirtualCard") type("phone", "0912345678");
    if (name === "rechargeIR") {
      type("amount", "100");
      type("ipin", "1234");
    }
    await submit();
    expect(t.sent.length).toBe(sends ? 1 : 0);
  });

  it("the next key in the client phone field sends the e-account request", async () => {
    const t = await open("requestVirtualCard", "ar");
    type("ir", "IR00001");
    type("password", "agent1");
    type("phone", "0912345678");
    // The next key arrives as a Tab keydown. No button is pressed in this test, so the request can
    // come from the key alone.
    input("phone").dispatchEvent(
      new KeyboardEvent("keydown", { key: "Tab", keyCode: 9, bubbles: true, cancelable: true }),
    );
    await settle();
    // Comparing the whole list shows that the key sent one request and not two.
    expect(t.sent.map((r) => r.url)).toEqual([`${testConfig.gatewayBaseUrl}/api/RequestVirtual/Post`]);
    // The message repeats the typed phone, so the user can see where the activation code went.
    expect(readerText($("#info"))).toBe("✔تم إرسال رمز التفعيل الى 0912345678\n");
  });

  it("the password is kept in no setting after a card count, nor offered to the browser to keep", async () => {
    const t = await open("getIrCards");
    // The field is marked as a one-time code, so the browser does not treat it as a password to
    // save.
    expect(input("password").getAttribute("autocomplete")).toBe("one-time-code");
    type("ir", "IR00001");
    type("password", "s3cret-pw");
    await submit();
    // `toEqual` fixes the whole body: the IR number and the password, with no card or IPIN beside
    // them.
    expect(JSON.parse(t.sent[0]?.body ?? "{}")).toEqual({ IR: "IR00001", Password: "s3cret-pw" });
    // The entire settings store is searched as text, so the password would be found under whatever
    // key it was kept.
    expect(JSON.stringify([...t.kv.data])).not.toContain("s3cret-pw");
    // The password belongs in the body; in a URL it could end up in logs and histories.
    expect(t.sent[0]?.url).not.toContain("s3cret-pw");
  });
});
