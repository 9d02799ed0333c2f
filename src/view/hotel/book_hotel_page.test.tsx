import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import BookHotelPage from "./book_hotel_page.tsx";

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

  it("an unreadable reply ends the pull-down as failed with the data error toast", async () => {
    spyRequest(basicNetService).mockResolvedValue({ success: true, data: { list: [3] } });
    render(<NavigatorHost initialRoutes={["/bookHotel"]} />);
    await screen.findByText("Refresh failed");
    expect(showMyToast).toHaveBeenCalledWith(S.current.net_data_err);
  });
});
