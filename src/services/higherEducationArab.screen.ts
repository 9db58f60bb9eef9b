import { digitsField, numericIpinField, submitButton } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { CERTIFICATE_OPTION_KEYS, CERTIFICATE_RESULT_KEYS, certificateChoice } from "./certificateForm";

export default defineScreen({
  name: "higherEducationArab",
  chrome: "full",
  texts: [
    "tile",
    "title",
    "course",
    "admission",
    "amount",
    ...CERTIFICATE_OPTION_KEYS,
    "studentName",
    "studentPhone",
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
          id: "name",
          input: "text",
          placeholder: t.studentName,
          rules: { required: true },
        },
        digitsField("phone", t.studentPhone, 10, 10),
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ],
  behaviour: () => import("./higherEducation").then((m) => m.higherEducationArab),
});
