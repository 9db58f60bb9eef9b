// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { h } from "../shell/dom";
import type { ScreenDef } from "../shell/screen";
import { buildLabels } from "./labels";

const def = (labels: Record<string, string>): ScreenDef => ({
  name: "x",
  lang: "en",
  chrome: "full",
  body: [],
  labels,
});

function withPicker(text: string): HTMLElement {
  return h("div", {}, h("select", { id: "select-pan" }, h("option", { value: "1", selected: true }, text)));
}

describe("buildLabels", () => {
  it("takes each caption as written and puts the given value behind it", () => {
    const screen = { def: def({ phone: "Phone: ", success: "Successful Transaction \n" }), root: h("div") };
    expect(buildLabels(screen, ["phone", "success"], { phone: "0912345678" })).toEqual({
      phone: "Phone: 0912345678",
      success: "Successful Transaction \n",
    });
  });

  it("puts the chosen card behind PAN on a screen with the picker", () => {
    const screen = { def: def({ PAN: "رقم البطاقة: " }), root: withPicker("Amal - 6390123456789012345") };
    expect(buildLabels(screen, ["PAN"]).PAN).toBe("رقم البطاقة: Amal - 6390123456789012345");
  });

  it("gives a caption the screen lacks as the empty text, never undefined", () => {
    expect(buildLabels({ def: def({}), root: h("div") }, ["time"])).toEqual({ time: "" });
  });
});
