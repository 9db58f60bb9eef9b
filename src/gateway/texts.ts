import { gatewayTexts as ar } from "../ar/gateway";
import { gatewayTexts as en } from "../en/gateway";
import type { Lang } from "../shell/ui";
import type { GatewayTexts } from "./textTypes";

export type { GatewayTexts } from "./textTypes";

/** The gateway's own run-time texts, one catalog per language. */
export const GATEWAY_TEXTS: Readonly<Record<Lang, GatewayTexts>> = { en, ar };

/** A blank service name; the same in both languages. */
export const BLANK_SERVICE = "  - ";
