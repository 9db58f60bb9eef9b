// Loaded by the start-page plugin through Vite's module loader, in a DOM of happy-dom's:
// the start screens rendered by the client's own definitions, catalogs and renderer.
import { pack as ar } from "../src/ar/pack";
import { pack as en } from "../src/en/pack";
import type { LanguagePack } from "../src/shell/pack";
import { renderContent, screenRoot } from "../src/shell/screenInstance";
import { EARLY_ATTR, START_SCREENS_IN_PAGE, templateId } from "../src/shell/startScreen";

export interface StartMarkup {
  /** The English login, shown by the page as served. */
  live: string;
  /** Every other start screen in a template of its own. */
  templates: string;
  /** The hidden sprite with the pictures those screens draw. */
  sprite: string;
}

export function startMarkup(): StartMarkup {
  document.body.replaceChildren();
  const screens = ([en, ar] as LanguagePack[]).flatMap((pack) =>
    START_SCREENS_IN_PAGE.map((name) => {
      const def = pack.screens[name];
      if (!def) throw new Error(`no ${pack.lang} screen named ${name}`);
      const root = screenRoot(def, renderContent(def, pack).content);
      root.setAttribute(EARLY_ATTR, "");
      return { name, lang: pack.lang, html: root.outerHTML };
    }),
  );
  const live = screens.find((s) => s.name === "login" && s.lang === "en");
  const sprite = document.body.querySelector("svg.sprite");
  if (!live || !sprite) throw new Error("the start screens drew no English login or no sprite");
  const templates = screens
    .filter((s) => s !== live)
    .map((s) => `<template id="${templateId(s.name, s.lang)}">${s.html}</template>`)
    .join("\n    ");
  return { live: live.html, templates, sprite: sprite.outerHTML };
}
