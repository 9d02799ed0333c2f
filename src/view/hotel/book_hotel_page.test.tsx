import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import BookHotelPage from "./book_hotel_page.tsx";
import { bookingMade } from "./stay.ts";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));

const ROOM = {
  _id: "house_2",
  title: "Old Town Garden Suite",
  priceQV: 80,
  img2: "",
  img3: "",
  img4: "",
  img5: "",
};

describe("BookHotelPage", () => {
  let opened: unknown[];

  beforeEach(async () => {
    await S.load({ languageCode: "en" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.mocked(showMyToast).mockClear();
    opened = [];
    setRouteGenerator(({ name, arguments: a }) => ({
      name,
      build: () => {
        if (name === "/hotelDetail") opened.push(a);
        return name === "/bookHotel" ? <BookHotelPage /> : <p>{name}</p>;
      },
    }));
  });

  afterEach(() => {
    act(() => navigatorKey.currentState?.popUntil(() => false));
  });

  it("asks for page 0 by itself; a booking with its room opens it, one without is no button", async () => {
    const request = spyRequest(basicNetService).mockResolvedValue({
      success: true,
      data: {
        list: [
          {
            _id: "bk1",
            houseTitle: "Old Town Garden Suite",
            housePayQV: 160,
            checkInDate: "2030-05-10",
            houseDetail: ROOM,
          },
          { _id: "bk2", houseTitle: "Gone Room" },
        ],
      },
    });
    render(<NavigatorHost initialRoutes={["/bookHotel"]} />);
    await screen.findByText("Order number: bk1");
    expect(request.mock.calls[0]).toEqual(["/user/house-book-list", { page: 0, pageSize: "20" }]);
    // A field the host left out shows empty, never as "null" or "undefined".
    expect(screen.getAllByText("Check out date:")).toHaveLength(2);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.getByRole("article", { name: "Gone Room" }).closest("[role='button']")).toBeNull();

    fireEvent.click(screen.getByRole("article", { name: "Old Town Garden Suite" }));
    await screen.findByText("/hotelDetail");
    expect(opened[0]).toBeInstanceOf(HotelEntity);
    expect(opened[0]).toMatchObject({ id: "house_2", priceQV: 80 });
  });

  it.each([
    ["after a booking, the list starts again from page 0 with the new order first", true],
    ["without a booking, the list stays as it was", false],
  ])("back from the room: %s", async (_name, booked) => {
    const booking = (id: string) => ({ _id: id, houseTitle: `Stay ${id}`, houseDetail: ROOM });
    const pages: Record<number, unknown[]> = {
      0: Array.from({ length: 20 }, (_, i) => booking(`bk${i + 1}`)),
      1: [booking("bk21")],
    };
    const request = spyRequest(basicNetService).mockImplementation((_path, params) =>
      Promise.resolve({ success: true, data: { list: pages[(params as { page: number }).page] ?? [] } }),
    );
    render(<NavigatorHost initialRoutes={["/bookHotel"]} />);
    await screen.findByText("Order number: bk1");
    fireEvent.click(screen.getByRole("article", { name: "Stay bk20" }));
    await screen.findByText("/hotelDetail");
    // The room screen books (or not), then closes by whichever way.
    pages[0] = [booking("bk_new"), ...(pages[0] ?? [])].slice(0, 20);
    act(() => {
      if (booked) bookingMade.notifyListeners();
      navigatorKey.currentState?.pop();
    });
    if (booked) {
      await screen.findByText("Order number: bk_new");
      expect(screen.getAllByRole("article")[0]).toHaveAccessibleName("Stay bk_new");
      expect(request.mock.calls.map(([, p]) => (p as { page: number }).page)).toEqual([0, 0]);
    } else {
      await act(() => Promise.resolve());
      expect(screen.queryByText("Order number: bk_new")).toBeNull();
      expect(request).toHaveBeenCalledTimes(1);
    }
  });

  it("an unreadable reply ends the pull-down as failed with the data error toast", async () => {
    spyRequest(basicNetService).mockResolvedValue({ success: true, data: { list: [3] } });
    render(<NavigatorHost initialRoutes={["/bookHotel"]} />);
    await screen.findByText("Refresh failed");
    expect(showMyToast).toHaveBeenCalledWith(S.current.net_data_err);
  });
});
