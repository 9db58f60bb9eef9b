import type { App } from "../app";
import { memberOf, readJsonObject, runOperation, valueText } from "../gateway";
import type { Behaviour } from "../shell/types";
import { type AccountContext, accountContext, refusedWith } from "./context";
import { notice } from "./notice";

/** The codes a registration refusal may name in its `Message`, looked for in this order. */
const CODES = ["1000", "1001", "1003"] as const;
type Code = (typeof CODES)[number];

export interface RegisterLabels {
  readonly error: string;
  readonly failed: string;
  /** A screen that has texts for the codes shows those instead of the gateway's reason. */
  readonly codes?: Readonly<Partial<Record<Code, string>>>;
}

export interface RegisterFields {
  readonly username: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly email: string;
}

/** The `Message` of a refusal's JSON body, or the empty text. */
function messageOf(body: string): string {
  return valueText(memberOf(readJsonObject(body), "Message"));
}

/** What a 417 refusal shows: the gateway's reason, or the text of the first code it names. */
function refusalText(labels: RegisterLabels, body: string): string {
  const message = messageOf(body);
  if (!labels.codes) return message === "" ? labels.failed : message;
  const code = CODES.find((c) => message.includes(c));
  // A refusal naming no known code still says that registration failed.
  return (code && labels.codes[code]) || labels.failed;
}

/** Creates the account; on success the new name is kept for the login screen, which opens. */
export function register(labels: RegisterLabels, fields: RegisterFields, ctx: AccountContext): Promise<void> {
  const { ui, settings, nav } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "register",
    body: {
      Username: fields.username,
      Password: fields.password,
      ConfirmPassword: fields.confirmPassword,
      PhoneNumber: fields.phone,
      Email: fields.email,
    },
    error: labels.error,
    async onResult() {
      settings.write("username", fields.username);
      await nav.open("login", ui.lang);
    },
    onFailed(exchange) {
      let text: string;
      if (refusedWith(exchange, 417)) text = refusalText(labels, exchange.body);
      else if (refusedWith(exchange, 400)) text = labels.failed;
      else return false;
      ui.panel.displayException(notice("failure", text));
      return true;
    },
  });
}

/** A screen's texts for the codes; one that words none has them empty. */
type RegisterTexts = Readonly<Record<"error" | "failed" | Code, string>>;

export const registerUser: Behaviour<App, RegisterTexts> = (screen, app) => {
  screen.onValid(() => {
    const { error, failed } = screen.texts;
    const codes = Object.fromEntries(CODES.map((c) => [c, screen.texts[c]]));
    const coded = CODES.some((c) => screen.texts[c] !== "");
    screen.el("confirmPassword").blur();
    void register(
      { error, failed, codes: coded ? codes : undefined },
      {
        username: screen.value("username"),
        phone: screen.value("phone"),
        password: screen.value("password"),
        confirmPassword: screen.value("confirmPassword"),
        email: screen.value("email"),
      },
      accountContext(screen, app),
    );
  });
};
