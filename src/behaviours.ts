import type { AppBehaviour } from "./app";
import { loadedOnce } from "./shell/loaded";

type Loaders = Record<string, () => Promise<AppBehaviour>>;

const loaders: Loaders = {
  index: () => import("./shell/startup").then((m) => m.index),
  indexOffline: () => import("./shell/startup").then((m) => m.indexOffline),
  connectionError: () => import("./shell/startup").then((m) => m.connectionError),
  map: () => import("./pos/map").then((m) => m.mapScreen),
};

/** Each screen's behaviour, loaded with its subsystem the first time the screen opens. */
export const behaviours: Readonly<Loaders> = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadedOnce(load)]),
);
