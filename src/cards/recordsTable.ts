import type { SqlRow, SqlStatement } from "../platform/sql/types";

/** One row of `records`: the result text of one successful transaction. */
export interface HistoryRecord {
  Id: number;
  info: string;
}

export const createRecords: SqlStatement = {
  sql: "CREATE TABLE IF NOT EXISTS records (Id INTEGER PRIMARY KEY, info TEXT)",
};

export const recordStatements = {
  insert: (info: string): SqlStatement => ({ sql: "INSERT INTO records (info) VALUES (?)", params: [info] }),
  newestFirst: { sql: "SELECT Id, info FROM records ORDER BY Id DESC" },
  /** Up to `limit` records older than `beforeId` (all when absent), newest first. */
  page: (limit: number, beforeId?: number): SqlStatement =>
    beforeId === undefined
      ? { sql: "SELECT Id, info FROM records ORDER BY Id DESC LIMIT ?", params: [limit] }
      : {
          sql: "SELECT Id, info FROM records WHERE Id < ? ORDER BY Id DESC LIMIT ?",
          params: [beforeId, limit],
        },
  /** Up to `limit` records whose text begins with `prefix`, older than `beforeId` when given, newest first. */
  startingWith: (prefix: string, limit: number, beforeId?: number): SqlStatement => ({
    sql: `SELECT Id, info FROM records WHERE substr(info, 1, ?) = ?${beforeId === undefined ? "" : " AND Id < ?"} ORDER BY Id DESC LIMIT ?`,
    params: [prefix.length, prefix, ...(beforeId === undefined ? [] : [beforeId]), limit],
  }),
  delete: (id: number): SqlStatement => ({ sql: "DELETE FROM records WHERE Id = ?", params: [id] }),
  deleteAll: { sql: "DELETE FROM records" },
};

export function toHistoryRecord(row: SqlRow): HistoryRecord {
  return { Id: Number(row.Id), info: row.info == null ? "" : String(row.info) };
}
