import { certificateOptions as en } from "../en/certificateOptions";
import type { CertificateOptionTexts } from "../services/certificateForm";

/** The courses keep their two-language texts; the admission types are Arabic only. */
export const certificateOptions = {
  course1: en.course1,
  course2: en.course2,
  course3: en.course3,
  course4: en.course4,
  course5: en.course5,
  course6: en.course6,
  admission1: "القبول الدور الأول – قبول عام",
  admission2: "القبول الخاص",
  admission3: "قبول أبناء العاملين",
  admission6: "القبول العام الدور الثاني",
  admission7: "شواغر القبول الخاص",
  admission8: "مباشر التعليم الأهلي",
  admission9: "دبلوم حكومي",
} satisfies CertificateOptionTexts;
