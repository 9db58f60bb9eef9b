/*
 * Supplies an empty text set, as the offline launch screen has no wording.
 */
import type { TextsOf } from "../shell/definition";
import type def from "../shell/indexOffline.screen";

export default {} satisfies TextsOf<typeof def>;
