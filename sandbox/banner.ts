/*
 * Builds the text shown at start-up as one string, joined from lines, and prints nothing itself.
 * Addresses and the demo user come from the running sandbox, so they show the ports really in use,
 * while bills, meters, merchants and the like are read from `SEED`.
 */
import type { Sandbox } from "./index";
import { SEED } from "./seed";

/**
 * Pads to nine characters so the amounts line up: 50 becomes "50.00" with four spaces before it.
 * Longer amounts are not cut.
 */
const money = (sdg: number): string => sdg.toFixed(2).padStart(9);

/** What `npm start` prints: where to go and what to sign in and pay with. */
export function banner(sandbox: Sandbox): string {
  const { demo } = sandbox;
  // Padding to 20 leaves a space even after a 19-digit card number.
  const cards = demo.cards.map(
    (c) =>
      `    ${c.pan.padEnd(20)} expiry ${c.expDate} (YYMM)  IPIN ${c.ipin}  ${money(c.balance)} SDG  ${c.name}`,
  );
  const bills = SEED.bills.map((b) => `${b.phone} (${b.payeeId})`).join(", ");
  return [
    "",
    `  Zumora is running at ${sandbox.clientUrl ?? "(no client served)"}`,
    "",
    `  Demo user      ${demo.username} / ${demo.password}   (phone ${demo.phone})`,
    "  Cards",
    ...cards,
    `  Merchants      ${Object.entries(SEED.merchants)
      .map(([code, name]) => `${code} ${name}`)
      .join(", ")}`,
    `  Postpaid bills ${bills}`,
    `  Meters         ${SEED.meters.map((m) => m.meter).join(", ")}`,
    `  Customs codes  ${SEED.declarations.map((d) => d.bankCode).join(", ")}`,
    `  E15 invoices   ${SEED.invoices.map((i) => `${i.invoiceNo} (state ${i.status})`).join(", ")}`,
    `  Seat numbers   ${Object.keys(SEED.seats).join(", ")}`,
    `  IR agencies    ${SEED.agencies.map((a) => `${a.ir} / ${a.password}`).join(", ")}`,
    "",
    `  Gateway        ${sandbox.gatewayUrl}   (application token ${sandbox.config.applicationToken})`,
    `  Location       ${sandbox.locationUrl}`,
    "  Reset codes and other texts sent to phones appear below as [sandbox] lines.",
    "  Press Ctrl-C to stop.",
    "",
  ].join("\n");
}
