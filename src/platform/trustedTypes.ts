import { TRUSTED_TYPES_POLICY } from "../csp";

/** The part of the browser's Trusted Types the app uses. */
interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): {
    createScriptURL(url: string): unknown;
  };
}

let policy: ReturnType<TrustedTypesLike["createPolicy"]> | undefined;

/**
 * A script URL that the page's Trusted Types accept, for the workers the app starts.
 * Only URLs of the app's own origin pass: the policy is the one way a script gets in.
 * Made once per page: the browser refuses a second policy of the same name.
 */
export function trustedScriptUrl(url: string): string {
  const tt = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  if (!tt) return url;
  policy ??= tt.createPolicy(TRUSTED_TYPES_POLICY, {
    createScriptURL(candidate) {
      const resolved = new URL(candidate, document.baseURI);
      if (resolved.origin !== location.origin) throw new TypeError(`not a script of this app: ${candidate}`);
      return resolved.href;
    },
  });
  // The sinks take the trusted object; typed as a string for the DOM's signatures.
  return policy.createScriptURL(url) as string;
}
