import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import HotelDetailPage, { CLOSE_AFTER_MS } from "./hotel_detail_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const OFFER = Object.assign(new HotelEntity(), {
  id: "house_1",
  title: "Harbour View Deluxe",
  addr: "88 Harbour Road",
  numPeople: 2,
  priceQV: 50,
  img2: "pic/h1_2.svg",
  img3: "",
});

describe("HotelDetailPage", () => {
  let reply: ((r: ResultData) => void) | undefined;
  let request: ReturnType<typeof spyRequest>;

  beforeEach(async () => {
    await S.load({ languageCode: "en" });
    vi.useFakeTimers({ now: new Date(2030, 4, 10, 10), toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.spyOn(console, "log").mockImplementation(() => {});
    toast.mockClear();
    reply = undefined;
    request = spyRequest(basicNetService).mockImplementation(() => new Promise((r) => (reply = r)));
  });

  afterEach(() => {
    act(() => navigatorKey.currentState?.popUntil(() => false));
    vi.useRealTimers();
  });

  function open(arg: unknown) {
    setRouteGenerator(({ name, arguments: a }) => ({
      name,
      build: () => (name === "/hotelDetail" ? <HotelDetailPage arguments={a} /> : <p>{name}</p>),
    }));
    render(<NavigatorHost initialRoutes={["/bookHotel"]} />);
    act(() => void navigatorKey.currentState?.pushNamed("/hotelDetail", { arguments: arg }));
  }

  const pick = (sheet: string) => {
    fireEvent.click(
      within(screen.getByRole("dialog", { name: sheet })).getByRole("button", { name: "Done" }),
    );
  };
  const book = () => {
    fireEvent.click(screen.getByRole("button", { name: "Booking Room" }));
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "Hint" })).getByRole("button", { name: "Confirm" }),
    );
  };
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  // Opens the offer and takes the first days the two sheets offer: today and tomorrow.
  async function openWithOneNight() {
    open(OFFER);
    await settle();
    fireEvent.click(screen.getAllByRole("button", { name: "choose date" })[0]);
    pick("Check-in Date");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "choose date" }));
    pick("Check out date");
    await settle();
  }

  it.each([
    ["no argument", undefined],
    ["an offer without a price", Object.assign(new HotelEntity(), { id: "h", title: "Room" })],
    ["a plain object", { id: "h", title: "Room", priceQV: 5 }],
  ])("with %s it shows that the room does not exist", async (_, arg) => {
    open(arg);
    await settle();
    expect(screen.getByText("The room does not exist")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Booking Room" })).toBeNull();
  });

  it("shows the offer's fields, and nothing for one it lacks", async () => {
    open(OFFER);
    await settle();
    expect(screen.getByText("Address: 88 Harbour Road")).toBeInTheDocument();
    expect(screen.getByText("Configuration:")).toBeInTheDocument();
    expect(screen.getByText("Price: 50QV")).toBeInTheDocument();
    expect(screen.getAllByRole("img")).toHaveLength(1);
  });

  it("books once while the request is out, then closes its own screen 2 s after the toast", async () => {
    await openWithOneNight();
    expect(screen.getByText("50.0")).toBeInTheDocument();
    book();
    // While the booking is out the button shows it is busy and opens no second confirmation.
    expect(screen.getByRole("button", { name: "Booking Room" })).toHaveAttribute("aria-busy", "true");
    fireEvent.click(screen.getByRole("button", { name: "Booking Room" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]).toEqual([
      "/user/house-book",
      { houseId: "house_1", checkInDate: "2030-05-10", checkOutDate: "2030-05-11", buyNum: 1, payQV: 50 },
    ]);
    await act(async () => {
      reply?.({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith(S.current.booking_success);
    // Something opened over the screen meanwhile stays: the screen closes itself, not the top route.
    act(() => void navigatorKey.currentState?.pushNamed("/other"));
    await act(async () => void (await vi.advanceTimersByTimeAsync(CLOSE_AFTER_MS - 1)));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([
      "/bookHotel",
      "/hotelDetail",
      "/other",
    ]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(["/bookHotel", "/other"]);
  });

  it("a failed booking keeps the screen and lets the member confirm again", async () => {
    await openWithOneNight();
    book();
    await act(async () => {
      reply?.({ success: false, data: "refused" });
      await Promise.resolve();
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(CLOSE_AFTER_MS * 2)));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(["/bookHotel", "/hotelDetail"]);
    expect(screen.getByRole("button", { name: "Booking Room" })).toHaveAttribute("aria-busy", "false");
    book();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
