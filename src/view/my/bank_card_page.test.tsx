import { act, render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { answerXhr } from "../../test/fake_xhr.ts";
import { spyRequest } from "../login/request_spy.ts";
import BankCardPage, { bankCardCheck, type BankCardForm } from "./bank_card_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

let uploads: number;
let uploadOk: boolean;

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetStoresForTests();
  resetProvidersForTests();
  await MyHelper.ready();
  MyHelper.setShowKYC();
  uploads = 0;
  uploadOk = true;
  answerXhr(() =>
    uploadOk
      ? new Response(
          JSON.stringify({ status: "success", desc: "", data: `res_node/upload/${++uploads}.png` }),
        )
      : new Response("bad gateway", { status: 502 }),
  );
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/bankCard" ? <BankCardPage /> : <p>page {name}</p>),
  }));
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

async function openForm() {
  render(<NavigatorHost initialRoutes={["/userInfo", "/bankCard"]} />);
  await screen.findByRole("heading", { name: "Bank Card Authentication" });
  return userEvent.setup();
}

async function takePicture(user: UserEvent, card: string) {
  await user.click(screen.getByRole("button", { name: card }));
  await user.click(await screen.findByRole("button", { name: "Camera" }));
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  expect(inputs).toHaveLength(1);
  Object.defineProperty(inputs[0], "files", { value: [new File([new Uint8Array([0x89, 0x50])], "c.png")] });
  act(() => void inputs[0].dispatchEvent(new Event("change")));
  await settle();
  await settle();
}

async function fill(user: UserEvent) {
  await user.type(screen.getByLabelText("Bank Banks"), "Harbour Bank");
  await user.type(screen.getByLabelText("Bank Card Collection Name"), "Lin Mei ");
  await user.type(screen.getByLabelText("Bank Card number"), "6225 8801");
}

describe("the checks", () => {
  const full = { cardType: "B", cardName: "N", cardNum: "1", card1Url: "a", card2Url: "b" };
  it.each([
    [{}, "Bank Banks"],
    [{ ...full, cardType: undefined }, "Bank Banks"],
    [{ ...full, cardName: undefined }, "Bank Card Collection Name"],
    [{ ...full, cardNum: undefined }, "Bank Card number"],
    [{ ...full, card1Url: undefined }, "Please upload Bank Card"],
    [{ ...full, card2Url: undefined }, "Please upload Bank Card"],
    [{ ...full, cardType: "", cardName: "", cardNum: "" }, undefined],
  ] as [BankCardForm, string | undefined][])("%j gives %j", (form, message) => {
    expect(bankCardCheck(form)).toBe(message);
  });
});

describe("the form", () => {
  it("asks for the back picture while only the front was taken, and sends nothing", async () => {
    const request = spyRequest(basicNetService);
    const user = await openForm();
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await fill(user);
    await takePicture(user, "Bank Card Front");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(toast.mock.calls).toEqual([["Bank Banks"], ["Please upload Bank Card"]]);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog", { name: "Loading" })).toBeNull();
  });

  it("sends an erased bank name empty, once however often tapped, then reloads the member and closes", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(basicNetService).mockImplementation((path: string) =>
      path === "/user/bank-card-set"
        ? new Promise((r) => (reply = r))
        : Promise.resolve({ success: true, data: new UserEntity() }),
    );
    const user = await openForm();
    await fill(user);
    await user.clear(screen.getByLabelText("Bank Banks"));
    await takePicture(user, "Bank Card Front");
    await takePicture(user, "Bank Card Back");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(request.mock.calls).toEqual([
      [
        "/user/bank-card-set",
        {
          card1Url: "res_node/upload/1.png",
          card2Url: "res_node/upload/2.png",
          cardType: "",
          cardName: "Lin Mei ",
          cardNum: "6225 8801",
        },
      ],
    ]);
    act(() => reply({ success: true, data: "" }));
    await settle();
    await settle();
    expect(toast).toHaveBeenLastCalledWith("Submit success");
    expect(request).toHaveBeenLastCalledWith("/user/info", undefined, UserEntity);
    expect(routeNames()).toEqual(["/userInfo"]);
  });

  it("a failed upload changes nothing; the card can be tapped again", async () => {
    const user = await openForm();
    uploadOk = false;
    await takePicture(user, "Bank Card Front");
    expect(screen.queryByAltText("Bank Card Front")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    uploadOk = true;
    await takePicture(user, "Bank Card Front");
    expect(screen.getByAltText("Bank Card Front")).toHaveAttribute(
      "src",
      `${window.location.origin}/res_node/upload/1.png`,
    );
  });

  it("a refused submission leaves the form open with its values", async () => {
    spyRequest(basicNetService).mockResolvedValue({ success: false, data: "only merchants" });
    const user = await openForm();
    await fill(user);
    await takePicture(user, "Bank Card Front");
    await takePicture(user, "Bank Card Back");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await settle();
    expect(toast).not.toHaveBeenCalledWith("Submit success");
    expect(routeNames()).toEqual(["/userInfo", "/bankCard"]);
    expect(screen.getByLabelText("Bank Banks")).toHaveValue("Harbour Bank");
  });
});
