import { numericIpinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { CERTIFICATE_OPTION_KEYS, CERTIFICATE_RESULT_KEYS, certificateChoice } from "./certificateForm";

export default defineScreen({
  name: "higherEducationSudanese",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "course",
    "admission",
    "amount",
    ...CERTIFICATE_OPTION_KEYS,
    "seatNoField",
    "confirmSeatNo",
    "ipin",
    "submit",
    ...CERTIFICATE_RESULT_KEYS,
  ],
  title: "title",
  body: (t) => [
    { kind: "heading", text: t.title },
    {
      kind: "form",
      blocks: [
        ...certificateChoice(t),
        { kind: "picker" },
        {
          kind: "field",
          id: "seatNo",
          input: "number",
          placeholder: t.seatNoField,
          rules: { required: true, number: true },
        },
        {
          kind: "field",
          id: "confirmSeatNo",
          input: "number",
          placeholder: t.confirmSeatNo,
          rules: { required: true, number: true, equalTo: "seatNo" },
        },
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./higherEducation").then((m) => m.higherEducationSudanese),
});
