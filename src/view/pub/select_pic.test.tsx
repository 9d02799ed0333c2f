import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { NavigatorHost, setRouteGenerator } from "../../platform/navigator/index.ts";
import { SelectPicUtils } from "./select_pic.tsx";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

function permission(state: PermissionState | "throws" | "absent") {
  const query =
    state === "throws"
      ? vi.fn(() => Promise.reject(new TypeError("camera is not a permission name here")))
      : vi.fn(() => Promise.resolve({ state } as PermissionStatus));
  Object.defineProperty(navigator, "permissions", {
    configurable: true,
    value: state === "absent" ? undefined : { query },
  });
}

beforeEach(() => {
  setRouteGenerator(({ name }) => ({ name, build: () => <p>page {name}</p> }));
  render(<NavigatorHost initialRoutes={["/userAuth"]} />);
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "permissions");
});

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

async function open(callback = vi.fn()) {
  await act(() => new SelectPicUtils().showSelectPicDialog(callback));
  return { user: userEvent.setup(), callback };
}

describe("SelectPicUtils", () => {
  it.each(["granted", "prompt", "throws", "absent"] as const)(
    "with the camera %s offers the camera, whose picture reaches the callback",
    async (state) => {
      permission(state);
      const { user, callback } = await open();
      expect(screen.getByRole("dialog", { name: "Choose" })).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "Camera" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      const input = fileInput()!;
      expect(input).toHaveAttribute("capture", "environment");
      const picture = new File(["x"], "card.jpg", { type: "image/jpeg" });
      Object.defineProperty(input, "files", { value: [picture] });
      await act(async () => {
        input.dispatchEvent(new Event("change"));
        await Promise.resolve();
      });
      expect(callback).toHaveBeenCalledWith(picture);
    },
  );

  it("cancelling the sheet, or the camera, calls nothing back", async () => {
    permission("granted");
    const { user, callback } = await open();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fileInput()).toBeNull();
    await open(callback);
    await user.click(screen.getByRole("button", { name: "Camera" }));
    await act(async () => {
      fileInput()!.dispatchEvent(new Event("cancel"));
      await Promise.resolve();
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it("with the camera refused explains it, and Go to Setup closes the dialog", async () => {
    permission("denied");
    const { user, callback } = await open();
    const dialog = screen.getByRole("dialog", { name: "Please enable camera album permission" });
    expect(dialog).toHaveTextContent("Please enable camera album permission");
    expect(screen.getByRole("button", { name: "Go to Setup" })).toHaveStyle({ color: "#F44336" });
    await user.click(screen.getByRole("button", { name: "Go to Setup" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await open(callback);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fileInput()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
