import type { App } from "../app";
import { failureResult, isSuccess, runOperation } from "../gateway";
// A reset attempt is bought with the card's IPIN sealed: the key parser comes with this chunk.
import "../gateway/pinCipher";
import type { Behaviour } from "../shell/types";
import { type AccountContext, accountContext, refusedWith } from "./context";
import { notice } from "./notice";
import { getpublickey } from "./publicKey";

/**
 * Asks for a reset code for a phone number. The number is kept as the user name first,
 * whatever the outcome, so the next screens (and login) use it.
 */
export function requestToken(
  labels: RequestTokenLabels,
  fields: { readonly username: string },
  ctx: AccountContext,
): Promise<void> {
  const { ui, nav } = ctx;
  ctx.settings.write("username", fields.username);
  return runOperation(ui, ctx.gateway, {
    operation: "requestToken",
    body: { PhoneNumber: fields.username },
    error: labels.error,
    onResult: () => nav.open("resetPassword"),
    onFailed(exchange) {
      if (refusedWith(exchange, 406)) {
        // The attempts are used up: one more can be bought.
        void nav.open("buyResetAttemp");
      } else if (refusedWith(exchange, 400, 412, 417)) {
        ui.panel.displayException(notice("failure", labels.wrongPhone));
      } else return false;
      return true;
    },
  });
}

/** Sets a new password with the code sent to the phone kept as the user name. */
export function resetPassword(
  labels: ResetPasswordLabels,
  fields: { readonly code: string; readonly password: string; readonly confirmPassword: string },
  ctx: AccountContext,
): Promise<void> {
  const { ui, nav } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "resetPassword",
    body: {
      UsernameOrPhone: ctx.settings.read("username"),
      Password: fields.password,
      ConfirmPassword: fields.confirmPassword,
      ResetPasswordToken: fields.code,
    },
    error: labels.error,
    onResult: () => nav.open("login"),
    onFailed(exchange) {
      if (!refusedWith(exchange, 400, 417)) return false;
      ui.panel.displayException(notice("failure", labels.wrongCode));
      return true;
    },
  });
}

export interface ResetAttemptFields {
  readonly pan: string;
  /** Two digits each, as the selections give them. */
  readonly month: string;
  readonly year: string;
  readonly ipin: string;
}

/**
 * Buys one more reset code with a card payment. With no key stored it first fetches one
 * and waits for it; the purchase goes out either way (with no usable key, `IPIN` is false).
 */
export async function buyResetAttemp(
  labels: ResetAttemptLabels,
  fields: ResetAttemptFields,
  ctx: AccountContext,
): Promise<void> {
  const { ui, gateway, settings, nav } = ctx;
  if (settings.read("pubkey") === null) {
    ui.overlay.show();
    await getpublickey({ error: labels.error, serverDown: labels.serverDown }, ctx);
  }
  const uuid = gateway.requestId();
  return runOperation(ui, gateway, {
    operation: "buyResetAttemp",
    body: {
      UUID: uuid,
      Phone: settings.read("username"),
      expDate: fields.year + fields.month,
      PAN: fields.pan,
      IPIN: gateway.encryptPin(uuid, fields.ipin),
    },
    error: labels.error,
    async onResult(result, lang) {
      if (isSuccess(result)) await nav.open("resetPassword");
      else ui.panel.displayException(failureResult(result, lang));
    },
    onFailed(exchange) {
      if (!refusedWith(exchange, 417)) return false;
      ui.panel.displayException(notice("failure", labels.refused, false));
      return true;
    },
  });
}

// Types, not interfaces: a screen's texts must stay readable as a record of texts.
export type RequestTokenLabels = {
  readonly wrongPhone: string;
  readonly error: string;
};

export type ResetPasswordLabels = {
  readonly wrongCode: string;
  readonly error: string;
};

export type ResetAttemptLabels = {
  readonly error: string;
  readonly refused: string;
  readonly serverDown: string;
};

export const requestPasswordReset: Behaviour<App, RequestTokenLabels> = (screen, app) => {
  screen.onValid(() => {
    void requestToken(screen.texts, { username: screen.value("username") }, accountContext(screen, app));
  });
};

export const resetPasswordScreen: Behaviour<App, ResetPasswordLabels> = (screen, app) => {
  screen.onValid(() => {
    void resetPassword(
      screen.texts,
      {
        code: screen.value("code"),
        password: screen.value("password"),
        confirmPassword: screen.value("confirmPassword"),
      },
      accountContext(screen, app),
    );
  });
};

export const buyResetAttempScreen: Behaviour<App, ResetAttemptLabels> = (screen, app) => {
  screen.onValid(() => {
    void buyResetAttemp(
      screen.texts,
      {
        pan: screen.value("pan"),
        month: screen.value("ExpirationDateMonth"),
        year: screen.value("ExpirationDateYear"),
        ipin: screen.value("ipin"),
      },
      accountContext(screen, app),
    );
  });
};
