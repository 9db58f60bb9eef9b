// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { phoneNumber } from "./number";
import { TelLinkDialler } from "./web";

describe("phone numbers", () => {
  // Arabic digits become ASCII and spaces, tabs and dashes drop out before the pattern is tried,
  // so "+249-912-345678" is tested as "+249912345678". A leading plus or 00 is kept as written.
  it.each([
    ["0912345678", "0912345678"],
    ["0912 345 678", "0912345678"],
    ["+249-912-345678", "+249912345678"],
    ["00249 912 345 678", "00249912345678"],
    ["\u00a00912\u2013345\u2013678\t", "0912345678"],
    ["٠٩١٢٣٤٥٦٧٨", "0912345678"],
    ["999", "999"],
  ])("%j dials %j", (text, number) => {
    expect(phoneNumber(text)).toBe(number);
  });

  // Other characters are not stripped but left in, where they fail the pattern: dropping the star
  // from "0912*345678" would make a number that the text never named. Length counts too: "12" is
  // under the three digits needed, and eighteen ones are over the limit of seventeen.
  it.each([
    ["a service code", "*123*1*0999999999*5000#"],
    ["a code without its star", "123#"],
    ["a star between digits", "0912*345678"],
    ["markup before the digits", '<img src=x onerror="alert(1)">0912345678'],
    ["a number after a caption", "TEL: 0912345678"],
    ["a plus inside", "0912+345678"],
    ["two plus signs", "++249912345678"],
    ["a plus alone", "+"],
    ["two numbers", "0912345678 / 0923456789"],
    ["brackets", "(0912) 345678"],
    ["dots", "0912.345.678"],
    ["an extension", "0912345678;ext=5"],
    ["a tel: address", "tel:0912345678"],
    ["too short", "12"],
    ["too long", "1".repeat(18)],
    ["nothing", ""],
    ["spaces only", "   "],
  ])("%s (%j) is no phone number", (_why, text) => {
    expect(phoneNumber(text)).toBeNull();
  });
});

describe("tel: dialler", () => {
  it("follows a tel: address and leaves nothing behind; no phone number, nothing followed", () => {
    const followed: string[] = [];
    // The dialler's link is in the page when it is clicked, so the click bubbles up to here. It is
    // noted and then cancelled, which keeps the test page from following the address.
    document.addEventListener("click", (e) => {
      const a = e.target as HTMLAnchorElement;
      followed.push(a.href);
      e.preventDefault();
    });
    const dialler = new TelLinkDialler(document);
    dialler.dial("0912 345 678");
    dialler.dial("no digits");
    dialler.dial("*123#");
    // Three calls give one entry: "no digits" and "*123#" are turned down before a link is made.
    expect(followed).toEqual(["tel:0912345678"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
