import type { App } from "../app";
import type { SettingKey } from "../shell/settings";

/**
 * One lookup at the location service: GET with `term` = the stored user name, the reply's
 * `data` written to `key`. Any failure is ignored; the next login tries again.
 */
async function lookUp(app: App, path: string, key: SettingKey): Promise<void> {
  const term = app.settings.read("username") ?? "";
  const url = `${app.config.locationBaseUrl}${path}?term=${encodeURIComponent(term)}`;
  const res = await app.platform.http.request({
    method: "GET",
    url,
    headers: { Accept: "application/json" },
  });
  if (res.state === 0 || res.status < 200 || res.status > 299) return;
  let reply: unknown;
  try {
    reply = JSON.parse(res.body);
  } catch {
    return;
  }
  const data = typeof reply === "object" && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (data === undefined || data === null || typeof data === "object") return;
  app.settings.write(key, String(data));
}

export function mapUsernameOrPhoneNumber(app: App): Promise<void> {
  return lookUp(app, "/api/MapUsernameOrPhoneToUserId", "usrid");
}

export function mapUsernameToPhone(app: App): Promise<void> {
  return lookUp(app, "/api/MapUsernameToPhone", "phn");
}
