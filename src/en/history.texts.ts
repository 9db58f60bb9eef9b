/*
 * Holds the English wording of the history screen, checked against its type.
 */
import type history from "../cards/history.screen";
import type { TextsOf } from "../shell/definition";

export default {
  title: "History",
  deleteAll: "Delete All",
  empty: "Sorry! no records to show",
  confirmTitle: "Delete\u00a0Confirmation",
  confirmText: "Are\u00a0you\u00a0sure?",
  yes: "Yes",
  no: "No",
  deleteOne: "Delete",
} satisfies TextsOf<typeof history>;
