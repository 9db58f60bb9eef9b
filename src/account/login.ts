import type { App } from "../app";
import { displayError, GATEWAY_TEXTS } from "../gateway";
import type { SettingsStore } from "../shell/settings";
import { bindLanguageLink, changeLang } from "../shell/startup";
import type { Behaviour, Screen } from "../shell/types";
import { disableUsername, enableUsername } from "../shell/username";
import { handOverPhone, recordTenure } from "./handOver";
import { mapUsernameOrPhoneNumber, mapUsernameToPhone } from "./locationIds";
import { notice } from "./notice";
import { storeKey } from "./publicKey";

export function saveCredential(settings: SettingsStore, username: string, accessToken: string): void {
  settings.write("username", username);
  settings.write("token", accessToken);
}

/** Ends the session; the login screen runs it each time it opens. */
export function logout(settings: SettingsStore): void {
  settings.remove("token");
}

// A type, not an interface: a screen's texts must stay readable as a record of texts.
/** The login screen's own texts. */
type LoginTexts = {
  readonly wrongCredentials: string;
  readonly connectionError: string;
  readonly userDeleted: string;
  readonly keyServerDown: string;
  readonly cardsUnreadable: string;
  readonly switchTitle: string;
  readonly switchText: string;
  readonly switchYes: string;
  readonly switchNo: string;
  readonly switchFailed: string;
};

type LoginScreen = Screen<LoginTexts>;

export const login: Behaviour<App, LoginTexts> = (screen, app) => {
  bindLanguageLink(screen.root, (lang) => void changeLang(app.settings, app.nav, lang));
  logout(app.settings);
  disableUsername(screen, app.settings);
  screen.el("switch-user").addEventListener("click", (e) => {
    e.preventDefault();
    void switchUser(screen, app).catch((error: unknown) => signInBroke(screen, app, error));
  });
  screen.onValid(() => void signIn(screen, app).catch((error: unknown) => signInBroke(screen, app, error)));
};

/** Whatever broke while a login ran is said, and the screen stays usable. */
function signInBroke(screen: LoginScreen, app: App, error: unknown): void {
  app.platform.log.error(`login: ${error instanceof Error ? error.stack : String(error)}`);
  if (!screen.active) return;
  screen.panel.displayException(notice("failure", GATEWAY_TEXTS[app.gateway.textLang].undecodable));
  screen.panel.show();
  screen.overlay.hide();
}

/** "Not you?": asks, then takes away the cards, the history and the user's settings, and unlocks the field. */
async function switchUser(screen: LoginScreen, app: App): Promise<void> {
  const t = screen.texts;
  if (screen.overlay.shown || !(await screen.confirm(t.switchTitle, t.switchText, t.switchYes, t.switchNo)))
    return;
  if (!screen.active) return;
  screen.panel.hide();
  screen.overlay.show();
  const done = await handOverPhone(app);
  if (!screen.active) return;
  screen.overlay.hide();
  if (!done) {
    screen.panel.displayException(notice("failure", t.switchFailed));
    screen.panel.show();
    return;
  }
  enableUsername(screen, app.settings);
  screen.el("username").focus();
}

async function signIn(screen: LoginScreen, app: App): Promise<void> {
  const { settings, gateway } = app;
  const texts = screen.texts;
  const username = screen.value("username");
  screen.panel.hide();
  screen.el("password").blur();
  screen.overlay.show();
  const outcome = await gateway.send("login", {
    username,
    password: screen.value("password"),
    grant_type: "password",
  });
  const token = outcome.kind === "result" ? outcome.result.access_token : undefined;
  if (outcome.kind === "result" && typeof token === "string" && token !== "") {
    screen.panel.show();
    saveCredential(settings, username, token);
    await startSession(screen, app, texts);
    return;
  }
  if (outcome.kind === "failed" && outcome.exchange.status === 400) {
    screen.panel.displayException(notice("failure", texts.wrongCredentials));
  } else if (outcome.kind === "failed" && outcome.exchange.status === 417) {
    enableUsername(screen, settings);
    screen.panel.displayException(notice("failure", texts.userDeleted));
  } else if (outcome.kind === "failed") {
    displayError(screen, outcome.exchange, texts.connectionError, gateway.textLang);
  } else {
    // A success status without a usable token: nothing to sign in with.
    screen.panel.displayException(notice("failure", texts.connectionError));
  }
  screen.panel.show();
  screen.overlay.hide();
}

/** Key request beside the two location lookups, then on to the cards or the menu. */
async function startSession(screen: LoginScreen, app: App, texts: LoginTexts): Promise<void> {
  const { settings, gateway } = app;
  const keyTexts = { error: texts.connectionError, serverDown: texts.keyServerDown };
  const keyReply = gateway.send("getpublickey");
  const tenure = recordTenure(app);
  if (settings.read("usrid") === null) await mapUsernameOrPhoneNumber(app);
  if (settings.read("phn") === null) await mapUsernameToPhone(app);
  storeKey(screen, await keyReply, settings, keyTexts, gateway.textLang);
  await tenure;
  const hasCards = await app.db.havePAN();
  if (!screen.active) return;
  if (hasCards === undefined) {
    // The card table cannot be read: stay here, and not under the overlay.
    screen.panel.displayException(notice("failure", texts.cardsUnreadable));
    screen.overlay.hide();
    return;
  }
  // The overlay stays until the next screen replaces this one.
  await app.nav.open(hasCards ? "mainMenu" : "addCard");
  // Read while the menu is up, so that the first card screen fills its picker as it opens.
  if (hasCards) void app.db.readAllCards();
}
