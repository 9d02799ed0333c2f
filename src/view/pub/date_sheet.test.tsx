import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { NavigatorHost, setRouteGenerator } from "../../platform/navigator/index.ts";
import { DateSheet, formatYmd, showDateSheet, textsLocale } from "./date_sheet.tsx";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const FIRST = new Date(1911, 0, 1);
const LAST = new Date(2024, 2, 15, 18, 30);
const values = (name: string) =>
  within(screen.getByRole("combobox", { name }))
    .getAllByRole<HTMLOptionElement>("option")
    .map((o) => o.value);

function sheet(initialDate: Date, locale = "en", onDone = vi.fn()) {
  render(
    <DateSheet
      initialDate={initialDate}
      firstDate={FIRST}
      lastDate={LAST}
      locale={locale}
      label="Date of Birth"
      onDone={onDone}
    />,
  );
  return { user: userEvent.setup(), onDone };
}

describe("formatYmd", () => {
  it.each([
    [new Date(1911, 0, 1), "1911-01-01"],
    [new Date(1990, 4, 7, 23, 59), "1990-05-07"],
    [new Date(2024, 11, 31), "2024-12-31"],
  ])("%s is %s", (day, text) => {
    expect(formatYmd(day)).toBe(text);
  });
});

describe("DateSheet", () => {
  it("offers no day after the last one and none before the first", async () => {
    const { user } = sheet(LAST);
    expect(values("year")[0]).toBe("1911");
    expect(values("year").at(-1)).toBe("2024");
    expect(values("month")).toEqual(["0", "1", "2"]);
    expect(values("day").at(-1)).toBe("15");
    await user.selectOptions(screen.getByRole("combobox", { name: "year" }), "1911");
    expect(values("month")).toHaveLength(12);
    expect(values("day")).toHaveLength(31);
  });

  it("pulls the day back into a shorter month and the month back into the range", async () => {
    const { user, onDone } = sheet(new Date(2020, 1, 29));
    await user.selectOptions(screen.getByRole("combobox", { name: "year" }), "2021");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onDone).toHaveBeenLastCalledWith(new Date(2021, 1, 28));
    await user.selectOptions(screen.getByRole("combobox", { name: "month" }), "11");
    await user.selectOptions(screen.getByRole("combobox", { name: "day" }), "31");
    await user.selectOptions(screen.getByRole("combobox", { name: "year" }), "2024");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onDone).toHaveBeenLastCalledWith(new Date(2024, 2, 15));
  });

  it("opens at the nearest end for a day outside the range", () => {
    sheet(new Date(2030, 5, 1));
    expect(screen.getByRole("combobox", { name: "year" })).toHaveValue("2024");
    expect(screen.getByRole("combobox", { name: "day" })).toHaveValue("15");
  });

  it("speaks the language it is given, in that language's order", () => {
    sheet(new Date(1990, 4, 17), "zh-TW");
    const names = screen.getAllByRole("combobox").map((c) => c.getAttribute("aria-label"));
    expect(names).toEqual(["年", "月", "日"]);
    expect(screen.getByRole("combobox", { name: "月" })).toHaveDisplayValue("5月");
    expect(screen.getByText("1990年5月17日")).toBeInTheDocument();
  });

  it("takes the loaded texts' language when given none", async () => {
    await S.load({ languageCode: "zh", countryCode: "TW" });
    expect(textsLocale()).toBe("zh-TW");
    await S.load({ languageCode: "en" });
    expect(textsLocale()).toBe("en");
  });
});

describe("showDateSheet", () => {
  it("resolves with the confirmed day, and with nothing when cancelled", async () => {
    setRouteGenerator(({ name }) => ({ name, build: () => <p>page</p> }));
    render(<NavigatorHost initialRoutes={["/"]} />);
    const user = userEvent.setup();
    const opts = {
      initialDate: new Date(1990, 4, 17),
      firstDate: FIRST,
      lastDate: LAST,
      label: "Date of Birth",
    };
    let picked!: Promise<Date | undefined>;
    act(() => void (picked = showDateSheet(opts)));
    expect(screen.getByRole("dialog", { name: "Date of Birth" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await picked).toEqual(new Date(1990, 4, 17));
    act(() => void (picked = showDateSheet(opts)));
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await picked).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
