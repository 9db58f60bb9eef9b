import { defineScreen } from "../shell/definition";
import { CERTIFICATE_FORM_TEXTS, certificateBody } from "./certificateForm";

export default defineScreen({
  name: "higherEducationSudanese",
  chrome: "full",
  texts: [...CERTIFICATE_FORM_TEXTS, "seatNoField", "confirmSeatNo"],
  title: "title",
  body: (t) =>
    certificateBody(t, [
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
    ]),
  behaviour: () => import("./higherEducation").then((m) => m.higherEducationSudanese),
});
