export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  /** Bound in order to the statement's `?` placeholders; values never go into the SQL text. */
  params?: SqlValue[];
}

/**
 * Why a transaction did not commit: `open` when the database could not be opened at
 * all, `statement` when a statement failed and the transaction was rolled back.
 */
export class SqlError extends Error {
  constructor(
    readonly kind: "open" | "statement",
    message: string,
  ) {
    super(message);
    this.name = "SqlError";
  }
}

export interface SqlDatabase {
  /**
   * Runs the statements as one transaction, after every transaction requested before
   * it on this database. Resolves with the rows of each statement, in order; rejects
   * with a `SqlError`.
   */
  transaction(statements: SqlStatement[]): Promise<SqlRow[][]>;
}

export interface SqlEngine {
  /** Opens (creating on first use) the database of that name. */
  open(name: string): Promise<SqlDatabase>;
}
