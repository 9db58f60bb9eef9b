/** Each bundled picture's viewBox, by name ("tiles/electricity"); made at build time. */
declare module "virtual:pictures" {
  export const viewBoxes: Readonly<Record<string, string>>;
}
