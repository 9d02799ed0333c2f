/** Room bookings. */
import { BookHotelEntity } from "../bean/book_hotel_entity.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { travelPaths } from "./travel_paths.ts";
import { post, postList } from "./post.ts";

/** Dates as "yyyy-MM-dd"; `payQV` is the total the member agreed to. */
export type HouseBookParams = {
  houseId: string | undefined;
  checkInDate: string;
  checkOutDate: string;
  buyNum: number;
  payQV: number;
};
export const houseBook = (params: HouseBookParams): Promise<ResultData> =>
  post(travelPaths.houseBook, params);

/** `pageSize` is written as text, as the host reads it. */
export type HouseBookListParams = { page: number; pageSize: string };
/** One page of the member's bookings; undefined when the request failed or the list is unreadable (its toast shown). */
export const houseBookList = (params: HouseBookListParams): Promise<BookHotelEntity[] | undefined> =>
  postList(travelPaths.houseBookList, params, BookHotelEntity);
