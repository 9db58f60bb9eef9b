import type { ScreenDefinition } from "./definition";

// A plain name in the glob's type argument, so that the circle finder reads the glob.
type Definition = ScreenDefinition<string>;

/**
 * Every screen defined once: the default export of each `src/<subsystem>/<name>.screen.ts`.
 * Both language packs take them from here, so they travel in the chunk the packs share.
 */
export const definitions: readonly Definition[] = Object.values(
  import.meta.glob<Definition>("../*/*.screen.ts", { eager: true, import: "default" }),
);
