import type { Block } from "../shell/screen";

const pinField = (id: string, placeholder: string, noSubmit: boolean, equalTo?: string): Block => ({
  kind: "field",
  id,
  input: "number",
  placeholder,
  ipin: true,
  noSubmit,
  rules: { required: true, number: true, minLength: 4, maxLength: 4, equalTo },
});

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
      pinField("ipin", c.ipin, true),
      pinField("newIpin", c.newIpin, true),
      pinField("confirmIpin", c.confirmIpin, false, "newIpin"),
      { kind: "button", id: "submit", caption: c.submit },
    ],
  };
}
