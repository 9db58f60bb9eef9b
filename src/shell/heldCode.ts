/**
 * The page's template of the first screen's module preloads, held until the first frame.
 * A module of its own: the loader and the build share it, and the app's code does not.
 */
export const HELD_CODE_ID = "first-code";
