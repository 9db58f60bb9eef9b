import { numericIpinField } from "../shell/blocks";
import type { Block } from "../shell/screen";

/** Card, current IPIN and the new one twice; only the last field's next key submits. */
export function changeIpinForm(c: {
  ipin: string;
  newIpin: string;
  confirmIpin: string;
  submit: string;
}): Block {
  return {
    kind: "form",
    blocks: [
      { kind: "picker" },
      numericIpinField(c.ipin, "ipin", { noSubmit: true }),
      numericIpinField(c.newIpin, "newIpin", { noSubmit: true }),
      numericIpinField(c.confirmIpin, "confirmIpin", { equalTo: "newIpin" }),
      { kind: "button", id: "submit", caption: c.submit },
    ],
  };
}
