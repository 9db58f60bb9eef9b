import { loadedOnce } from "./loaded";
import type { Block, ScreenDef } from "./screen";
import type { Behaviour } from "./types";
import type { Lang } from "./ui";

/** Where the two languages really differ, the definition says which and why. */
export interface InLang {
  lang: Lang;
  why: string;
}

/** A block's members set in one language only; `rules` merge into the block's own. */
type LangOverride<B> = InLang & { set: Partial<Omit<B, "kind">> };

/** A block as a definition writes it: any block, optionally set otherwise in one language. */
export type DefBlock =
  | (Exclude<Block, { kind: "form" }> extends infer B
      ? B extends Block
        ? B & { inLang?: LangOverride<B> }
        : never
      : never)
  | { kind: "form"; blocks: DefBlock[] }
  /** A block shown in one language only. */
  | (InLang & { kind: "only"; block: DefBlock });

/** Loads a screen's behaviour; typed by the texts it reads, which the catalog must hold. */
export type BehaviourLoader<T = never> = () => Promise<Behaviour<never, T>>;

/**
 * A screen defined once for both languages. Its words are keys into each language's
 * catalog (`en/<name>.texts.ts`, `ar/<name>.texts.ts`), typed by `texts`.
 */
export interface ScreenDefinition<K extends string> {
  name: string;
  chrome: ScreenDef["chrome"];
  background?: ScreenDef["background"];
  /** Set for both languages, or for one only (`value` in `lang`, false in the other). */
  offReport?: ScreenDef["offReport"] | (InLang & { value: NonNullable<ScreenDef["offReport"]> });
  /** Reacts to the device going offline: in both languages, or in one only (with the reason). */
  offlineReaction?: true | InLang;
  /** Every key of the screen's catalog. */
  texts: readonly K[];
  title?: NoInfer<K>;
  heading?: NoInfer<K>;
  body(t: Readonly<Record<NoInfer<K>, string>>): DefBlock[];
  /** A screen shown in one language only. */
  only?: InLang;
  /** The screen's name in a language where it is called otherwise. */
  names?: { en?: string; ar?: string; why: string };
  /** The side menu's shorter captions for Home and About, in one language. */
  shortMenu?: InLang;
  /** Lazy, so the behaviour's subsystem loads when the screen first opens. */
  behaviour?: BehaviourLoader<Readonly<Record<NoInfer<K>, string>>>;
}

/** A definition's catalog type: the text of each of its keys. */
export type TextsOf<D> = D extends ScreenDefinition<infer K> ? Readonly<Record<K, string>> : never;

export function defineScreen<const K extends string>(def: ScreenDefinition<K>): ScreenDefinition<K> {
  return def.behaviour ? { ...def, behaviour: loadedOnce(def.behaviour) } : def;
}

/** The definition as one language shows it, or undefined where it is not shown. */
export function resolveScreen<K extends string>(
  def: ScreenDefinition<K>,
  lang: Lang,
  catalog: Readonly<Record<string, string>> | undefined,
): ScreenDef | undefined {
  if (def.only && def.only.lang !== lang) return undefined;
  if (!catalog) throw new Error(`${def.name} has no ${lang} catalog`);
  const t = catalog as Readonly<Record<K, string>>;
  const screen: ScreenDef = {
    name: def.names?.[lang] ?? def.name,
    lang,
    chrome: def.chrome,
    body: resolveBlocks(def.body(t), lang),
    catalog,
  };
  if (def.title) screen.title = t[def.title];
  if (def.heading) screen.heading = t[def.heading];
  if (def.shortMenu?.lang === lang) screen.shortMenu = true;
  if (def.background) screen.background = def.background;
  const off = def.offReport;
  if (typeof off === "object") {
    if (off.lang === lang) screen.offReport = off.value;
  } else if (off !== undefined) screen.offReport = off;
  if (def.offlineReaction === true || def.offlineReaction?.lang === lang) screen.offlineReaction = true;
  return screen;
}

export function resolveBlocks(blocks: readonly DefBlock[], lang: Lang): Block[] {
  return blocks.flatMap((b): Block[] => {
    if (b.kind === "only") return b.lang === lang ? resolveBlocks([b.block], lang) : [];
    if (b.kind === "form") return [{ kind: "form", blocks: resolveBlocks(b.blocks, lang) }];
    const { inLang, ...block } = b;
    if (!inLang || inLang.lang !== lang) return [block as Block];
    const set = inLang.set as Partial<Block> & { rules?: object };
    const rules = "rules" in block && set.rules ? { rules: { ...block.rules, ...set.rules } } : {};
    return [{ ...block, ...set, ...rules } as Block];
  });
}
