import { COURSES } from "../en/certificateOptions";
import type { Option } from "../shell/screen";

export { COURSES };

/** The Sudanese certificate screen writes its first course without a blank before the hyphen. */
export const SUDANESE_COURSES: Option[] = COURSES.map((c) =>
  c.value === "1" ? { value: "1", label: "Academic- اكاديمي" } : c,
);

/** Admission types; 4 and 5 are not offered. Each puts its fee into `Amount`. */
export const ADMISSIONS: Option[] = [
  { value: "1", label: "القبول الدور الأول – قبول عام" },
  { value: "2", label: "القبول الخاص" },
  { value: "3", label: "قبول أبناء العاملين" },
  { value: "6", label: "القبول العام الدور الثاني" },
  { value: "7", label: "شواغر القبول الخاص" },
  { value: "8", label: "مباشر التعليم الأهلي" },
  { value: "9", label: "دبلوم حكومي" },
];
