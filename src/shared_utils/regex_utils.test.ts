import { describe, expect, it } from "vitest";
import { RegexUtils } from "./regex_utils.ts";

describe("RegexUtils.isEmail", () => {
  it.each([
    ["a.b-c+d@mail.example.com", true],
    ["user_1@host.io", true],
    ["x@a-b.c", true],
    ["", false],
    ["no-at-sign.com", false],
    ["a@@b.com", false],
    ["a@b@c.com", false],
    ["a@localhost", false],
    ["a@b+c.com", false],
    [".a@b.com", false],
    ["a.@b.com", false],
    ["a@b.com.", false],
    ["a..b@c.com", false],
    ["a b@c.com", false],
    ["josé@mail.com", false],
    ["用户@mail.com", false],
    ["a@b.com\n", false],
  ])("%j → %s", (text, want) => expect(RegexUtils.isEmail(text)).toBe(want));
});
