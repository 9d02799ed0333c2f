import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { bannerList, bookableOffer, earliestCheckOut, nights, payQVOf } from "./stay.ts";

// A zone whose clocks change: a night across the change lasts 23 or 25 hours.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "America/New_York";
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe("nights and payQV", () => {
  it("runs in the pinned zone", () => {
    expect(new Date(2030, 2, 11).getTimezoneOffset() - new Date(2030, 2, 10).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ["2030-05-10", "2030-05-13", 3],
    ["2030-05-31", "2030-06-01", 1],
    ["2030-12-31", "2031-01-02", 2],
    ["2032-02-28", "2032-03-01", 2],
    // Spring forward (23 hours) and fall back (25 hours): still one night each.
    ["2030-03-10", "2030-03-11", 1],
    ["2030-11-03", "2030-11-04", 1],
    ["2030-03-09", "2030-03-12", 3],
    ["2030-05-10", "2030-05-10", 0],
    ["2030-05-13", "2030-05-10", -3],
  ])("%s to %s is %d nights", (checkIn, checkOut, n) => {
    expect(nights(checkIn, checkOut)).toBe(n);
  });

  it.each([
    [50, 2, "2030-05-10", "2030-05-13", 300],
    [50, 1, "2030-03-10", "2030-03-11", 50],
    [35, 3, "2030-11-02", "2030-11-04", 210],
    [80, 2, "2030-05-10", "choose date", 0],
    [80, 2, "choose date", "choose date", 0],
  ])("%d QV × %d rooms from %s to %s is %d", (price, rooms, checkIn, checkOut, total) => {
    expect(payQVOf(price, rooms, checkIn, checkOut)).toBe(total);
  });

  it("a text that is no day gives no number of nights", () => {
    expect(nights("2030-02-30", "2030-03-02")).toBeNaN();
    expect(nights("choose date", "2030-03-02")).toBeNaN();
  });

  it.each([
    ["2030-05-10", "2030-05-11"],
    ["2030-05-31", "2030-06-01"],
    ["2030-03-09", "2030-03-10"],
    ["2030-12-31", "2031-01-01"],
  ])("the earliest check-out after a check-in on %s is %s at midnight", (checkIn, day) => {
    const d = earliestCheckOut(checkIn);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([
      ...day.split("-").map(Number),
      0,
    ]);
  });
});

const offer = (fields: Partial<HotelEntity>) => Object.assign(new HotelEntity(), fields);

describe("the offer", () => {
  it("shows img2 to img5 that are present, never img1", () => {
    expect(bannerList(offer({ img1: "a", img2: "b", img3: "", img5: "e" }))).toEqual(["b", "e"]);
    expect(bannerList(offer({ img1: "a", img2: "", img3: "", img4: "", img5: "" }))).toEqual([]);
  });

  it.each([
    ["a full offer", offer({ id: "h1", title: "Room", priceQV: 50 }), true],
    ["no id", offer({ title: "Room", priceQV: 50 }), false],
    ["no title", offer({ id: "h1", priceQV: 50 }), false],
    ["no price", offer({ id: "h1", title: "Room" }), false],
    ["a price of 0", offer({ id: "h1", title: "Room", priceQV: 0 }), false],
    ["a plain object", { id: "h1", title: "Room", priceQV: 50 }, false],
    ["nothing", undefined, false],
  ])("%s can be booked: %s", (_, arg, ok) => {
    expect(bookableOffer(arg) !== undefined).toBe(ok);
  });
});
