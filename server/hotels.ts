/** The host's room offers, the members' bookings and the booking rules. */
import { fail, ok, type Envelope } from "./envelope.ts";
import { book, timeText } from "./ledger.ts";
import { roomPicture, type Palette } from "./pictures.ts";
import type { Booking, Member, State, Upload } from "./types.ts";

export interface Hotel {
  _id: string;
  title: string;
  addr: string;
  houseDev: string;
  numPeople: number;
  priceQV: number;
  /** Picture names under the web host; img1 is the list picture, img2 to img5 the detail's carousel. */
  images: readonly string[];
  /** Rooms of this offer the host can sell for any one night. */
  rooms: number;
}

/** The kind of ledger line a room booking books, as the host names it. */
export const HOTEL_TITLE = "酒店訂房";

const PALETTES: readonly Palette[] = [
  { wall: "#F3E5D8", floor: "#A1887F", accent: "#5C6BC0", sky: "#90CAF9" },
  { wall: "#E0F2F1", floor: "#8D6E63", accent: "#26A69A", sky: "#81D4FA" },
  { wall: "#FFF3E0", floor: "#795548", accent: "#EF6C00", sky: "#B3E5FC" },
  { wall: "#EDE7F6", floor: "#9E9E9E", accent: "#7E57C2", sky: "#80DEEA" },
];

const offer = (
  n: number,
  title: string,
  addr: string,
  houseDev: string,
  numPeople: number,
  priceQV: number,
  pictures: number,
  rooms: number,
): Hotel => ({
  _id: `house_${n}`,
  title,
  addr,
  houseDev,
  numPeople,
  priceQV,
  images: Array.from({ length: pictures }, (_, i) => `pic/house/h${n}_${i + 1}.svg`),
  rooms,
});

/** The offers: the first has all five pictures, the last only img1 (its detail shows no carousel). */
export const HOTELS: readonly Hotel[] = [
  offer(1, "Harbour View Deluxe", "88 Harbour Road, Wan Chai", "King bed, sea view, breakfast", 2, 50, 5, 6),
  offer(
    2,
    "Old Town Garden Suite",
    "12 Dihua Street, Taipei",
    "Two queen beds, garden, bathtub",
    4,
    80,
    4,
    3,
  ),
  offer(3, "Mountain Lodge Twin", "5 Cedar Lane, Alishan", "Twin beds, balcony, heating", 2, 35, 3, 1),
  offer(4, "City Capsule Single", "201 Station Street, Kowloon", "Single bed, shared lounge", 1, 12, 1, 10),
];

/** The pictures of every offer, served like uploads. */
export function hotelPictures(): Map<string, Upload> {
  const pictures = new Map<string, Upload>();
  HOTELS.forEach((h, i) => {
    h.images.forEach((name, k) => {
      const palette = PALETTES[(i + k) % PALETTES.length];
      pictures.set(name, { contentType: "image/svg+xml", bytes: Buffer.from(roomPicture(palette, k)) });
    });
  });
  return pictures;
}

