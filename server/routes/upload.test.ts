// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createState, memberByName, DEMO } from "../state.ts";
import { trimUploads } from "./upload.ts";

function withUploads(n: number) {
  const state = createState();
  const seeded = [...state.uploads.keys()];
  const paths = Array.from({ length: n }, (_, i) => `res_node/upload/${i + 1}.png`);
  for (const path of paths) state.uploads.set(path, { contentType: "image/png", bytes: Buffer.alloc(10) });
  return { state, seeded, paths };
}

describe("trimUploads", () => {
  it("drops the oldest uploads past the count, keeping the host's own pictures", () => {
    const { state, seeded, paths } = withUploads(5);
    trimUploads(state, paths[4], { count: 3, bytes: 1000 });
    expect([...state.uploads.keys()]).toEqual([...seeded, ...paths.slice(2)]);
  });

  it("drops the oldest past the bytes", () => {
    const { state, paths } = withUploads(5);
    trimUploads(state, paths[4], { count: 100, bytes: 25 });
    expect(paths.filter((p) => state.uploads.has(p))).toEqual(paths.slice(3));
  });

  it("keeps a picture a member's check names, and the newest, whatever the bounds", () => {
    const { state, paths } = withUploads(4);
    const demo = memberByName(state, DEMO.name)!;
    demo.kyc = {
      cardType: "idCard",
      card1Url: paths[0],
      card2Url: paths[1],
      faceUrl: paths[1],
      idCardName: "Lin",
      idCardNumber: "A1",
      idCardBirthday: "1990-01-01",
      at: 0,
    };
    trimUploads(state, paths[3], { count: 1, bytes: 1000 });
    expect(paths.filter((p) => state.uploads.has(p))).toEqual([paths[0], paths[1], paths[3]]);
  });
});
