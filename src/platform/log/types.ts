/**
 * Three severity levels, each taking one finished text and returning nothing.
 */
export interface Log {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}
