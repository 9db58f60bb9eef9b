/*
 * Sends each log level to the console method of the same name.
 */
import type { Log } from "./types";

export const consoleLog: Log = {
  info: (m) => console.info(m),
  warn: (m) => console.warn(m),
  error: (m) => console.error(m),
};
