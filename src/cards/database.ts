import type { Alerts } from "../platform/alert/types";
import {
  type SqlDatabase,
  type SqlEngine,
  SqlError,
  type SqlRow,
  type SqlStatement,
} from "../platform/sql/types";
import { type CardId, type CardRecord, cardStatements, createUserAccounts, toCard } from "./cardTable";
import { createRecords, type HistoryRecord, recordStatements, toHistoryRecord } from "./recordsTable";

/** The database's identity. Only the name reaches SQLite; the rest is kept for the record. */
export const DATABASE_NAME = "ZumoraDBv2.0";
export const DATABASE_VERSION = "2.0";
export const DATABASE_DISPLAY_NAME = "ZumoraDB";
export const DATABASE_SIZE = 2 * 1024 * 1024;

/** The alert shown when the database cannot be opened. */
export const ERROR_ALERT = { message: "error", title: "", button: "OK" } as const;

/**
 * The device's card table and transaction history. Each operation opens the database and
 * runs one transaction that creates its table when missing and then runs its statement.
 * When the database cannot be opened an operation alerts or stays silent, as each one's
 * comment says; a statement that fails is shown to the user only where a card is written. Either way the promise
 * settles, with a value that lets the caller stop.
 */
export class LocalDatabase {
  #cardWrites = 0;
  #allCards: { readonly version: number; readonly cards: readonly CardRecord[] } | null = null;

  constructor(
    private readonly sql: SqlEngine,
    private readonly alerts: Alerts,
  ) {}

  /** Changes each time a card write is asked for: a copy of the table read before is stale. */
  get cardsVersion(): number {
    return this.#cardWrites;
  }

  /**
   * The cards as the last `readAllCards` read them while no card write has been asked for
   * since (every write goes through this class), else `null`: the table as it is now.
   */
  get allCardsRead(): readonly CardRecord[] | null {
    return this.#allCards?.version === this.#cardWrites ? this.#allCards.cards : null;
  }

  /** Whether any card is stored; `undefined` when the table could not be read (silent). */
  async havePAN(): Promise<boolean | undefined> {
    const rows = await this.#run(createUserAccounts, cardStatements.anyCard, false);
    return rows ? rows.length > 0 : undefined;
  }

