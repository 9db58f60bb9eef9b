import { type Child, h, icon } from "./dom";
import { picture } from "./picture";
import type { Block, HeadingIcon, Rules, Tile } from "./screen";

const HEADING_ICONS: Readonly<Record<HeadingIcon, string>> = {
  card: "ui/card",
  addUser: "ui/add-user",
  unlock: "ui/unlock",
  edit: "ui/edit",
};

export interface RenderOptions {
  /** Whether a screen of this name exists in the set, so its tile can be used. */
  exists(name: string): boolean;
  /** Accessible name of a tile that cannot be used yet. */
  unavailable: string;
  /** Accessible name of the card picker. */
  picker?: string;
}

type FieldBlock = Extract<Block, { kind: "field" }>;
type SelectBlock = Extract<Block, { kind: "select" }>;

/** A scan control and the note beside its field that says why a scan failed. */
export interface ScanRef {
  readonly button: HTMLButtonElement;
  readonly note: HTMLElement;
}

/** A control of the form with what its block declares; `id` is its element's id. */
export type ControlRef =
  | {
      readonly kind: "field";
      readonly id: string;
      readonly block: FieldBlock;
      readonly el: HTMLInputElement;
      readonly error: HTMLElement;
      readonly rules: Rules | null;
      readonly scan: ScanRef | null;
    }
  | {
      readonly kind: "select";
      readonly id: string;
      readonly block: SelectBlock;
      readonly el: HTMLSelectElement;
      readonly error: HTMLElement;
      readonly rules: Rules | null;
    }
  | {
      readonly kind: "picker";
      readonly id: string;
      readonly el: HTMLSelectElement;
      readonly error: HTMLElement;
      readonly rules: Rules;
    };

/** A link or tile that opens a screen. */
export interface LinkRef {
  readonly el: HTMLElement;
  readonly to: string;
}

/** The parts of rendered content that code works with, each as its element. */
export interface ContentRefs {
  form: HTMLFormElement | null;
  panel: HTMLElement | null;
  picker: HTMLSelectElement | null;
  submit: HTMLButtonElement | null;
  /** Every field, select and picker, in screen order. */
  readonly controls: ControlRef[];
  /** Every usable link and tile that opens a screen. */
  readonly links: LinkRef[];
}

export function emptyRefs(): ContentRefs {
  return { form: null, panel: null, picker: null, submit: null, controls: [], links: [] };
}

/** The rules a control's block declares; every IPIN is four ASCII digits, whatever keyboard typed it. */
export function rulesOf(b: Block): Rules | null {
  if (b.kind === "field" && b.ipin) return { ...b.rules, digits: true };
  if (b.kind === "field" || b.kind === "select") return b.rules ?? null;
  if (b.kind === "picker") return { required: true };
  return null;
}

/** Renders `blocks`; the parts code works with are added to `refs` as they are made. */
export function renderBlocks(blocks: Block[], opts: RenderOptions, refs: ContentRefs = emptyRefs()): Child[] {
  return blocks.map((b) => renderBlock(b, opts, refs));
}

/**
 * The same parts in `copy`, a deep clone of `original`: each is found at the place its
 * element has in the original, so a copy needs no rendering and no ids to be bound.
 */
export function refsInCopy(refs: ContentRefs, original: Element, copy: Element): ContentRefs {
  const at = <T extends Element>(el: T): T => {
    const path: number[] = [];
    for (let node: Element = el; node !== original; node = node.parentElement as Element) {
      path.push(Array.prototype.indexOf.call(node.parentElement?.children, node));
    }
    let found: Element = copy;
    for (let i = path.length - 1; i >= 0; i--) found = found.children[path[i] as number] as Element;
    return found as T;
  };
  const maybe = <T extends Element>(el: T | null): T | null => (el ? at(el) : null);
  return {
    form: maybe(refs.form),
    panel: maybe(refs.panel),
    picker: maybe(refs.picker),
    submit: maybe(refs.submit),
    controls: refs.controls.map((c): ControlRef => {
      if (c.kind !== "field") return { ...c, el: at(c.el), error: at(c.error) };
      const scan = c.scan && { button: at(c.scan.button), note: at(c.scan.note) };
      return { ...c, el: at(c.el), error: at(c.error), scan };
    }),
    links: refs.links.map((l) => ({ el: at(l.el), to: l.to })),
  };
}

