/*
 * Implements the account operations: signing in for a bearer token, registering, changing or
 * resetting a password, and buying a further reset code by card. Handlers read and change the
 * users and sessions in the shared world state, and refuse by throwing, so their checks stand
 * before the changes they guard. A token issued at sign-in is turned back into its user by
 * sessionUser. A reset takes two calls: one stores a code on the user and sends it, the next must
 * present that code.
 */
import { randomBytes, randomInt } from "node:crypto";
import { findUser, sendText, type User, type World } from "../state";
import { PHONE } from "./billing";
import { authorise, type Body, balanceOf, debit, type Operation, stateOf, text } from "./cards";
import { approved, badRequest, expectationFailed, Refusal } from "./results";

const MIN_PASSWORD = 6;

/** The signed-in user of an `Authorization` header ("bearer <token>", any case), if the token is live. */
export function sessionUser(world: World, authorization: string | undefined): User | undefined {
  // A missing header becomes an empty text, which does not match; "Bearer abc" yields "abc".
  const token = /^bearer\s+(\S+)$/i.exec(authorization?.trim() ?? "")?.[1];
  if (token === undefined) return undefined;
  const session = world.state.sessions.get(token);
  if (session === undefined) return undefined;
  // A token is already dead at the exact millisecond of its expiry. Expired sessions are removed
  // here, when their token is next presented.
  if (session.expiresAt <= world.now()) {
    world.state.sessions.delete(token);
    return undefined;
  }
  return findUser(world.state, session.username);
}

/** Ends every session at once, as if all tokens had run out. */
export function expireSessions(world: World): void {
  world.state.sessions.clear();
}

/** "/Token": the password grant; the user may give a user name or a phone number. */
export const token: Operation = (ctx, { body }) => {
  const { world } = ctx;
  if (body.grant_type !== "password") {
    throw new Refusal(400, { error: "unsupported_grant_type" });
  }
  const user = findUser(world.state, String(body.username ?? ""));
  // An unknown and a closed account get the same answer, before the password is looked at.
  if (user === undefined || user.closed)
    throw expectationFailed("Username has been deleted or does not exist");
  if (user.password !== body.password) {
    throw new Refusal(400, {
      error: "invalid_grant",
      error_description: "The user name or password is incorrect.",
    });
  }
  const accessToken = randomBytes(32).toString("base64url");
  // The expiry is worked out at issue, so a lifetime changed later applies to tokens granted after
  // the change.
  world.state.sessions.set(accessToken, {
    username: user.username,
    expiresAt: world.now() + world.tokenLifetimeMs,
  });
  return {
    access_token: accessToken,
    token_type: "bearer",
    expires_in: Math.floor(world.tokenLifetimeMs / 1000),
  };
};

/** Registration refusals name their code in `Message`; the client looks for it there. */
const registrationError = (code: 1000 | 1001 | 1003, reason: string): Refusal =>
  expectationFailed(`Error - ${code} - ${reason}`);

/** "/Api/Account/Register". */
export const register: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const [username, password, confirm, phone, email] = [
    "Username",
    "Password",
    "ConfirmPassword",
    "PhoneNumber",
    "Email",
  ].map((name) => text(body, name)) as [string, string, string, string, string];
  // Three to 32 characters, the first a letter, so a user name can never be all digits and be
  // taken for a phone number in a lookup that accepts both.
  const nameOk = /^[A-Za-z][A-Za-z0-9._-]{2,31}$/.test(username);
  const emailOk = email === "" || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
  if (!nameOk || !emailOk || password.length < MIN_PASSWORD || password !== confirm) {
    throw registrationError(1000, "Invalid data");
  }
  if (!PHONE.test(phone)) throw registrationError(1001, "Invalid phone number");
  // Both values go through the same lookup by name or phone, so a clash on either one refuses the
  // registration.
  if (findUser(state, username) !== undefined || findUser(state, phone) !== undefined) {
    throw registrationError(1003, "Phone number or user name already registered");
  }
  // With four users present the next id is 1005. Ids stay unique only while users are never taken
  // out of the list; an account is marked closed instead.
  const userId = String(1001 + state.users.length);
  state.users.push({
    username,
    phone,
    password,
    email,
    userId,
    closed: false,
    resetRequests: 0,
    resetAllowance: state.resetAttempts,
    resetCode: null,
  });
  ctx.world.say(`registered ${username} (${phone})`);
  return approved(undefined, ctx.world.now(), { responseMessage: "Registered" });
};

