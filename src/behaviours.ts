import type { AppBehaviour } from "./app";

/** Each screen's behaviour, loaded with its subsystem the first time the screen opens. */
export const behaviours: Readonly<Record<string, () => Promise<AppBehaviour>>> = {
  index: () => import("./shell/startup").then((m) => m.index),
  indexOffline: () => import("./shell/startup").then((m) => m.indexOffline),
  connectionError: () => import("./shell/startup").then((m) => m.connectionError),
};
