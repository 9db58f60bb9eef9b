/**
 * Each bundled picture ("tiles/electricity"): its viewBox, and its symbol as the JSON
 * text of [tag, attributes, ...children]; made at build time.
 */
declare module "virtual:pictures" {
  export const pictures: Readonly<Record<string, [viewBox: string, symbol: string]>>;
}
