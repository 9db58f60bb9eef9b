import { digitsField } from "../shell/blocks";
import { defineScreen } from "../shell/definition";
import { CERTIFICATE_FORM_TEXTS, certificateBody } from "./certificateForm";

export default defineScreen({
  name: "higherEducationArab",
  chrome: "full",
  texts: [...CERTIFICATE_FORM_TEXTS, "studentName", "studentPhone"],
  title: "title",
  body: (t) =>
    certificateBody(t, [
      { kind: "field", id: "name", input: "text", placeholder: t.studentName, rules: { required: true } },
      digitsField("phone", t.studentPhone, 10, 10),
    ]),
  behaviour: () => import("./higherEducation").then((m) => m.higherEducationArab),
});
