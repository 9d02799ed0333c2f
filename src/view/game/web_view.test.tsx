import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { NavigatorHost, setRouteGenerator } from "../../platform/navigator/index.ts";
import DailySignPage from "./daily_sign_page.tsx";
import EvtPage from "./evt_page.tsx";
import { webAddress } from "./web_view.tsx";

vi.mock("../../platform/launcher.ts", () => ({ launchUrl: vi.fn(() => true) }));

beforeAll(async () => {
  await S.load({ languageCode: "en" });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function show(name: "/dailySign" | "/evt", args: unknown) {
  setRouteGenerator(({ name }) => ({
    name,
    build: () =>
      name === "/dailySign" ? (
        <DailySignPage arguments={args} />
      ) : name === "/evt" ? (
        <EvtPage arguments={args} />
      ) : (
        <p>page {name}</p>
      ),
  }));
  render(<NavigatorHost initialRoutes={["/staking", name]} />);
}

describe("webAddress", () => {
  it.each([
    ["https://h.test/cal?lang=en", "https://h.test/cal?lang=en"],
    ["http://127.0.0.1:8080/h5/pos_cal.html", "http://127.0.0.1:8080/h5/pos_cal.html"],
    ["HTTPS://H.test", "https://h.test/"],
    ["javascript:alert(1)", undefined],
    [" javascript:alert(1)", undefined],
    ["data:text/html,<script>1</script>", undefined],
    ["file:///etc/passwd", undefined],
    ["/h5/pos_cal.html", undefined],
    ["", undefined],
  ])("%j gives %j", (url, href) => {
    expect(webAddress(url)).toBe(href);
  });
});

describe("the web-view pages", () => {
  it("frame an http(s) page sandboxed, without the referrer, and offer it in the browser", async () => {
    show("/dailySign", "https://h.test/sign?day=3");
    expect(screen.getByRole("heading", { name: "DailySign" })).toBeInTheDocument();
    const frame = screen.getByTitle("DailySign");
    expect(frame.tagName).toBe("IFRAME");
    expect(frame).toHaveAttribute("src", "https://h.test/sign?day=3");
    expect(frame.getAttribute("sandbox")?.split(" ").sort()).toEqual(["allow-forms", "allow-scripts"]);
    expect(frame).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(frame.getAttribute("allow")).not.toContain("autoplay");
    await userEvent.setup().click(screen.getByRole("button", { name: "h.test" }));
    expect(launchUrl).toHaveBeenCalledWith("https://h.test/sign?day=3");
  });

  it("the event page takes its caller's title and lets media play by itself", () => {
    show("/evt", { eventUri: "https://h.test/cal", eventTitle: "質押計算" });
    expect(screen.getByRole("heading", { name: "質押計算" })).toBeInTheDocument();
    expect(screen.getByTitle("質押計算").getAttribute("allow")).toContain("autoplay");
  });

  it.each([
    ["/dailySign", "javascript:alert(document.cookie)"],
    ["/dailySign", undefined],
    ["/evt", { eventUri: "javascript:alert(1)", eventTitle: "Staking calculation" }],
    ["/evt", { eventUri: 42 }],
    ["/evt", "https://h.test/cal"],
  ] as const)("%s with %j loads nothing and says there is no link", (name, args) => {
    show(name, args);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("No link yet")).toBeInTheDocument();
  });
});
