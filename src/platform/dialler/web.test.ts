// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { dialable, TelLinkDialler } from "./web";

describe("tel: dialler", () => {
  it.each([
    ["0912 345 678", "0912345678"],
    ["+249-912-345678", "+249912345678"],
    ["*123#", "*123#"],
    ["12+34", "1234"],
    ['<img src=x onerror="alert(1)">0955', "10955"],
    ["TEL: ", ""],
  ])("%j dials %j", (phone, digits) => {
    expect(dialable(phone)).toBe(digits);
  });

  it("follows a tel: address and leaves nothing behind; nothing to dial, nothing followed", () => {
    const followed: string[] = [];
    document.addEventListener("click", (e) => {
      const a = e.target as HTMLAnchorElement;
      followed.push(a.href);
      e.preventDefault();
    });
    const dialler = new TelLinkDialler(document);
    dialler.dial("0912 345 678");
    dialler.dial("no digits");
    expect(followed).toEqual(["tel:0912345678"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
