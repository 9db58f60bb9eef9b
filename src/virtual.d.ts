/**
 * Bundled pictures ("tiles/electricity"): each one's viewBox, and its symbol as the JSON
 * text of [tag, attributes, ...children]; made at build time. This module holds the
 * first screens' pictures. A third member, "plate", asks for a light plate behind the
 * picture on the dark theme.
 */
declare module "virtual:pictures" {
  export const pictures: Readonly<Record<string, [viewBox: string, symbol: string, onDark?: "plate"]>>;
}
/** Every other picture, in the same form, loaded when first needed. */
declare module "virtual:pictures/rest" {
  export const pictures: Readonly<Record<string, [viewBox: string, symbol: string, onDark?: "plate"]>>;
}
