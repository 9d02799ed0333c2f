import { basic } from "./endpoint.ts";

/** Room offers' bookings. */
export const travelPaths = {
  houseBook: basic("/user/house-book"),
  houseBookList: basic("/user/house-book-list"),
} as const;
