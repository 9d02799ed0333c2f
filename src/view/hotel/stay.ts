import { HotelEntity } from "../../bean/hotel_entity.ts";
import { ChangeNotifier } from "../../platform/notifier.ts";
import { plainText } from "../../shared_utils/real_text.ts";

/** A figure the host sent, as plain decimal text (never in exponent form); "" when absent. */
export const hostText = (v: string | number | undefined): string =>
  v === undefined ? "" : typeof v === "number" ? plainText(v) : v;

/** Tells whoever listens that a booking went through (the booking list, to show it on return). */
export const bookingMade = new ChangeNotifier();

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a date text holds a picked date: the "choose date" text has no "-". */
export const isPicked = (date: string): boolean => date.includes("-");

/** The local midnight of a "yyyy-MM-dd" text; undefined for any other text. */
export function parseDay(text: string): Date | undefined {
  const m = DAY_TEXT.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Nights between two "yyyy-MM-dd" days, counted in calendar days: a night across a change of the
 * clocks lasts 23 or 25 hours and is still one night. NaN when either text is no day.
 */
export function nights(checkIn: string, checkOut: string): number {
  const a = parseDay(checkIn);
  const b = parseDay(checkOut);
  if (!a || !b) return NaN;
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** The total in QV: price × rooms × nights once a check-out day is picked, else 0. */
export function payQVOf(priceQV: number, buyNum: number, checkIn: string, checkOut: string): number {
  if (!isPicked(checkOut)) return 0;
  return priceQV * buyNum * nights(checkIn, checkOut);
}

/** The earliest check-out day: the day after the check-in day (and so never before tomorrow). */
export function earliestCheckOut(checkIn: string): Date {
  const d = parseDay(checkIn) ?? new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
}

/** The carousel's pictures: img2 to img5 in order, each only when it is a non-empty text. */
export function bannerList(hotel: HotelEntity): string[] {
  return [hotel.img2, hotel.img3, hotel.img4, hotel.img5].filter(
    (name): name is string => typeof name === "string" && name !== "",
  );
}

/** The offer a route argument carries when it can be booked: it has an id, a title and a whole price. */
export function bookableOffer(arg: unknown): HotelEntity | undefined {
  if (!(arg instanceof HotelEntity)) return undefined;
  const { id, title, priceQV } = arg;
  if (!id || !title || priceQV === undefined || !Number.isInteger(priceQV) || priceQV <= 0) return undefined;
  return arg;
}