function renderBlock(b: Block, opts: RenderOptions, refs: ContentRefs): Child {
  switch (b.kind) {
    case "form": {
      const form = h(
        "form",
        { id: "form1", novalidate: true, autocomplete: "off" },
        ...renderBlocks(b.blocks, opts, refs),
      );
      refs.form = form as HTMLFormElement;
      return form;
    }
    case "field": {
      const numeric = b.ipin || b.input === "number";
      const input = h("input", {
        id: b.id,
        name: b.id,
        type: b.ipin ? "password" : b.input === "number" ? "text" : b.input,
        inputmode: numeric
          ? "numeric"
          : b.input === "tel"
            ? "tel"
            : b.input === "email"
              ? "email"
              : undefined,
        placeholder: b.placeholder,
        "aria-label": b.placeholder,
        maxlength: b.typingLimit === undefined ? undefined : String(b.typingLimit),
        class: b.ipin ? "ipin" : b.cardNumber ? "card-number" : undefined,
        readonly: b.readonly,
        // The hint, then the broken rule's message, read with the field.
        "aria-describedby": b.hint ? `${b.id}-hint ${b.id}-error` : `${b.id}-error`,
        autocomplete: b.autocomplete ?? passwordAutocomplete(b),
      });
      const error = h("span", { class: "field-error", id: `${b.id}-error`, hidden: true });
      const button = b.scan ? scanButton(b.id, b.scan) : null;
      const note = b.scan
        ? h("span", { class: "scan-note", id: `${b.id}-scan`, role: "status", hidden: true })
        : null;
      const scan = button && note ? { button: button as HTMLButtonElement, note } : null;
      refs.controls.push({
        kind: "field",
        id: b.id,
        block: b,
        el: input as HTMLInputElement,
        error,
        rules: rulesOf(b),
        scan,
      });
      return h(
        "div",
        { class: `field${b.scan ? " with-scan" : ""}${b.cardNumber ? " card-number-field" : ""}` },
        button ? h("div", { class: "scan-row" }, input, button) : input,
        b.hint ? h("small", { class: "hint", id: `${b.id}-hint` }, b.hint) : null,
        error,
        note,
      );
    }
    case "select": {
      const select = h(
        "select",
        { id: b.id, name: b.id, "aria-label": b.prompt, "aria-describedby": `${b.id}-error` },
        h("option", { value: "", disabled: true, selected: true }, b.prompt),
        ...b.options.map((o) => h("option", { value: o.value }, o.label)),
      ) as HTMLSelectElement;
      const error = h("span", { class: "field-error", id: `${b.id}-error`, hidden: true });
      refs.controls.push({ kind: "select", id: b.id, block: b, el: select, error, rules: rulesOf(b) });
      return h("div", { class: "field" }, select, error);
    }
    case "picker": {
      const select = h("select", {
        id: "select-pan",
        name: "select-pan",
        "aria-label": opts.picker,
        "aria-describedby": "select-pan-error",
      }) as HTMLSelectElement;
      const error = h("span", { class: "field-error", id: "select-pan-error", hidden: true });
      refs.picker = select;
      refs.controls.push({ kind: "picker", id: "select-pan", el: select, error, rules: { required: true } });
      return h("div", { class: "field" }, select, error);
    }
    case "checkbox":
      return h(
        "label",
        { class: "check" },
        h("input", { type: "checkbox", id: b.id, name: b.id }),
        ` ${b.label}`,
      );
    case "button": {
      const submit = b.id === "submit";
      const button = h(
        "button",
        { id: b.id, type: submit ? "submit" : "button", class: `btn ${b.variant ?? "primary"}` },
        b.caption,
      );
      if (submit) refs.submit = button as HTMLButtonElement;
      return button;
    }
    case "link": {
      // A link to a screen that does not exist yet is shown, but visibly unavailable.
      const usable = b.to === undefined || opts.exists(b.to);
      const link = h(
        "a",
        {
          id: b.id,
          href: "#",
          class: `link${b.icon ? " lang-link" : ""}${usable ? "" : " unavailable"}`,
          "data-to": usable ? b.to : undefined,
          "aria-disabled": usable ? undefined : "true",
        },
        b.icon ? icon("ui/globe") : null,
        ...withBreaks(b.lines),
      );
      if (usable && b.to !== undefined) refs.links.push({ el: link, to: b.to });
      return link;
    }
    case "image": {
      const pic = picture(b.src, `picture ${b.variant}`, b.alt);
      return b.heading ? h("h1", { class: "picture-heading" }, pic) : pic;
    }
    case "label":
      return h(b.heading ? "h1" : "p", { class: "label", id: b.id }, b.text);
    case "heading":
      return h("h2", { class: "form-heading" }, b.icon ? icon(HEADING_ICONS[b.icon]) : null, b.text);
    case "warning":
      return h(
        "section",
        { class: "warning", role: "note" },
        h("h2", { class: "warning-heading" }, icon("ui/warning"), b.heading),
        h("p", { class: "paragraph" }, b.text, h("b", {}, b.bold)),
      );
    case "paragraph":
      return h("p", { class: "paragraph" }, ...withBreaks(b.lines));
    case "tiles":
      return h("div", { class: `tiles cols-${b.columns}` }, ...b.tiles.map((t) => renderTile(t, opts, refs)));
    case "panel": {
      const panel = h("div", {
        id: "info",
        class: "info",
        role: "status",
        "aria-live": "polite",
        hidden: b.hidden,
      });
      refs.panel = panel;
      return panel;
    }
    case "slot":
      return h("div", { id: b.id, class: "slot" });
  }
}

