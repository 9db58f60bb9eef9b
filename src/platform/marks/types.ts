/**
 * A few small texts kept where a killed browser leaves them as last written: the
 * key-value store may lose its last second or two of writes to a kill, these do not.
 */
export interface DurableMarks {
  /** The text under `name`; `null` when none was ever written. Rejects when it cannot be read. */
  read(name: string): Promise<string | null>;
  /** Resolves once the text is out of the browser's hands; rejects when it cannot be written. */
  write(name: string, value: string): Promise<void>;
}
