import type { SqlRow, SqlStatement } from "./types";

/** One transaction for the worker; an empty `statements` list only opens the database. */
export interface SqlRequest {
  id: number;
  name: string;
  statements: SqlStatement[];
}

export type SqlResponse =
  | { id: number; ok: true; rows: SqlRow[][]; persistent: boolean }
  | { id: number; ok: false; kind: "open" | "statement"; message: string };

/**
 * The file that holds the database of that name: the name percent-encoded as UTF-8, so no
 * name can reach another path and two names never share a file.
 */
export function databaseFileName(name: string): string {
  const safe = encodeURIComponent(name).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/${safe}.sqlite3`;
}
