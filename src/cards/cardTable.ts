import type { SqlRow, SqlStatement, SqlValue } from "../platform/sql/types";

/** One row of `userAccounts`. */
export interface CardRecord {
  accountId: number;
  /** The digits as entered, 16 to 19 of them. */
  pan: string;
  /** Year then month, two digits each (YYMM). */
  expdate: string;
  isDefault: "true" | "false";
  name: string;
  /** 1 cash card, 2 ATM card. */
  accountType: number;
}

/** A card's `accountId`; the settings and the picker hold it as text, which SQLite compares as a number. */
export type CardId = number | string;

export interface CardInput {
  pan: string;
  expdate: string;
  accountType: number;
  name: string;
  isDefault: boolean;
}

export const createUserAccounts: SqlStatement = {
  sql:
    "CREATE TABLE IF NOT EXISTS userAccounts (accountId INTEGER PRIMARY KEY, pan VARCHAR(19), " +
    "expdate VARCHAR(4), isDefault VARCHAR(5), name VARCHAR(50), accountType INTEGER)",
};

const flag = (isDefault: boolean) => (isDefault ? "true" : "false");

// Ties in the flag keep row order; naming it makes that order part of the query.
export const cardStatements = {
  anyCard: { sql: "SELECT accountId FROM userAccounts LIMIT 1" },
  insert: (card: CardInput): SqlStatement => ({
    sql: "INSERT INTO userAccounts (pan, expdate, isDefault, name, accountType) VALUES (?, ?, ?, ?, ?)",
    params: [card.pan, card.expdate, flag(card.isDefault), card.name, card.accountType],
  }),
  clearDefault: { sql: "UPDATE userAccounts SET isDefault = ?", params: ["false"] },
  byId: (id: CardId): SqlStatement => ({
    sql: "SELECT * FROM userAccounts WHERE accountId = ?",
    params: [id],
  }),
  update: (id: CardId, card: CardInput): SqlStatement => ({
    sql: "UPDATE userAccounts SET pan = ?, expdate = ?, isDefault = ?, name = ?, accountType = ? WHERE accountId = ?",
    params: [card.pan, card.expdate, flag(card.isDefault), card.name, card.accountType, id],
  }),
  deleteAll: { sql: "DELETE FROM userAccounts" },
  delete: (id: CardId): SqlStatement => ({
    sql: "DELETE FROM userAccounts WHERE accountId = ?",
    params: [id],
  }),
  readCards: {
    sql:
      "SELECT accountId, pan, expdate, isDefault, name, accountType FROM userAccounts " +
      "ORDER BY isDefault ASC, accountId ASC",
  },
  readAllCards: { sql: "SELECT * FROM userAccounts ORDER BY isDefault DESC, accountId ASC" },
} satisfies Record<string, SqlStatement | ((...args: never[]) => SqlStatement)>;

const text = (value: SqlValue | undefined) => (value == null ? "" : String(value));

export function toCard(row: SqlRow): CardRecord {
  return {
    accountId: Number(row.accountId),
    pan: text(row.pan),
    expdate: text(row.expdate),
    isDefault: row.isDefault === "true" ? "true" : "false",
    name: text(row.name),
    accountType: Number(row.accountType),
  };
}
