import { TRUSTED_TYPES_POLICY } from "../csp";

/** The part of the browser's Trusted Types the app uses. */
interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL?(url: string): string; createHTML?(html: string): string | null },
  ): { createScriptURL(url: string): unknown };
}

const trustedTypes = () => (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;

let policy: ReturnType<TrustedTypesLike["createPolicy"]> | undefined;

/**
 * A script URL that the page's Trusted Types accept, for the workers the app starts.
 * Only URLs of the app's own origin pass: the policy is the one way a script gets in.
 * Made once per page: the browser refuses a second policy of the same name.
 */
export function trustedScriptUrl(url: string): string {
  const tt = trustedTypes();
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

/**
 * The markup the map library writes itself, word for word: its check for inline SVG, an
 * empty marker, its zoom buttons and the popup's close sign. Nothing else passes.
 */
export const LIBRARY_MARKUP: ReadonlySet<string> = new Set([
  "<svg/>",
  "",
  '<span aria-hidden="true">+</span>',
  '<span aria-hidden="true">&#x2212;</span>',
  '<span aria-hidden="true">&#215;</span>',
]);

/**
 * The browser's fallback policy, for code that is not ours and writes markup as text (the
 * map library): only `LIBRARY_MARKUP` passes; anything else is refused and reported.
 * Made once, at start, before any such library loads.
 */
export function allowLibraryMarkup(): void {
  trustedTypes()?.createPolicy("default", {
    createHTML: (html) => (LIBRARY_MARKUP.has(html) ? html : null),
  });
}
