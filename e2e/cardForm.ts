import type { Page } from "playwright-core";

/**
 * Fills the add-card form with `card` (its expiry as YYMM, as the card list keeps it) and
 * sends it; the card becomes the default unless `asDefault` is false. Shared by the
 * journeys and the benchmarks, so it imports no test runner.
 */
export async function sendCardForm(
  page: Page,
  card: { name: string; pan: string; expDate: string },
  asDefault = true,
): Promise<void> {
  await page.fill("#name", card.name);
  await page.selectOption("#type", "1");
  await page.fill("#pan", card.pan);
  await page.selectOption("#ExpirationDateMonth", card.expDate.slice(2));
  await page.selectOption("#ExpirationDateYear", card.expDate.slice(0, 2));
  if (asDefault) await page.check("#isDefault");
  await page.click("#submit");
}
