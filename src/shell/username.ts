import type { SettingsStore } from "./settings";
import type { Screen } from "./types";

/** A stored, non-empty user name fills the login user field and locks it. */
export function disableUsername(screen: Screen, settings: SettingsStore): void {
  const stored = settings.read("username");
  if (!stored) {
    enableUsername(screen, settings);
    return;
  }
  const field = screen.el<HTMLInputElement>("username");
  field.value = stored;
  field.defaultValue = stored;
  field.readOnly = true;
  field.classList.add("locked");
  // The style sheet shows "Not you?" from this one attribute.
  screen.root.toggleAttribute("data-locked", true);
  // A filled field shows its floating label, as if the name had been typed.
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

/** Forgets the stored user name and opens the field for typing again. */
export function enableUsername(screen: Screen, settings: SettingsStore): void {
  settings.remove("username");
  const field = screen.el<HTMLInputElement>("username");
  field.value = "";
  field.defaultValue = "";
  field.readOnly = false;
  field.classList.remove("locked");
  screen.root.toggleAttribute("data-locked", false);
  screen.resetForm();
}
