import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { primaryPadding, useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { DIVIDER, HIGHLIGHT, ON_FILL, space, textSize } from "../../base/tokens.ts";
import { BookHotelEntity } from "../../bean/book_hotel_entity.ts";
import type { HotelEntity } from "../../bean/hotel_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as travelApi from "../../net/travel_api.ts";
import { useListenable } from "../../platform/notifier.ts";
import { PagedRows, stableKeys } from "../../platform/paged_rows.ts";
import { RefreshList, useRefreshController } from "../../platform/refresh_list.tsx";
import { h } from "../../platform/screen_util.ts";
import { PubCard } from "../pub/pub_view.tsx";
import { bookableOffer, bookingMade, hostText } from "./stay.ts";
import { Routes } from "../../base/routes.ts";

/** One page of the member's bookings; undefined when the request failed or its reply is unreadable. */
export function bookingPage(page: number): Promise<BookHotelEntity[] | undefined> {
  return travelApi.houseBookList({ page, pageSize: "20" });
}

const clamp2: CSSProperties = {
  margin: `${h(8)} 0 0`,
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  textOverflow: "ellipsis",
  overflowWrap: "anywhere",
};

/** One booking; a booking that carries its room offer opens it, to book that room again. */
function BookingCard({ booking, onOpen }: { booking: BookHotelEntity; onOpen?: () => void }): ReactElement {
  return (
    <PubCard onTap={onOpen} padding={`${h(24)} ${space.cardInset}`}>
      <article
        aria-label={hostText(booking.houseTitle)}
        style={{
          display: "flex",
          flexDirection: "column",
          minHeight: h(200),
          maxHeight: h(350),
          boxSizing: "border-box",
          color: ON_FILL,
          fontSize: textSize.small,
        }}
      >
        <h2 style={{ ...clamp2, margin: 0, fontSize: textSize.title, fontWeight: "bold" }}>
          {hostText(booking.houseTitle)}
        </h2>
        <p style={clamp2}>{S.current.order_no(hostText(booking.id))}</p>
        <p style={clamp2}>{S.current.qv_token_cost(hostText(booking.housePayQV))}</p>
        <p style={clamp2}>{S.current.check_in_day(hostText(booking.checkInDate))}</p>
        <p style={clamp2}>{S.current.check_out_day(hostText(booking.checkOutDate))}</p>
        <div style={{ flex: 1, minHeight: h(12) }} />
        <p style={{ ...clamp2, color: HIGHLIGHT }}>{S.current.buying_time(hostText(booking.timeStr))}</p>
      </article>
    </PubCard>
  );
}

/** The member's room bookings, twenty a page, in a pull-to-refresh list that starts by itself. */
export default function BookHotelPage(_props: RouteProps): ReactNode {
  const refreshController = useRefreshController({ initialRefresh: true });
  const [bookings] = useState(() => new PagedRows<BookHotelEntity>(refreshController, bookingPage));
  useListenable(bookings);
  const { buildDefaultScaffold, push } = useBaseState({ title: S.current.booking_list });

  // Back from an offer that was booked meanwhile, the list starts again from page 0: the new order first.
  async function openOffer(offer: HotelEntity) {
    let booked = false;
    const onBooked = () => {
      booked = true;
    };
    bookingMade.addListener(onBooked);
    try {
      await push(Routes.hotelDetail, { arguments: offer });
    } finally {
      bookingMade.removeListener(onBooked);
    }
    if (booked) refreshController.requestRefresh();
  }

  const bookList = bookings.rows;
  const keys = stableKeys(bookList, (row) => row.id);
  return buildDefaultScaffold(
    <RefreshList
      controller={refreshController}
      onRefresh={() => void bookings.refresh()}
      onLoading={() => void bookings.loadMore()}
      enablePullUp
      style={{ flex: "1 1 0", minHeight: 0, paddingTop: h(20), ...primaryPadding }}
    >
      {bookList.map((booking, i) => {
        const offer = bookableOffer(booking.houseDetail);
        return (
          <div key={keys[i]} style={{ borderTop: i > 0 ? `1px solid ${DIVIDER}` : undefined }}>
            <BookingCard booking={booking} onOpen={offer ? () => void openOffer(offer) : undefined} />
          </div>
        );
      })}
    </RefreshList>,
    { padding: { display: "flex", flexDirection: "column", minHeight: 0 } },
  );
}
