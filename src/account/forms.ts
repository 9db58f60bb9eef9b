import { expirySelects } from "../cards/cardForm";
import type { Block, Rules } from "../shell/screen";

type Input = "text" | "password" | "number" | "email";
type Field = Extract<Block, { kind: "field" }>;

/** A field with a floating label, as every account screen has them. */
const field = (id: string, input: Input, placeholder: string, rules: Rules): Field => ({
  kind: "field",
  id,
  input,
  placeholder,
  rules: input === "number" ? { number: true, ...rules } : rules,
  floating: true,
});

const exactly = (n: number): Rules => ({ required: true, minLength: n, maxLength: n });
// Login refuses passwords under 6 characters, so a new password must have at least that many.
const newPassword: Rules = { required: true, minLength: 6 };
/** A password the user is choosing, as the browser's password manager should see it. */
const chosen = (f: Field): Field => ({ ...f, newPassword: true });
const submit = (caption: string): Block => ({ kind: "button", id: "submit", caption });
const form = (...blocks: Block[]): Block => ({ kind: "form", blocks });

export function registrationForm(c: {
  username: string;
  phone: string;
  password: string;
  confirmPassword: string;
  email: string;
  submit: string;
}): Block {
  return form(
    // The name the password is kept under, rather than the phone typed after it.
    { ...field("username", "text", c.username, { required: true }), autocomplete: "username" },
    field("phone", "number", c.phone, exactly(10)),
    chosen(field("password", "password", c.password, exactly(6))),
    chosen(field("confirmPassword", "password", c.confirmPassword, { ...exactly(6), equalTo: "password" })),
    field("email", "email", c.email, { email: true }),
    submit(c.submit),
  );
}

/** The phone number whose account is to be reset travels in the field `username`. */
export function resetRequestForm(c: { phone: string; submit: string }): Block {
  // The keyboard's next key in the phone number sends the request.
  const phone: Field = { ...field("username", "number", c.phone, exactly(10)), nextSubmits: true };
  return form(phone, submit(c.submit));
}

export function resetPasswordForm(c: {
  code: string;
  password: string;
  confirmPassword: string;
  submit: string;
}): Block {
  return form(
    // A code from a text message, never the name the new password is kept under.
    { ...field("code", "number", c.code, exactly(5)), autocomplete: "one-time-code" },
    chosen(field("password", "password", c.password, newPassword)),
    chosen(field("confirmPassword", "password", c.confirmPassword, { ...newPassword, equalTo: "password" })),
    submit(c.submit),
  );
}

export function resetAttemptForm(c: {
  pan: string;
  expiry: string;
  month: string;
  year: string;
  ipin: string;
  submit: string;
}): Block {
  return form(
    // The card pays: its review names it by its last four digits only, without the expiry.
    {
      ...field("pan", "number", c.pan, { required: true, minLength: 16, maxLength: 19 }),
      review: "lastFour",
    },
    { kind: "label", text: c.expiry },
    ...expirySelects(c.month, c.year, [15, 36]).map((b) => ({ ...b, review: false as const })),
    {
      kind: "field",
      id: "ipin",
      input: "number",
      placeholder: c.ipin,
      ipin: true,
      rules: { number: true, ...exactly(4) },
    },
    submit(c.submit),
  );
}

export function changePasswordForm(c: {
  oldPassword: string;
  password: string;
  confirmPassword: string;
  submit: string;
}): Block {
  return form(
    field("oldPassword", "password", c.oldPassword, { required: true }),
    chosen(field("password", "password", c.password, newPassword)),
    chosen(field("confirmPassword", "password", c.confirmPassword, { ...newPassword, equalTo: "password" })),
    submit(c.submit),
  );
}

export function notificationsForm(c: { ir: string; password: string; submit: string }): Block {
  return form(
    field("ir", "text", c.ir, exactly(7)),
    // The IR agency's password, not the user's own: the browser keeps none of it.
    { ...field("password", "password", c.password, { required: true }), unsaved: true },
    submit(c.submit),
  );
}
