import { defineScreen } from "../shell/definition";

export default defineScreen({
  name: "scanQRcode",
  chrome: "full",
  shortMenu: { lang: "ar", why: "the Arabic QR code screen words Home and About the short way" },
  texts: ["title", "qrUnavailable", "qrLabel"],
  title: "title",
  body: () => [
    { kind: "slot", id: "divQR" },
    { kind: "label", id: "qrNumber", text: "" },
  ],
  behaviour: () => import("./qrCard").then((m) => m.scanQRcode),
});
