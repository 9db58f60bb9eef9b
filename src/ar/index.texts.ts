import type { TextsOf } from "../shell/definition";
import type def from "../shell/index.screen";

export default {} satisfies TextsOf<typeof def>;
