import type { LocalDatabase } from "../cards/database";
import type { PaymentInput } from "../cards/recordMeta";
import type { GatewayClient } from "../gateway";
import type { PickedCard } from "../shell/cardPicker";
import type { SettingsStore } from "../shell/settings";
import type { Navigator } from "../shell/types";
import type { ScreenUi } from "../shell/ui";

/** What a card service operation works with: its screen, the gateway, the history and the card. */
export interface ServiceContext {
  readonly ui: ScreenUi;
  readonly gateway: GatewayClient;
  readonly db: Pick<LocalDatabase, "create_records">;
  /** The card the user picked for this transaction. */
  readonly card: PickedCard;
  /** What the user typed for this transaction, as its history record keeps it. */
  readonly payment?: PaymentInput;
  /** Where a result hands values on to the next screen (pay what an enquiry found). */
  readonly settings: SettingsStore;
  readonly nav: Pick<Navigator, "open">;
}