  /**
   * Stores a new card; with `isDefault` every other card stops being default in the same
   * transaction. Resolves `true` once it has committed, or `false` after the alerts
   * "error" and the failure when the database cannot be opened or the write failed.
   */
  addCardLocal(
    pan: string,
    expdate: string,
    type: number,
    name: string,
    isDefault: boolean,
  ): Promise<boolean> {
    return this.#writeCard(
      cardStatements.insert({ pan, expdate, accountType: type, name, isDefault }),
      isDefault,
    );
  }

  /** Marks every card as not default; `false` (after the alert "error") if not done. */
  async clearDefault(): Promise<boolean> {
    this.#cardWrites++;
    return (await this.#run(createUserAccounts, cardStatements.clearDefault, true)) !== null;
  }

  /** The card with that id, or `null` (silent when the database cannot be opened). */
  async getCard(id: CardId): Promise<CardRecord | null> {
    return this.#oneCard(id, false);
  }

  /** Rewrites a card's values, as one transaction with the clearing; resolves as `addCardLocal` does. */
  editCardLocal(
    id: CardId,
    pan: string,
    expdate: string,
    type: number,
    name: string,
    isDefault: boolean,
  ): Promise<boolean> {
    return this.#writeCard(
      cardStatements.update(id, { pan, expdate, accountType: type, name, isDefault }),
      isDefault,
    );
  }

  /** Deletes a card; `true` once the delete has committed (silent otherwise). */
  async deleteLocal(id: CardId): Promise<boolean> {
    this.#cardWrites++;
    return (await this.#run(createUserAccounts, cardStatements.delete(id), false)) !== null;
  }

  /** Every card, the default one last; empty (after the alert "error") if unreadable. */
  async readCards(): Promise<CardRecord[]> {
    return ((await this.#run(createUserAccounts, cardStatements.readCards, true)) ?? []).map(toCard);
  }

  /** Every card, the default one first; empty (after the alert "error") if unreadable. */
  async readAllCards(): Promise<CardRecord[]> {
    const version = this.#cardWrites;
    const rows = await this.#run(createUserAccounts, cardStatements.readAllCards, true);
    const cards = (rows ?? []).map(toCard);
    // Kept as of the version before the read: a write asked for meanwhile makes it stale.
    if (rows) this.#allCards = { version, cards: [...cards] };
    return cards;
  }

  /** The picker's lookup: the card with that id, or `null` (after the alert "error" if unopenable). */
  async getPanByIdAndForm(id: CardId): Promise<CardRecord | null> {
    return this.#oneCard(id, true);
  }

  /** Appends a result text to the history; settles when done, telling nothing. */
  async create_records(info: string): Promise<void> {
    await this.#run(createRecords, recordStatements.insert(info), false);
  }

  /**
   * The history, newest first; `null` when it could not be read, unlike an empty history.
   * With a page, at most `limit` records, those older than `beforeId` when given.
   */
  async read_records(page?: { limit: number; beforeId?: number }): Promise<HistoryRecord[] | null> {
    const statement = page ? recordStatements.page(page.limit, page.beforeId) : recordStatements.newestFirst;
    return (await this.#run(createRecords, statement, false))?.map(toHistoryRecord) ?? null;
  }

  /** Records whose `info` begins with `prefix`, paged as `read_records`; `null` when unreadable. */
  async read_records_starting(
    prefix: string,
    page: { limit: number; beforeId?: number },
  ): Promise<HistoryRecord[] | null> {
    const statement = recordStatements.startingWith(prefix, page.limit, page.beforeId);
    return (await this.#run(createRecords, statement, false))?.map(toHistoryRecord) ?? null;
  }

  /** Deletes one history record; `true` once committed. */
  async delete_record(id: number): Promise<boolean> {
    return (await this.#run(createRecords, recordStatements.delete(id), false)) !== null;
  }

  /** Deletes the whole history; `true` once committed. */
  async delete_allrecords(): Promise<boolean> {
    return (await this.#run(createRecords, recordStatements.deleteAll, false)) !== null;
  }

  /**
   * Removes every card and the whole history in one transaction (the phone is handed
   * on); `true` once committed, `false` (silent) when nothing changed.
   */
  async handOver(): Promise<boolean> {
    this.#cardWrites++;
    const db = await this.#open();
    if (db instanceof SqlError) return false;
    return db
      .transaction([createUserAccounts, createRecords, cardStatements.deleteAll, recordStatements.deleteAll])
      .then(
        () => true,
        () => false,
      );
  }

  async #oneCard(id: CardId, alertOnOpenFailure: boolean): Promise<CardRecord | null> {
    const [row] = (await this.#run(createUserAccounts, cardStatements.byId(id), alertOnOpenFailure)) ?? [];
    return row ? toCard(row) : null;
  }

  /**
   * Clearing the old default and writing the card are one transaction, and the answer
   * waits for its commit: a crash leaves the old table or the new one, never a table
   * without its default, and no success is told for a write that did not happen.
   */
  async #writeCard(write: SqlStatement, isDefault: boolean): Promise<boolean> {
    this.#cardWrites++;
    const db = await this.#open();
    if (db instanceof SqlError) {
      // One alert for each write that could not be made, as when the two were apart.
      await this.#alertError();
      if (isDefault) await this.#alertError();
      await this.alerts.alert(db.message, ERROR_ALERT.title, ERROR_ALERT.button);
      return false;
    }
    const statements = isDefault
      ? [createUserAccounts, cardStatements.clearDefault, write]
      : [createUserAccounts, write];
    try {
      await db.transaction(statements);
      return true;
    } catch (error) {
      await this.#alertError();
      await this.alerts.alert(describeError(error), ERROR_ALERT.title, ERROR_ALERT.button);
      return false;
    }
  }

  /** Rows of `statement`, or `null` if the database did not open or the transaction failed. */
  async #run(
    table: SqlStatement,
    statement: SqlStatement,
    alertOnOpenFailure: boolean,
  ): Promise<SqlRow[] | null> {
    const db = await this.#open();
    if (db instanceof SqlError) {
      if (alertOnOpenFailure) await this.#alertError();
      return null;
    }
    return this.#transaction(db, table, statement);
  }

  async #open(): Promise<SqlDatabase | SqlError> {
    try {
      return await this.sql.open(DATABASE_NAME);
    } catch (error) {
      if (error instanceof SqlError) return error;
      return new SqlError("open", error instanceof Error ? error.message : String(error));
    }
  }

  // A failed transaction is abandoned without a word to the user (card writes excepted).
  #transaction(db: SqlDatabase, table: SqlStatement, statement: SqlStatement): Promise<SqlRow[] | null> {
    return db.transaction([table, statement]).then(
      ([, rows]) => rows ?? [],
      () => null,
    );
  }

  #alertError(): Promise<void> {
    return this.alerts.alert(ERROR_ALERT.message, ERROR_ALERT.title, ERROR_ALERT.button);
  }
}

export type { CardRecord, HistoryRecord };

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
