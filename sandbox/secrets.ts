/** What a secret's value is shown as. */
export const MASK = "***";

// Passwords (of users and IR agencies), reset codes, access tokens and PIN blocks, by the
// member names the gateway's requests give them.
const SECRET_MEMBER = /pass|token|secret|^(new)?ipin$|^code$/i;
// Header values that authorise: the bearer token, the application token, cookies.
const SECRET_HEADERS = new Set(["authorization", "authorization-token", "proxy-authorization", "cookie"]);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, v]) => [name, SECRET_MEMBER.test(name) ? MASK : maskValue(v)]),
  );
}

/**
 * A request body with its secrets masked: members of a JSON body (at any depth) and fields
 * of a form body whose names say they are secret. Any other body is kept as it is.
 */
export function maskBody(body: string, contentType = ""): string {
  if (body === "") return body;
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    const form = new URLSearchParams(body);
    for (const name of new Set(form.keys())) if (SECRET_MEMBER.test(name)) form.set(name, MASK);
    return form.toString();
  }
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return body;
  }
}

/** Header values with an authorising one masked, its scheme ("bearer") kept. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name)) return [name, value];
      const scheme = /^(bearer|basic)\s+/i.exec(value)?.[0] ?? "";
      return [name, scheme + MASK];
    }),
  );
}

/** Query parameters with the secret ones masked. */
export function maskQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [name, SECRET_MEMBER.test(name) ? MASK : value]),
  );
}