function passwordAutocomplete(b: FieldBlock): string {
  // An IPIN, or a password that is not the user's own. Chromium offers to keep a password field
  // marked "off" all the same, but takes one marked as a one-time code for no credential. It
  // stays a password field: masked, and read by a screen reader as protected text without its
  // characters, which a text field masked by a style would not be.
  if (b.ipin || b.unsaved) return "one-time-code";
  if (b.input !== "password") return "off";
  return b.newPassword ? "new-password" : "current-password";
}

function renderTile(t: Tile, opts: RenderOptions, refs: ContentRefs): Child {
  const img = picture(t.image, "tile-picture");
  if (t.id !== undefined) {
    return h(
      "button",
      { type: "button", id: t.id, class: "tile" },
      img,
      h("span", { class: "tile-caption" }, t.caption),
    );
  }
  if (t.to === undefined) return h("div", { class: "tile empty", "aria-hidden": "true" }, img);
  const usable = opts.exists(t.to);
  const tile = h(
    "button",
    {
      type: "button",
      class: usable ? "tile" : "tile unavailable",
      "data-to": t.to,
      disabled: !usable,
      "aria-label": usable ? t.caption : `${t.caption} (${opts.unavailable})`,
    },
    img,
    h("span", { class: "tile-caption" }, t.caption),
  );
  if (usable) refs.links.push({ el: tile, to: t.to });
  return tile;
}

/** The scan control of field `id`. */
function scanButton(id: string, caption: string): HTMLElement {
  return h(
    "button",
    { type: "button", id: `scan-${id}`, class: "btn secondary scan" },
    icon("ui/qrcode"),
    caption,
  );
}

function withBreaks(lines: string[]): Child[] {
  return lines.flatMap((line, i) => (i === 0 ? [line] : [h("br"), line]));
}

/**
 * The parts of content that was not rendered here (a screen the page itself carries), found
 * by the ids its definition gives them; null when any is missing or the content holds
 * parts found only by place (tiles), so that the screen is built anew instead.
 */
export function refsInPage(blocks: Block[], content: Element): ContentRefs | null {
  const refs = emptyRefs();
  const byId = <T extends Element>(id: string): T => {
    const found = content.querySelector<T>(`[id="${id}"]`);
    if (!found) throw new MissingPart(id);
    return found;
  };
  const walk = (list: Block[]): void => {
    for (const b of list) {
      switch (b.kind) {
        case "form":
          refs.form = byId<HTMLFormElement>("form1");
          walk(b.blocks);
          break;
        case "field": {
          const scan = b.scan
            ? { button: byId<HTMLButtonElement>(`scan-${b.id}`), note: byId<HTMLElement>(`${b.id}-scan`) }
            : null;
          const el = byId<HTMLInputElement>(b.id);
          const error = byId<HTMLElement>(`${b.id}-error`);
          refs.controls.push({ kind: "field", id: b.id, block: b, el, error, rules: rulesOf(b), scan });
          break;
        }
        case "select": {
          const el = byId<HTMLSelectElement>(b.id);
          const error = byId<HTMLElement>(`${b.id}-error`);
          refs.controls.push({ kind: "select", id: b.id, block: b, el, error, rules: rulesOf(b) });
          break;
        }
        case "picker": {
          const el = byId<HTMLSelectElement>("select-pan");
          refs.picker = el;
          const error = byId<HTMLElement>("select-pan-error");
          refs.controls.push({ kind: "picker", id: "select-pan", el, error, rules: { required: true } });
          break;
        }
        case "button":
          if (b.id === "submit") refs.submit = byId<HTMLButtonElement>(b.id);
          break;
        case "link": {
          const el = byId<HTMLElement>(b.id);
          const to = el.getAttribute("data-to");
          if (b.to !== undefined && to === b.to) refs.links.push({ el, to });
          break;
        }
        case "panel":
          refs.panel = byId<HTMLElement>("info");
          break;
        case "tiles":
          throw new MissingPart("tiles");
        default:
          break;
      }
    }
  };
  try {
    walk(blocks);
  } catch (e) {
    if (e instanceof MissingPart) return null;
    throw e;
  }
  return refs;
}

class MissingPart extends Error {}
