/*
 * Builds a small self-contained HTML page in English or Arabic that stands in for the card
 * switch's IPIN page. It keeps no state and inserts only fixed texts, never the query's own value.
 */
import type { Reply } from "../exchange";

const TEXTS = {
  en: { title: "IPIN generation", body: "This is the local stand-in of the card switch's IPIN page." },
  ar: { title: "إنشاء الرقم السري للإنترنت", body: "هذه صفحة محلية بديلة لصفحة إنشاء الرقم السري." },
} as const;

/** "/vas/generateipin.php?lan=en|ar": a placeholder for the card switch's own page. */
export function ipinPage(query: URLSearchParams): Reply {
  // Anything but "en", including a missing `lan`, gives Arabic.
  const lang = query.get("lan") === "en" ? "en" : "ar";
  const { title, body } = TEXTS[lang];
  const dir = lang === "ar" ? "rtl" : "ltr";
  const html = `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<title>${title}</title></head>
<body><h1>${title}</h1><p>${body}</p></body></html>
`;
  return { status: 200, body: html, contentType: "text/html; charset=utf-8" };
}
