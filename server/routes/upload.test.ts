// @vitest-environment node
import { describe, expect, it } from "vitest";
import { listeningStandIn } from "../test_server.ts";
import { createState, memberByName, nowOf, DEMO } from "../state.ts";
import type { State } from "../types.ts";
import { trimUploads } from "./upload.ts";

// The host's clock stands here (as in flows that fix it); the uploads in a fixture are older by `age`.
const T = Date.parse("2026-06-01T08:00:00Z");
const MINUTE = 60_000;

/**
 * Builds a state with `n` uploads of 10 bytes each. The default age of two hours puts them past
 * the one-hour protection, so they may be dropped. All have the same `at`, so which one counts as
 * oldest follows from the order of insertion.
 */
function withUploads(n: number, age = 120 * MINUTE) {
  const state = createState();
  state.clock = T;
  // Taken before the uploads are added, so that a test can tell the host's own pictures from its
  // own.
  const seeded = [...state.uploads.keys()];
  const paths = Array.from({ length: n }, (_, i) => `res_node/upload/${i + 1}.png`);
  for (const path of paths)
    state.uploads.set(path, { contentType: "image/png", bytes: Buffer.alloc(10), at: T - age });
  return { state, seeded, paths };
}

/** Stores a 10-byte picture as the upload does, at the host's time, and makes room for it. */
function uploadNow(state: State, path: string, keep: { count: number; bytes: number }): boolean {
  // The picture is stored before the trim, as in the route, because `trimUploads` counts `newest`
  // among the stored ones and takes it out again if it does not fit.
  state.uploads.set(path, { contentType: "image/png", bytes: Buffer.alloc(10), at: nowOf(state) });
  return trimUploads(state, path, keep);
}

describe("trimUploads", () => {
  it("drops the oldest uploads past the count, keeping the host's own pictures", () => {
    const { state, seeded, paths } = withUploads(5);
    // Five uploads against a count of 3: the first two go. Their 50 bytes are far below the byte
    // bound, so only the count decides.
    trimUploads(state, paths[4], { count: 3, bytes: 1000 });
    expect([...state.uploads.keys()]).toEqual([...seeded, ...paths.slice(2)]);
  });

  it("drops the oldest past the bytes", () => {
    const { state, paths } = withUploads(5);
    // Dropping two of the five leaves 30 bytes, still above 25; dropping a third leaves 20, so the
    // last two stay.
    trimUploads(state, paths[4], { count: 100, bytes: 25 });
    expect(paths.filter((p) => state.uploads.has(p))).toEqual(paths.slice(3));
  });

  it("keeps a picture a member's check names, and the newest, whatever the bounds", () => {
    const { state, paths } = withUploads(4);
    const demo = memberByName(state, DEMO.name)!;
    // The check names only two different pictures, as the second also serves as the face.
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
    // Only the newest is pending, which fits the count of 1, so the trim goes ahead. Just
    // `paths[2]` is free to go, and three pictures remain although the bound is 1.
    trimUploads(state, paths[3], { count: 1, bytes: 1000 });
    expect(paths.filter((p) => state.uploads.has(p))).toEqual([paths[0], paths[1], paths[3]]);
  });
});

describe("trimUploads, while a member is still filling in a form", () => {
  // The byte bound equals ten pictures of 10 bytes, and the count is too high to matter.
  const keep = { count: 200, bytes: 100 };

  it("keeps a picture uploaded within the hour through a flood of others' uploads", () => {
    const { state, paths } = withUploads(1, 59 * MINUTE);
    const [front] = paths;
    const flood = Array.from({ length: 10 }, (_, i) => `res_node/upload/f${i}.png`);
    // Each call sees what the earlier ones left. With the front picture, nine new ones make
    // exactly 100 bytes, which is still allowed; the tenth would make 110.
    const accepted = flood.map((path) => uploadNow(state, path, keep));
    expect(state.uploads.has(front)).toBe(true);
    // Nine fit beside the front; the tenth would overfill the store.
    expect(accepted).toEqual([...Array<boolean>(9).fill(true), false]);
  });

  it.each([
    ["the bytes", { count: 200, bytes: 30 }],
    ["the count", { count: 3, bytes: 1000 }],
  ])("refuses an upload when recent pictures fill %s, and keeps them", (_bound, bounds) => {
    // The three recent pictures already reach either bound, with 30 bytes or a count of 3, so a
    // fourth cannot fit.
    const { state, seeded, paths } = withUploads(3, 10 * MINUTE);
    expect(uploadNow(state, "res_node/upload/new.png", bounds)).toBe(false);
    expect([...state.uploads.keys()]).toEqual([...seeded, ...paths]);
  });

  it.each([
    // age of the two oldest pictures, whether the new upload is taken, which of the two stay
    [61, true, [1]],
    [59, false, [0, 1]],
  ])(
    "two pictures %d minutes old beside a recent one: the upload is taken (%s), of the two stay %j",
    (age, taken, stay) => {
      // At 61 minutes only the recent picture and the new one are pending, so the upload is taken,
      // and dropping the first of the four meets the count of 3. At 59 minutes all four are
      // pending, so the new one is refused.
      const { state, paths } = withUploads(2, age * MINUTE);
      state.uploads.set("res_node/upload/r.png", {
        contentType: "image/png",
        bytes: Buffer.alloc(10),
        at: T - MINUTE,
      });
      expect(uploadNow(state, "res_node/upload/new.png", { count: 3, bytes: 1000 })).toBe(taken);
      expect(paths.filter((p) => state.uploads.has(p))).toEqual(stay.map((i) => paths[i]));
      expect(state.uploads.has("res_node/upload/r.png")).toBe(true);
      expect(state.uploads.has("res_node/upload/new.png")).toBe(taken);
    },
  );
});

describe("the upload route", () => {
  const running = listeningStandIn();

  it("refuses a picture when recent ones fill the store, and stores nothing", async () => {
    const state = running.standIn.state();
    // 200 pictures one minute old reach the default count exactly, and one byte each keeps the
    // byte bound out of play.
    for (let i = 0; i < 200; i++)
      state.uploads.set(`res_node/upload/p${i}.png`, {
        contentType: "image/png",
        bytes: Buffer.alloc(1),
        at: nowOf(state) - MINUTE,
      });
    const before = [...state.uploads.keys()];
    const form = new FormData();
    // The part must be called `myfile` and hold data; otherwise the route would fail before it
    // reaches the trim, and the test would show nothing about a full store.
    form.append("myfile", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), "UTC.png");
    const r = await fetch(`${running.base}/trans/api/util/upload/icon`, { method: "POST", body: form });
    expect(((await r.json()) as { status: string }).status).toBe("error");
    // The route stores the picture before trimming, so equal keys show that it was taken out again
    // and that no other picture went.
    expect([...state.uploads.keys()]).toEqual(before);
  });
});
