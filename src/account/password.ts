import type { App } from "../app";
import { runOperation } from "../gateway";
import type { Behaviour } from "../shell/types";
import { type AccountContext, accountContext, refusedWith, submitOnEnter } from "./context";
import { notice } from "./notice";

// Types, not interfaces: a screen's texts must stay readable as a record of texts.
export type ChangePasswordLabels = {
  readonly success: string;
  readonly error: string;
  /** For a request that reached no gateway: "wrong password" would not be true then. */
  readonly connection: string;
};

/** Changes the signed-in user's password; a refused session goes straight back to login. */
export function changePassword(
  labels: ChangePasswordLabels,
  fields: { readonly oldPassword: string; readonly password: string; readonly confirmPassword: string },
  ctx: AccountContext,
): Promise<void> {
  const { ui, nav } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "changePassword",
    body: {
      OldPassword: fields.oldPassword,
      NewPassword: fields.password,
      ConfirmPassword: fields.confirmPassword,
    },
    error: labels.connection,
    onResult() {
      ui.resetForm();
      ui.panel.displaySuccess(notice("success", labels.success));
    },
    onFailed(exchange) {
      if (exchange.state === 0) return false;
      if (refusedWith(exchange, 401)) void nav.open("login");
      else ui.panel.displayException(notice("failure", labels.error));
      return true;
    },
  });
}

export type ActivateLabels = {
  readonly success: string;
  readonly error: string;
};

/** Switches on the CashBack notifications of an IR account; the form keeps its values. */
export function activateNotifications(
  labels: ActivateLabels,
  fields: { readonly ir: string; readonly password: string },
  ctx: AccountContext,
): Promise<void> {
  const { ui } = ctx;
  return runOperation(ui, ctx.gateway, {
    operation: "activateNotifications",
    body: { IR: fields.ir, Password: fields.password },
    keepPanel: true,
    error: labels.error,
    onResult: () => ui.panel.displaySuccess(notice("success", labels.success)),
  });
}

export const changePasswordScreen: Behaviour<App, ChangePasswordLabels> = (screen, app) => {
  submitOnEnter(screen, "confirmPassword");
  screen.onValid(() => {
    void changePassword(
      screen.texts,
      {
        oldPassword: screen.value("oldPassword"),
        password: screen.value("password"),
        confirmPassword: screen.value("confirmPassword"),
      },
      accountContext(screen, app),
    );
  });
};

export const activateNotificationsScreen: Behaviour<App, ActivateLabels> = (screen, app) => {
  screen.onSubmitTap(() => {
    screen.el("password").blur();
    screen.submitForm();
  });
  screen.onValid(() => {
    void activateNotifications(
      screen.texts,
      { ir: screen.value("ir"), password: screen.value("password") },
      accountContext(screen, app),
    );
  });
};