/**
 * Throws before the caller assigns anything, so a refused new password leaves the old one in
 * force.
 */
function newPassword(body: Body, name: string): string {
  const password = text(body, name);
  if (password !== text(body, "ConfirmPassword")) throw badRequest("The passwords do not match");
  if (password.length < MIN_PASSWORD)
    throw badRequest(`A password needs at least ${MIN_PASSWORD} characters`);
  return password;
}

/** "/api/Account/ChangePassword", within a session. */
export const changePassword: Operation = (ctx, { body, user }) => {
  if (user === undefined)
    throw new Refusal(401, { Message: "Authorization has been denied for this request." });
  if (text(body, "OldPassword") !== user.password) throw new Refusal(400, { Message: "Incorrect password." });
  user.password = newPassword(body, "NewPassword");
  return approved(undefined, ctx.world.now(), { responseMessage: "Password changed" });
};

/** "/api/Account/RequestPasswordReset": a five-digit code "sent" to the phone. */
export const requestPasswordReset: Operation = (ctx, { body }) => {
  const phone = text(body, "PhoneNumber");
  if (!PHONE.test(phone)) throw badRequest("Invalid phone number");
  const user = stateOf(ctx).users.find((u) => u.phone === phone);
  if (user === undefined) throw expectationFailed("Phone number is not registered");
  if (user.closed) throw new Refusal(412, { Message: "The account is closed" });
  // Requests are counted against an allowance and the count is not lowered here; a purchase raises
  // the allowance instead. With 3 of 3 used, the next request gets 406.
  if (user.resetRequests >= user.resetAllowance)
    throw new Refusal(406, { Message: "Reset attempts used up" });
  user.resetRequests += 1;
  // Draws 0 to 99999 and pads it, so 42 becomes "00042"; the code must stay a text to keep its
  // zeros. It replaces an earlier code, which then stops working.
  user.resetCode = String(randomInt(100000)).padStart(5, "0");
  sendText(ctx.world, phone, `Your Zumora reset code is ${user.resetCode}`, user.resetCode);
  return approved(undefined, ctx.world.now(), { responseMessage: "Reset code sent" });
};

/** "/api/Account/ResetPassword": the latest code, once. */
export const resetPassword: Operation = (ctx, { body }) => {
  const user = findUser(stateOf(ctx), text(body, "UsernameOrPhone"));
  if (user === undefined || user.closed) throw expectationFailed("User does not exist");
  const code = text(body, "ResetPasswordToken");
  if (user.resetCode === null || code !== user.resetCode)
    throw new Refusal(400, { Message: "Invalid reset code" });
  // The code is cleared only after the new password is accepted, so a mistyped confirmation does
  // not use it up.
  user.password = newPassword(body, "Password");
  user.resetCode = null;
  return approved(undefined, ctx.world.now(), { responseMessage: "Password reset" });
};

/** "/api/Account/BuyResetAttemp": one more reset code, paid by card. */
export const buyResetAttempt: Operation = (ctx, { body }) => {
  const state = stateOf(ctx);
  const user = state.users.find((u) => u.phone === text(body, "Phone"));
  if (user === undefined || user.closed) throw expectationFailed("Invalid phone number");
  // The order matters: a refusal thrown while authorising or debiting leaves the allowance
  // unchanged, so an attempt is added only once it is paid for.
  const { card } = authorise(ctx, body);
  debit(card, state.resetAttemptPrice, 0);
  user.resetAllowance += 1;
  return approved(body.UUID as string, ctx.world.now(), { balance: balanceOf(card), acqTranFee: 0 });
};
