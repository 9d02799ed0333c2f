import { act, render, screen, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { answerXhr } from "../../test/fake_xhr.ts";
import { spyRequest } from "../login/request_spy.ts";
import UserAuthPage, { kycCheck, type KycForm } from "./user_auth_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

let uploads: number;
// The host answers each upload with the next stored path, or as a test says.
let uploadReply: () => Response;

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetStoresForTests();
  resetProvidersForTests();
  await MyHelper.ready();
  MyHelper.setShowKYC();
  uploads = 0;
  uploadReply = () =>
    new Response(
      JSON.stringify({
        status: "success",
        desc: "Upload successful",
        data: `res_node/upload/${++uploads}.png`,
      }),
    );
  answerXhr(() => uploadReply());
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/userAuth" ? <UserAuthPage /> : <p>page {name}</p>),
  }));
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

async function openForm() {
  render(<NavigatorHost initialRoutes={["/userInfo", "/userAuth"]} />);
  await screen.findByRole("heading", { name: "KYC Authentication" });
  return userEvent.setup();
}

async function takePicture(user: UserEvent, card: string) {
  await user.click(screen.getByRole("button", { name: card }));
  await user.click(await screen.findByRole("button", { name: "Camera" }));
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  Object.defineProperty(input, "files", { value: [new File([new Uint8Array([0xff, 0xd8, 0xff])], "p.jpg")] });
  act(() => void input.dispatchEvent(new Event("change")));
  await settle();
  await settle();
}

async function pickBirthday(user: UserEvent, year: string) {
  await user.click(screen.getByRole("button", { name: "Date of Birth" }));
  await user.selectOptions(screen.getByRole("combobox", { name: "year" }), year);
  await user.click(screen.getByRole("button", { name: "Confirm" }));
}

describe("the checks", () => {
  const full: KycForm = {
    cardType: "idCard",
    idCardName: "Lin Mei",
    idCardBirthday: "1990-05-17",
    idCardNumber: "A123",
    card1Url: "a.png",
    card2Url: "b.png",
    faceUrl: "c.png",
  };
  it.each([
    [{ cardType: "idCard" }, "Name"],
    [{ ...full, idCardName: "" }, "Name"],
    [{ ...full, idCardBirthday: undefined }, "Date of Birth"],
    [{ ...full, idCardNumber: "" }, "ID Card number"],
    [{ ...full, cardType: "passport", idCardNumber: undefined }, "Passport number"],
    [{ ...full, card1Url: undefined }, "Please upload ID Card Front"],
    [{ ...full, card2Url: undefined }, "Please upload ID Card Back"],
    [{ ...full, faceUrl: undefined }, "Please upload Selfie with ID Card"],
    [{ ...full, cardType: "passport", faceUrl: undefined }, "Please upload Selfie with Passport"],
    [full, undefined],
  ] as [KycForm, string | undefined][])("%j gives %j", (form, message) => {
    expect(kycCheck(form)).toBe(message);
  });
});

describe("the form", () => {
  it("an empty form shows the name message only and sends nothing; an erased name counts as missing", async () => {
    const request = spyRequest(api1NetService);
    const user = await openForm();
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await user.type(screen.getByLabelText("Name"), "Lin");
    await user.clear(screen.getByLabelText("Name"));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(toast.mock.calls).toEqual([["Name"], ["Name"]]);
    expect(request).not.toHaveBeenCalled();
  });

  it("keeps pictures and number when the kind changes, sends once, reloads the member and closes", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(api1NetService).mockReturnValue(new Promise((r) => (reply = r)));
    let reloaded!: (r: ResultData) => void;
    const reload = spyRequest(basicNetService).mockReturnValue(new Promise((r) => (reloaded = r)));
    const user = await openForm();
    await user.type(screen.getByLabelText("Name"), "Lin Mei");
    await pickBirthday(user, "1990");
    await user.type(screen.getByLabelText("ID Card number"), " A1234567 ");
    await takePicture(user, "ID Card Front");
    await takePicture(user, "ID Card Back");
    await user.selectOptions(screen.getByLabelText("Choose a certificate"), "passport");
    expect(screen.getByLabelText("Passport number")).toHaveValue(" A1234567 ");
    expect(screen.getByAltText("Passport Front")).toHaveAttribute(
      "src",
      `${window.location.origin}/res_node/upload/1.png`,
    );
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(toast).toHaveBeenLastCalledWith("Please upload Selfie with Passport");
    await takePicture(user, "selfie");
    expect(toast).toHaveBeenLastCalledWith("Upload successful");

    await user.click(screen.getByRole("button", { name: "Submit" }));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    const today = new Date();
    const birthday = `1990-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    expect(request.mock.calls).toEqual([
      [
        "/user/kyc",
        {
          cardType: "passport",
          card1Url: "res_node/upload/1.png",
          card2Url: "res_node/upload/2.png",
          faceUrl: "res_node/upload/3.png",
          idCardName: "Lin Mei",
          idCardNumber: " A1234567 ",
          idCardBirthday: birthday,
        },
      ],
    ]);
    expect(Object.keys(request.mock.calls[0][1]!)).toEqual([
      "cardType",
      "card1Url",
      "card2Url",
      "faceUrl",
      "idCardName",
      "idCardNumber",
      "idCardBirthday",
    ]);
    act(() => reply({ success: true, data: "" }));
    await settle();
    expect(toast).toHaveBeenLastCalledWith("Submit success");
    expect(reload).toHaveBeenCalledWith("/user/info", undefined, UserEntity);
    expect(routeNames()).toEqual(["/userInfo", "/userAuth"]);
    act(() => reloaded({ success: true, data: new UserEntity() }));
    await settle();
    await settle();
    expect(routeNames()).toEqual(["/userInfo"]);
  });

  it("a refused submission keeps the form and its values, and may be sent again", async () => {
    const request = spyRequest(api1NetService).mockResolvedValue({ success: false, data: "review" });
    const user = await openForm();
    await user.type(screen.getByLabelText("Name"), "Lin Mei");
    await pickBirthday(user, "1985");
    await user.type(screen.getByLabelText("ID Card number"), "A1");
    for (const card of ["ID Card Front", "ID Card Back", "selfie"]) await takePicture(user, card);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await settle();
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalledWith("Submit success");
    expect(routeNames()).toEqual(["/userInfo", "/userAuth"]);
    expect(screen.getByLabelText("Name")).toHaveValue("Lin Mei");
    expect(screen.getByRole("button", { name: "Date of Birth" })).toHaveTextContent(/^1985-\d\d-\d\d$/);
  });

  it.each([
    ["HTTP 500", () => new Response("oops", { status: 500 })],
    ["a refusal", () => new Response('{"status":"error","desc":"too big"}')],
    ["a path that is no text", () => new Response('{"status":"success","desc":"ok","data":{"p":1}}')],
  ])("after %s leaves no spinner and the card as it was", async (_case, replyOf) => {
    uploadReply = replyOf;
    const user = await openForm();
    await takePicture(user, "ID Card Front");
    expect(screen.queryByRole("dialog", { name: "Loading" })).toBeNull();
    expect(screen.queryByAltText("ID Card Front")).toBeNull();
    const card = screen.getByRole("button", { name: "ID Card Front" });
    expect(within(card).getByTestId("camera-placeholder")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/userInfo", "/userAuth"]);
  });
});
