import type { Option } from "../shell/screen";

/** Course types: the same bilingual texts on every certificate screen but one. */
export const COURSES: Option[] = [
  { value: "1", label: "Academic - اكاديمي" },
  { value: "2", label: "Agricultural - زراعي" },
  { value: "3", label: "Commercial - تجاري" },
  { value: "4", label: "Industrial - صناعي" },
  { value: "5", label: "Womanly - نسوي" },
  { value: "6", label: "Ahlia/Reading - قراءات/ اهلية" },
];

/** Admission types; 4 and 5 are not offered. Each puts its fee into `Amount`. */
export const ADMISSIONS: Option[] = [
  { value: "1", label: "First round general admission - القبول الدور الأول – قبول عام" },
  { value: "2", label: "Private admission - القبول الخاص" },
  { value: "3", label: "Worker's sons admission - قبول أبناء العاملين" },
  { value: "6", label: "Second round general admission - القبول العام الدور الثاني" },
  { value: "7", label: "Vacancies of private admission - شواغر القبول الخاص" },
  { value: "8", label: "Direct national admission - مباشر التعليم الأهلي" },
  { value: "9", label: "Government diploma admission - دبلوم حكومي" },
];
