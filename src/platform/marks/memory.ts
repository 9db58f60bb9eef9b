import type { DurableMarks } from "./types";

/** The test double: the texts in a map; while `failing`, every read and write rejects. */
export class MemoryMarks implements DurableMarks {
  failing = false;
  readonly data: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async read(name: string): Promise<string | null> {
    if (this.failing) throw new Error("the marks cannot be read");
    return this.data.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    if (this.failing) throw new Error("the marks cannot be written");
    this.data.set(name, value);
  }
}
