import type { ScreenDefinition } from "./definition";

/**
 * Every screen defined once: the default export of each `src/<subsystem>/<name>.screen.ts`.
 * Both language packs take them from here, so they travel in the chunk the packs share.
 */
export const definitions: readonly ScreenDefinition<string>[] = Object.values(
  import.meta.glob<ScreenDefinition<string>>("../*/*.screen.ts", { eager: true, import: "default" }),
);
