import type { CertificateOptionTexts } from "../services/certificateForm";

/** Course types in both languages at once, as every certificate screen shows them. */
export const certificateOptions = {
  course1: "Academic - اكاديمي",
  course2: "Agricultural - زراعي",
  course3: "Commercial - تجاري",
  course4: "Industrial - صناعي",
  course5: "Womanly - نسوي",
  course6: "Ahlia/Reading - قراءات/ اهلية",
  admission1: "First round general admission - القبول الدور الأول – قبول عام",
  admission2: "Private admission - القبول الخاص",
  admission3: "Worker's sons admission - قبول أبناء العاملين",
  admission6: "Second round general admission - القبول العام الدور الثاني",
  admission7: "Vacancies of private admission - شواغر القبول الخاص",
  admission8: "Direct national admission - مباشر التعليم الأهلي",
  admission9: "Government diploma admission - دبلوم حكومي",
} satisfies CertificateOptionTexts;
