import type { LocalDatabase } from "../cards/database";
import type { GatewayClient } from "../gateway";
import type { ScreenUi } from "../shell/ui";

/** What a card service operation works with: its screen, the gateway and the history. */
export interface ServiceContext {
  readonly ui: ScreenUi;
  readonly gateway: GatewayClient;
  readonly db: Pick<LocalDatabase, "create_records">;
}
