import type { SettingsStore } from "./settings";
import { setUsernameLock } from "./startScreen";
import type { Screen } from "./types";

/**
 * A stored, non-empty user name fills the login user field and locks it. Without one the
 * field stays open, keeping whatever was typed into it before the code came.
 */
export function disableUsername(screen: Screen, settings: SettingsStore): void {
  const stored = settings.read("username");
  const field = screen.el<HTMLInputElement>("username");
  if (!stored) {
    settings.remove("username");
    if (field.readOnly) enableUsername(screen, settings);
    return;
  }
  setUsernameLock(screen.root, field, stored);
  // A filled field shows its floating label, as if the name had been typed.
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

/** Forgets the stored user name and opens the field for typing again. */
export function enableUsername(screen: Screen, settings: SettingsStore): void {
  settings.remove("username");
  setUsernameLock(screen.root, screen.el<HTMLInputElement>("username"), null);
  screen.resetForm();
}
