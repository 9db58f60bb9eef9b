// A page that puts the real local database (worker, OPFS) within reach of a driving script.
import { DATABASE_NAME, LocalDatabase } from "../../src/cards/database";
import type { Alerts } from "../../src/platform/alert/types";
import { WorkerSqlEngine } from "../../src/platform/sql/web";
import { measureCommits } from "./commits";

const alerted: string[] = [];
const alerts: Alerts = {
  alert: async (message) => {
    alerted.push(message);
  },
  beep: () => {},
};
const engine = new WorkerSqlEngine();
const db = new LocalDatabase(engine, alerts);

const dbProbe = {
  db,
  alerted,
  persistent: async () => (await engine.open(DATABASE_NAME)).persistent,
  measureCommits: (sizes: number[], samples?: number) => measureCommits(db, engine, sizes, samples),
};

declare global {
  interface Window {
    dbProbe?: typeof dbProbe;
  }
}

window.dbProbe = dbProbe;
