import { type Child, h, icon } from "./dom";
import { picture } from "./picture";
import type { Block, HeadingIcon, Tile } from "./screen";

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

export function renderBlocks(blocks: Block[], opts: RenderOptions): Child[] {
  return blocks.map((b) => renderBlock(b, opts));
}

function renderBlock(b: Block, opts: RenderOptions): Child {
  switch (b.kind) {
    case "form":
      return h(
        "form",
        { id: "form1", novalidate: true, autocomplete: "off" },
        ...renderBlocks(b.blocks, opts),
      );
    case "field": {
      const numeric = b.ipin || b.input === "number";
      const digits = b.ipin || b.rules?.digits;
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
        class: b.ipin ? "ipin" : undefined,
        "data-no-submit": b.noSubmit ? "true" : undefined,
        "data-numeric": numeric ? (digits ? "digits" : "number") : undefined,
        "data-next-submits": b.nextSubmits ? "true" : undefined,
        readonly: b.readonly,
        "data-floating": b.floating ? "true" : undefined,
        // The hint, then the broken rule's message, read with the field.
        "aria-describedby": b.hint ? `${b.id}-hint ${b.id}-error` : `${b.id}-error`,
        autocomplete: b.autocomplete ?? passwordAutocomplete(b),
      });
      return h(
        "div",
        { class: b.scan ? "field with-scan" : "field" },
        b.scan ? h("div", { class: "scan-row" }, input, scanButton(b.id, b.scan)) : input,
        b.hint ? h("small", { class: "hint", id: `${b.id}-hint` }, b.hint) : null,
        h("span", { class: "field-error", id: `${b.id}-error`, hidden: true }),
        b.scan ? h("span", { class: "scan-note", id: `${b.id}-scan`, role: "status", hidden: true }) : null,
      );
    }
    case "select":
      return h(
        "div",
        { class: "field" },
        h(
          "select",
          { id: b.id, name: b.id, "aria-label": b.prompt, "aria-describedby": `${b.id}-error` },
          h("option", { value: "", disabled: true, selected: true }, b.prompt),
          ...b.options.map((o) => h("option", { value: o.value }, o.label)),
        ),
        h("span", { class: "field-error", id: `${b.id}-error`, hidden: true }),
      );
    case "picker":
      return h(
        "div",
        { class: "field" },
        h("select", {
          id: "select-pan",
          name: "select-pan",
          "aria-label": opts.picker,
          "aria-describedby": "select-pan-error",
        }),
        h("span", { class: "field-error", id: "select-pan-error", hidden: true }),
      );
    case "checkbox":
      return h(
        "label",
        { class: "check" },
        h("input", { type: "checkbox", id: b.id, name: b.id }),
        ` ${b.label}`,
      );
    case "button":
      return h(
        "button",
        { id: b.id, type: b.id === "submit" ? "submit" : "button", class: `btn ${b.variant ?? "primary"}` },
        b.caption,
      );
    case "link": {
      // A link to a screen that does not exist yet is shown, but visibly unavailable.
      const usable = b.to === undefined || opts.exists(b.to);
      return h(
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
      return h("div", { class: `tiles cols-${b.columns}` }, ...b.tiles.map((t) => renderTile(t, opts)));
    case "panel":
      return h("div", { id: "info", class: "info", role: "status", "aria-live": "polite", hidden: b.hidden });
    case "slot":
      return h("div", { id: b.id, class: "slot" });
  }
}

type Field = Extract<Block, { kind: "field" }>;

function passwordAutocomplete(b: Field): string {
  // An IPIN, or a password that is not the user's own. Chromium offers to keep a password field
  // marked "off" all the same, but takes one marked as a one-time code for no credential. It
  // stays a password field: masked, and read by a screen reader as protected text without its
  // characters, which a text field masked by a style would not be.
  if (b.ipin || b.unsaved) return "one-time-code";
  if (b.input !== "password") return "off";
  return b.newPassword ? "new-password" : "current-password";
}

function renderTile(t: Tile, opts: RenderOptions): Child {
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
  return h(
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
}

/** The scan control of field `id`; its behaviour binds it through `data-scan`. */
function scanButton(id: string, caption: string): HTMLElement {
  return h(
    "button",
    { type: "button", id: `scan-${id}`, class: "btn secondary scan", "data-scan": id },
    icon("ui/qrcode"),
    caption,
  );
}

function withBreaks(lines: string[]): Child[] {
  return lines.flatMap((line, i) => (i === 0 ? [line] : [h("br"), line]));
}
