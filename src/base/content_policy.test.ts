/*
 * Splits the policy text into directives and compares their values, and ties the frame rule to
 * what `webAddress` accepts, so neither can change alone.
 */
import { describe, expect, it } from "vitest";
import { webAddress } from "../view/game/web_view.tsx";
import { contentSecurityPolicy } from "./content_policy.ts";

const directives = (policy: string) =>
  new Map(
    policy.split("; ").map((d) => {
      // The first word is the directive's name and the rest its values, so "object-src 'none'"
      // becomes the key "object-src" with ["'none'"].
      const [name = "", ...values] = d.split(" ");
      return [name, values];
    }),
  );

describe("contentSecurityPolicy", () => {
  it("frames exactly the schemes a web view opens", () => {
    const framed = directives(contentSecurityPolicy()).get("frame-src") ?? [];
    for (const scheme of ["http:", "https:", "data:", "javascript:", "blob:", "file:", "ftp:"]) {
      const opens = webAddress(`${scheme}//example.test/page`) !== undefined;
      expect(framed.includes(scheme), scheme).toBe(opens);
    }
  });

  it.each([
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'"]],
    ["connect-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
  ])("holds %s %j", (name, values) => {
    expect(directives(contentSecurityPolicy()).get(name)).toEqual(values);
  });

  it("lets the app reach a web host a build names, and no other", () => {
    // The path is there to show that just the origin enters the policy; scripts stay limited to
    // the page's own origin.
    const policy = directives(contentSecurityPolicy("https://host.example/some/path"));
    expect(policy.get("connect-src")).toEqual(["'self'", "https://host.example"]);
    expect(policy.get("img-src")).toContain("https://host.example");
    expect(policy.get("script-src")).toEqual(["'self'"]);
  });
});