/** An offer as the host sends it (nested in a booking under "houseDetail"). */
export function hotelJson(h: Hotel): Record<string, unknown> {
  return {
    _id: h._id,
    index: Number(h._id.split("_")[1]),
    title: h.title,
    price: h.priceQV,
    img1: h.images[0] ?? "",
    img2: h.images[1] ?? "",
    img3: h.images[2] ?? "",
    img4: h.images[3] ?? "",
    img5: h.images[4] ?? "",
    numPeople: h.numPeople,
    houseDev: h.houseDev,
    houseRule: "Check-in after 15:00, check-out before 11:00",
    info: "",
    addr: h.addr,
    priceQV: h.priceQV,
  };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number (days since 1970-01-01) of a "yyyy-MM-dd" text, or undefined when it is no date. */
export function dayNumber(text: unknown): number | undefined {
  const m = typeof text === "string" ? DATE.exec(text) : null;
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // Rejects 2030-02-30 and the like, which Date would roll over.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d)
    return undefined;
  return ms / 86_400_000;
}

/** The host's local day number at `now`. */
function today(now: number): number {
  const d = new Date(now);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
}

/** Rooms of the offer already booked for the night of day number `night`. */
function bookedOn(state: State, houseId: string, night: number): number {
  let n = 0;
  for (const b of state.bookings) {
    if (b.houseId !== houseId) continue;
    const from = dayNumber(b.checkInDate)!;
    const to = dayNumber(b.checkOutDate)!;
    if (night >= from && night < to) n += b.buyNum;
  }
  return n;
}

/** "/user/house-book": checks the offer, the dates, the rooms left and the price, then pays in QV. */
export function bookHouse(state: State, m: Member, body: Record<string, unknown>, now: number): Envelope {
  const { houseId, checkInDate, checkOutDate, buyNum, payQV } = body;
  const hotel = HOTELS.find((h) => h._id === houseId);
  if (!hotel) return fail("house does not exist", "svr_err_46");
  if (checkInDate === "" || checkInDate === undefined || checkOutDate === "" || checkOutDate === undefined)
    return fail("date is empty", "svr_err_50");
  const from = dayNumber(checkInDate);
  const to = dayNumber(checkOutDate);
  if (from === undefined || to === undefined) return fail("date is no yyyy-MM-dd date", "svr_err_50");
  // The host has no message for a day gone by; the app offers no such day.
  if (from < today(now)) return fail("check-in date has passed");
  if (to <= from) return fail("check-out not after check-in", "svr_err_48");
  if (typeof buyNum !== "number" || !Number.isInteger(buyNum) || buyNum < 1)
    return fail("order quantity is empty", "svr_err_51");
  if (typeof payQV !== "number" || !Number.isFinite(payQV)) return fail("amount is empty", "svr_err_52");
  const nights = to - from;
  const price = hotel.priceQV * buyNum * nights;
  if (payQV !== price) return fail(`the price is ${price} QV`, "svr_err_52");
  for (let night = from; night < to; night++) {
    if (bookedOn(state, hotel._id, night) + buyNum > hotel.rooms) return fail("fully booked", "svr_err_47");
  }
  if (m.wallet.QV.value - m.wallet.QV.frozen < price)
    return fail("insufficient wallet balance", "svr_err_34");
  book(m, "QV", HOTEL_TITLE, -price, now);
  state.bookings.push({
    id: `bk${now.toString(36)}${state.bookings.length + 1}`,
    memberId: m.id,
    houseId: hotel._id,
    checkInDate: checkInDate as string,
    checkOutDate: checkOutDate as string,
    buyNum,
    payQV: price,
    time: now,
  });
  return ok(undefined, "Booked successfully");
}

/** One booking as "/user/house-book-list" sends it. */
export function bookingJson(m: Member, b: Booking): Record<string, unknown> {
  const hotel = HOTELS.find((h) => h._id === b.houseId)!;
  return {
    _id: b.id,
    uid: `u${m.id}`,
    uname: m.name,
    houseTitle: hotel.title,
    housePayQV: b.payQV,
    houseId: hotel._id,
    houseDate: `${b.checkInDate}~${b.checkOutDate}`,
    checkInDate: b.checkInDate,
    checkOutDate: b.checkOutDate,
    houseBuyNum: b.buyNum,
    houseDetail: hotelJson(hotel),
    time: b.time,
    timeStr: timeText(b.time),
  };
}

/** The member's bookings, newest first, `pageSize` to a page from page 0. */
export function bookingPage(state: State, m: Member, page: number, pageSize: number): Booking[] {
  return state.bookings
    .filter((b) => b.memberId === m.id)
    .sort((a, b) => b.time - a.time)
    .slice(page * pageSize, (page + 1) * pageSize);
}

const DAY = 86_400_000;
const dayText = (ms: number) => timeText(ms).slice(0, 10);

/** Gives the member `count` past stays, from before the ledger's seeded history begins. */
export function seedBookings(state: State, m: Member, now: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const hotel = HOTELS[i % HOTELS.length];
    const buyNum = 1 + (i % 2);
    const nights = 1 + (i % 3);
    const checkIn = now - (30 + i * 4) * DAY;
    state.bookings.push({
      id: `bk_seed_${m.id}_${String(i + 1).padStart(2, "0")}`,
      memberId: m.id,
      houseId: hotel._id,
      checkInDate: dayText(checkIn),
      checkOutDate: dayText(checkIn + nights * DAY),
      buyNum,
      payQV: hotel.priceQV * buyNum * nights,
      time: checkIn - 6 * DAY - (i % 5) * 3_600_000,
    });
  }
}
