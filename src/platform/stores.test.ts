/*
 * Drives the preference store and the JSON document stores against real localStorage entries,
 * covering reads, writes, re-opening, failures and changes made by another tab. Re-opening is
 * played by dropping the cached instances in mid-test, so whatever is read afterwards must have
 * come from localStorage. Another tab is played in two separate steps, a change to the storage and
 * a hand-made "storage" event, which lets a test choose their order or leave one out. Failures
 * come from replaced methods on Storage.prototype that throw as a browser would.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonDocumentStore, PreferenceStore, resetStoresForTests } from "./stores.ts";

// Empties only the instance caches, so the next getInstance or open builds a new store. The
// entries in localStorage are not touched by it.
afterEach(() => resetStoresForTests());

describe("PreferenceStore", () => {
  it("gives one instance, reads a write at once and survives a re-open", async () => {
    const p = await PreferenceStore.getInstance();
    expect(await PreferenceStore.getInstance()).toBe(p);
    expect(p.getString("token")).toBeUndefined();
    // The promise is held back on purpose: setString fills its map before it returns, so the read
    // on the next line must already see the value.
    const done = p.setString("token", "abc");
    expect(p.getString("token")).toBe("abc");
    expect(await done).toBe(true);
    expect(localStorage.getItem("velmora.pref.token")).toBe("abc");
    resetStoresForTests();
    expect((await PreferenceStore.getInstance()).getString("token")).toBe("abc");
  });

  it("reports a failed write and still holds the value in memory", async () => {
    const p = await PreferenceStore.getInstance();
    // The spy goes on the prototype because assigning to localStorage.setItem directly would store
    // an entry of that name instead of replacing the method.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await p.setString("token", "x")).toBe(false);
    expect(p.getString("token")).toBe("x");
  });

  it("starts empty when localStorage cannot be read", async () => {
    localStorage.setItem("velmora.pref.token", "old");
    // The key can still be listed, so loading fails at the first getItem inside its loop. The
    // error is caught there and the map stays empty, although "old" is in storage.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect((await PreferenceStore.getInstance()).getString("token")).toBeUndefined();
  });
});

describe("PreferenceStore, changed in another tab", () => {
  // Browsers send "storage" events only to the other documents, not to the one that made the
  // change, so the event is dispatched by hand. It leaves localStorage as it was: a test that then
  // reads "fresh" proves that the value came from the event.
  const fromOtherTab = (key: string | null, newValue: string | null) =>
    window.dispatchEvent(new StorageEvent("storage", { key, newValue, storageArea: localStorage }));

  // A null value means the key was removed, so it reads as undefined. The last row carries the
  // document store's prefix: the preference store must ignore it, report nothing and keep
  // "before".
  it.each([
    // key as the other tab wrote it, new value, key reported, value read here
    ["velmora.pref.token", "fresh", "token", "fresh"],
    ["velmora.pref.token", null, "token", undefined],
    ["velmora.doc.appTmp", "{}", undefined, "before"],
  ])("%s set to %j is reported as %j and read as %j", async (key, value, reported, read) => {
    const p = await PreferenceStore.getInstance();
    await p.setString("token", "before");
    const seen: string[] = [];
    p.onChangeElsewhere((k) => seen.push(k));
    fromOtherTab(key, value);
    expect(seen).toEqual(reported === undefined ? [] : [reported]);
    expect(p.getString("token")).toBe(read);
  });

  it("reads the whole store anew when the other tab cleared it", async () => {
    const p = await PreferenceStore.getInstance();
    await p.setString("token", "before");
    const seen: string[] = [];
    p.onChangeElsewhere((k) => seen.push(k));
    // Has to come before the event. A null key makes the store reload from localStorage, which
    // would bring "before" back if the entry were still there.
    localStorage.clear();
    fromOtherTab(null, null);
    expect(seen).toEqual([""]);
    expect(p.getString("token")).toBeUndefined();
  });
});

describe("JsonDocumentStore", () => {
  it("loads on a later turn, writes the whole object and survives a re-open", async () => {
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en" }));
    const s = JsonDocumentStore.open("appTmp");
    expect(JsonDocumentStore.open("appTmp")).toBe(s);
    // Loading is queued as a microtask, so nothing can be found in the turn that opened the store,
    // even though the entry exists.
    expect(s.read("lang")).toBeUndefined();
    expect(await s.ready).toBe(true);
    expect(s.read("lang")).toBe("en");
    const done = s.write("evt", 123);
    expect(s.read("evt")).toBe(123);
    expect(await done).toBe(true);
    expect(JSON.parse(localStorage.getItem("velmora.doc.appTmp")!)).toEqual({ lang: "en", evt: 123 });
    resetStoresForTests();
    const again = JsonDocumentStore.open("appTmp");
    await again.ready;
    expect(again.read("evt")).toBe(123);
  });

  it("a write before loading finished keeps the stored keys", async () => {
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en", evt: 1 }));
    const s = JsonDocumentStore.open("appTmp");
    // The write sets evt to 2 in memory, then waits for loading, which merges the stored { lang:
    // "en", evt: 1 } underneath it. Only then is the entry read again and written with evt
    // replaced, so lang survives.
    expect(await s.write("evt", 2)).toBe(true);
    expect(JSON.parse(localStorage.getItem("velmora.doc.appTmp")!)).toEqual({ lang: "en", evt: 2 });
  });

  // Empty text counts like a missing entry, so ready is true. The other rows hold text that is not
  // a JSON object and give false, yet the store still works as an empty one.
  it.each([
    ["not JSON", "{oops", false],
    ["an array", "[1]", false],
    ["a number", "7", false],
    ["empty text", "", true],
  ])("content that is %s loads as an empty object (ready %s)", async (_what, text, ok) => {
    localStorage.setItem("velmora.doc.appTmp", text);
    const s = JsonDocumentStore.open("appTmp");
    expect(await s.ready).toBe(ok);
    // Would be 1 if the array "[1]" had been taken over as the document, since its first element
    // sits under the key "0".
    expect(s.read("0")).toBeUndefined();
  });

  it("reports failures of loading and writing without throwing", async () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const s = JsonDocumentStore.open("appTmp");
    expect(await s.ready).toBe(false);
    // Fails as soon as the entry cannot be read, before anything is stored. The value was set in
    // memory first, so it can still be read.
    expect(await s.write("lang", "en")).toBe(false);
    expect(s.read("lang")).toBe("en");
  });
});

describe("JsonDocumentStore, beside another tab", () => {
  const entry = "velmora.doc.appTmp";
  // Looks at the entry itself rather than at the store's memory, which may differ from it.
  const stored = () => JSON.parse(localStorage.getItem(entry)!) as Record<string, unknown>;
  // What another tab does: it changes the shared storage, and this tab hears of it a moment later.
  const otherTabWrites = (doc: Record<string, unknown> | string) =>
    localStorage.setItem(entry, typeof doc === "string" ? doc : JSON.stringify(doc));
  // For a null key the newValue is null too, as in the event a browser sends after a clear.
  const eventArrives = (key: string | null = entry) =>
    window.dispatchEvent(
      new StorageEvent("storage", {
        key,
        newValue: key && localStorage.getItem(key),
        storageArea: localStorage,
      }),
    );

  // Waits for ready because the store starts listening for "storage" events only when it loads; an
  // event sent earlier would be missed.
  async function opened(doc: Record<string, unknown>): Promise<JsonDocumentStore> {
    localStorage.setItem(entry, JSON.stringify(doc));
    const s = JsonDocumentStore.open("appTmp");
    await s.ready;
    return s;
  }

  // Memory is replaced, not merged: with { evt: 1 } in the entry the old lang "en" is gone, and an
  // array counts as an empty object.
  it.each([
    // what the other tab left in the entry, then what this tab reads
    [{ lang: "zh_TW", evt: 1 }, "zh_TW"],
    [{ evt: 1 }, undefined],
    ["[1]", undefined],
  ])("reads what the other tab stored (%j) once its event comes", async (doc, lang) => {
    const s = await opened({ lang: "en" });
    otherTabWrites(doc);
    eventArrives();
    expect(s.read("lang")).toBe(lang);
  });

  // In the second row the value is undefined, which JSON.stringify leaves out of an object, so
  // writing it removes lang from the entry.
  it.each([
    // key and value this tab writes, the entry after it
    ["evt", 2, { lang: "zh_TW", evt: 2, showkyc: 9 }],
    ["lang", undefined, { evt: 1, showkyc: 9 }],
  ])(
    "writing %s as %j keeps the other tab's newer keys before its event has come",
    async (key, value, after) => {
      // This tab still holds showkyc 5 in memory while storage has 9. Ending with 9 shows that a
      // write builds on the entry and not on its own copy.
      const s = await opened({ lang: "en", evt: 1, showkyc: 5 });
      otherTabWrites({ lang: "zh_TW", evt: 1, showkyc: 9 });
      expect(await s.write(key, value)).toBe(true);
      expect(stored()).toEqual(after);
    },
  );

  it("still reads its own write when the other tab's older event comes after it", async () => {
    const s = await opened({ lang: "en" });
    const theirs = JSON.stringify({ lang: "zh_TW" });
    otherTabWrites(theirs);
    // Merges evt into the other tab's text, so the entry now holds both keys. The late event makes
    // the store read that entry again, which is why both values are found below.
    await s.write("evt", 2);
    // The event carries the other tab's text, which lacks this tab's write since.
    window.dispatchEvent(
      new StorageEvent("storage", { key: entry, newValue: theirs, storageArea: localStorage }),
    );
    expect([s.read("lang"), s.read("evt")]).toEqual(["zh_TW", 2]);
  });

  it("starts empty when the other tab cleared the storage, and a write then stores only its key", async () => {
    const s = await opened({ lang: "en", evt: 1 });
    localStorage.clear();
    eventArrives(null);
    expect([s.read("lang"), s.read("evt")]).toEqual([undefined, undefined]);
    // The cleared entry reads as an empty object, so lang and evt do not come back from this tab's
    // earlier copy.
    expect(await s.write("showkyc", 3)).toBe(true);
    expect(stored()).toEqual({ showkyc: 3 });
  });

  it("reports a write it cannot merge as failed and stores nothing", async () => {
    const s = await opened({ lang: "en" });
    // Set only after opening, so loading succeeds and just the read inside write fails.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    // Has no replacement, so it merely records calls. Storing evt alone without knowing the other
    // keys would wipe lang, hence no call is allowed.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    expect(await s.write("evt", 2)).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(s.read("evt")).toBe(2);
  });
});
