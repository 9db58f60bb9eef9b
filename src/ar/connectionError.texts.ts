import type def from "../shell/connectionError.screen";
import type { TextsOf } from "../shell/definition";

export default {
  otherLanguage: " English",
  logo: "Zumora",
  heading: "تعذر الإتصال بالإنترنت",
  retry: "إعادة المحاولة",
  alertMessage: "تعذر الاتصال بالانترنت الرجاء المحاولة مرة اخري",
  alertTitle: "خطأ اتصال",
  alertButton: "موافق",
} satisfies TextsOf<typeof def>;
