import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import {
  ACCENT_LIGHT,
  BUTTON_BLUE,
  HIGHLIGHT,
  ON_FILL,
  space,
  TEXT_STRONG,
  textSize,
} from "../../base/tokens.ts";
import { Constant } from "../../base/constant.ts";
import type { HotelEntity } from "../../bean/hotel_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as travelApi from "../../net/travel_api.ts";
import { showDialog, useCloseRoute, type RouteProps } from "../../platform/navigator/index.ts";
import { h, w } from "../../platform/screen_util.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { realToText } from "../../shared_utils/real_text.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { formatYmd } from "../pub/date_sheet.tsx";
import { showDateWheelSheet } from "../pub/date_wheel_sheet.tsx";
import { MyCupertinoButton, MyCupertinoDialog, PubCard } from "../pub/pub_view.tsx";
import { bannerList, bookableOffer, bookingMade, earliestCheckOut, hostText, isPicked, nights, parseDay, payQVOf } from "./stay.ts";

/** After a booking the screen closes itself this long after the toast. */
export const CLOSE_AFTER_MS = 2000;

/** The offer's pictures, one at a time in a square; a swipe moves on and the last wraps to the first. */
function Banner({ names, title }: { names: readonly string[]; title: string }): ReactElement {
  const [emblaRef] = useEmblaCarousel({ loop: true });
  return (
    <div style={{ display: "flex", margin: `${h(20)} 0` }}>
      <div style={{ flex: 1 }} />
      <div
        ref={emblaRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={title}
        style={{ flex: 2, aspectRatio: "1 / 1", overflow: "hidden", borderRadius: 10 }}
      >
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {names.map((name, i) => (
            <div key={`${name}#${i}`} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              <img
                src={`${Constant.IpHost}/${name}`}
                alt={`${title} ${i + 1}`}
                draggable={false}
                style={{
                  width: "100%",
                  height: "100%",
                  objectFit: "cover",
                  borderRadius: 10,
                  display: "block",
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        gap: w(20),
        minHeight: h(80),
        fontSize: textSize.body,
      }}
    >
      <span>{label}</span>
      <span style={{ display: "flex", alignItems: "center", gap: w(16) }}>{children}</span>
    </div>
  );
}

const stepButton: CSSProperties = {
  width: w(56),
  height: w(56),
  borderRadius: "50%",
  border: `1px solid ${ON_FILL}`,
  background: "transparent",
  color: ON_FILL,
  fontSize: textSize.subtitle,
  lineHeight: 1,
  cursor: "pointer",
};

const dateButton: CSSProperties = {
  border: "none",
  background: "transparent",
  color: HIGHLIGHT,
  fontSize: textSize.body,
  padding: `${h(10)} 0`,
  cursor: "pointer",
};

/** One room offer (the route's argument): rooms, dates, the total in QV and the booking. */
export default function HotelDetailPage({ arguments: args }: RouteProps): ReactNode {
  const [hotel] = useState<HotelEntity | undefined>(() => bookableOffer(args));
  const [bannerNames] = useState(() => (hotel ? bannerList(hotel) : []));
  const [buyNum, setBuyNum] = useState(1);
  const [checkInDate, setCheckInDate] = useState(() => S.current.choose_date);
  const [checkOutDate, setCheckOutDate] = useState(() => S.current.choose_date);
  const closeScreen = useCloseRoute();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Busy while a booking is on its way, and for good once one went through: the screen is closing.
  const [once, booking] = useSingleFlight();
  const { buildDefaultScaffold } = useBaseState({
    title: S.current.room_detail,
    // An offer that cannot be booked shows the host's text for a missing room instead of a form.
    reloadData: hotel ? undefined : () => Promise.reject(new Error(S.current.svr_err_46)),
  });
  // Leaving the screen before its close ends the wait: nothing is closed on the member's behalf.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  if (!hotel) return buildDefaultScaffold(null);
  const offer = hotel;
  const priceQV = offer.priceQV ?? 0;
  const payQV = payQVOf(priceQV, buyNum, checkInDate, checkOutDate);

  async function pickCheckIn() {
    const picked = await showDateWheelSheet({
      label: S.current.check_in_day_ttl,
      minDate: new Date(),
      initial: parseDay(checkInDate),
    });
    if (!picked) return;
    const day = formatYmd(picked);
    setCheckInDate(day);
    // A check-out that is no longer after the check-in is picked anew.
    if (isPicked(checkOutDate) && !(nights(day, checkOutDate) > 0)) setCheckOutDate(S.current.choose_date);
  }

  async function pickCheckOut() {
    if (!isPicked(checkInDate)) {
      showMyToast(S.current.check_in_alert);
      return;
    }
    const earliest = earliestCheckOut(checkInDate);
    const picked = await showDateWheelSheet({
      label: S.current.check_out_day_ttl,
      minDate: earliest,
      initial: parseDay(checkOutDate) ?? earliest,
    });
    if (picked) setCheckOutDate(formatYmd(picked));
  }

  function buy(stay: { checkInDate: string; checkOutDate: string; buyNum: number; payQV: number }) {
    once(async () => {
      const r = await travelApi.houseBook({ houseId: offer.id, ...stay });
      if (!r.success) return;
      bookingMade.notifyListeners();
      showMyToast(S.current.booking_success);
      await new Promise((resolve) => {
        closeTimer.current = setTimeout(resolve, CLOSE_AFTER_MS);
      });
      closeScreen();
    });
  }

  function showPayDialog() {
    if (!isPicked(checkInDate)) {
      showMyToast(S.current.check_in_alert);
      return;
    }
    if (!isPicked(checkOutDate)) {
      showMyToast(S.current.check_out_alert);
      return;
    }
    // Never offered by the pickers; a stay of no nights is never sent.
    if (!(payQV > 0)) {
      showMyToast(S.current.svr_err_48);
      return;
    }
    const stay = { checkInDate, checkOutDate, buyNum, payQV };
    void showDialog<void>({
      label: S.current.booking_hint,
      build: (close) => (
        <MyCupertinoDialog
          content={
            <div style={{ textAlign: "center" }}>
              <h2 style={{ margin: 0, fontSize: textSize.title, color: TEXT_STRONG }}>
                {S.current.booking_hint}
              </h2>
              <p style={{ margin: `${h(20)} 0 0`, fontSize: textSize.body }}>
                {S.current.booking_confirm_ask}
              </p>
            </div>
          }
          actions={[
            <MyCupertinoButton key="cancel" text={S.current.cancel} onPressed={() => close()} />,
            <MyCupertinoButton
              key="confirm"
              text={S.current.confirm}
              color={BUTTON_BLUE}
              onPressed={() => {
                buy(stay);
                close();
              }}
            />,
          ]}
        />
      ),
    });
  }

  const white: CSSProperties = { color: ON_FILL, fontSize: textSize.body, margin: `${h(10)} 0 0` };
  return buildDefaultScaffold(
    <div style={{ paddingBottom: h(40) }}>
      {bannerNames.length > 0 && <Banner names={bannerNames} title={hostText(offer.title)} />}
      <PubCard padding={`${h(30)} ${space.cardInset}`}>
        <h2 style={{ margin: 0, color: ON_FILL, fontSize: textSize.figure, fontWeight: "bold" }}>
          {hostText(offer.title)}
        </h2>
        <p style={white}>{S.current.booking_address(hostText(offer.addr))}</p>
        <p style={white}>{S.current.booking_deploy(hostText(offer.houseDev))}</p>
        <p style={white}>{S.current.num_of_ppl(hostText(offer.numPeople))}</p>
        <p style={{ ...white, color: HIGHLIGHT, fontSize: textSize.figure, fontWeight: 300 }}>
          {S.current.booking_qv_cost(hostText(offer.priceQV))}
        </p>
      </PubCard>
      <PubCard padding={`${h(30)} ${space.cardInset}`}>
        <div style={{ color: ON_FILL }}>
          <h3 style={{ margin: `0 0 ${h(10)}`, fontSize: textSize.subtitle, fontWeight: "bold" }}>
            {S.current.room_info}
          </h3>
          <Row label={S.current.num_of_room}>
            <button
              type="button"
              aria-label="-"
              style={stepButton}
              onClick={() => setBuyNum((n) => (n > 1 ? n - 1 : n))}
            >
              −
            </button>
            <span style={{ minWidth: w(50), textAlign: "center" }}>{buyNum}</span>
            <button type="button" aria-label="+" style={stepButton} onClick={() => setBuyNum((n) => n + 1)}>
              +
            </button>
          </Row>
          <Row label={S.current.check_in_day_ttl}>
            <button type="button" style={dateButton} onClick={() => void pickCheckIn()}>
              {checkInDate}
            </button>
          </Row>
          <Row label={S.current.check_out_day_ttl}>
            <button type="button" style={dateButton} onClick={() => void pickCheckOut()}>
              {checkOutDate}
            </button>
          </Row>
          <Row label={S.current.amount_combine("")}>
            <span style={{ color: HIGHLIGHT }}>{realToText(payQV)}</span>
          </Row>
        </div>
      </PubCard>
      <button
        type="button"
        aria-busy={booking}
        onClick={booking ? undefined : showPayDialog}
        style={{
          display: "block",
          width: "100%",
          marginTop: h(40),
          minHeight: h(90),
          border: "none",
          borderRadius: 8,
          background: ACCENT_LIGHT,
          color: ON_FILL,
          fontSize: textSize.subtitle,
          cursor: "pointer",
        }}
      >
        {S.current.booking_room}
      </button>
    </div>,
  );
}
