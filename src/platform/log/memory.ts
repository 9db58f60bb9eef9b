/*
 * Collects log lines in call order, each prefixed with its level, for reading back later.
 */
import type { Log } from "./types";

export class MemoryLog implements Log {
  readonly lines: string[] = [];
  info(m: string): void {
    this.lines.push(`info ${m}`);
  }
  warn(m: string): void {
    this.lines.push(`warn ${m}`);
  }
  error(m: string): void {
    this.lines.push(`error ${m}`);
  }
}
