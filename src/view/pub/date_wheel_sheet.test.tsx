import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { clampDay, DateWheelSheet, wheelValues, type Day } from "./date_wheel_sheet.tsx";

const day = (year: number, month: number, d: number): Day => ({ year, month, day: d });
const MIN = day(2030, 5, 10);
const MAX = day(2100, 12, 31);

describe("wheels", () => {
  it.each([
    [day(2030, 1, 1), MIN],
    [day(2030, 5, 9), MIN],
    [day(2030, 6, 31), day(2030, 6, 30)],
    [day(2032, 2, 30), day(2032, 2, 29)],
    [day(2031, 2, 30), day(2031, 2, 28)],
    [day(2101, 1, 1), MAX],
  ])("%j is held at %j", (d, held) => {
    expect(clampDay(d, MIN, MAX)).toEqual(held);
  });

  it("offers from the earliest month and day on, and the whole of later months", () => {
    const first = wheelValues(MIN, MIN, MAX);
    expect(first.years[0]).toBe(2030);
    expect(first.years.at(-1)).toBe(2100);
    expect(first.months).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(first.days[0]).toBe(10);
    expect(first.days.at(-1)).toBe(31);
    const later = wheelValues(day(2031, 2, 3), MIN, MAX);
    expect(later.months).toHaveLength(12);
    expect(later.days).toHaveLength(28);
    expect(wheelValues(MAX, MIN, MAX).days.at(-1)).toBe(31);
  });
});

describe("DateWheelSheet", () => {
  function sheet(initial = day(2030, 5, 12)) {
    const onDone = vi.fn();
    const onCancel = vi.fn();
    render(<DateWheelSheet min={MIN} max={MAX} initial={initial} onDone={onDone} onCancel={onCancel} />);
    return { onDone, onCancel };
  }
  const wheel = (name: string) => screen.getByRole("listbox", { name });

  it("opens at its day and hands the chosen one to Done; Cancel hands none", () => {
    const { onDone, onCancel } = sheet();
    expect(within(wheel("Day")).getByRole("option", { selected: true })).toHaveTextContent("12");
    fireEvent.click(within(wheel("Month")).getByRole("option", { name: "07" }));
    fireEvent.keyDown(wheel("Day"), { key: "ArrowDown" });
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onDone).toHaveBeenCalledWith(day(2030, 7, 13));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("moving to a shorter month keeps the day inside it, and the earliest day holds", () => {
    const { onDone } = sheet(day(2031, 1, 31));
    fireEvent.click(within(wheel("Month")).getByRole("option", { name: "02" }));
    expect(within(wheel("Day")).getByRole("option", { selected: true })).toHaveTextContent("28");
    fireEvent.click(within(wheel("Year")).getByRole("option", { name: "2030" }));
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onDone).toHaveBeenCalledWith(MIN);
  });

  it("opens at the earliest day when asked for an earlier one", () => {
    sheet(day(2029, 1, 1));
    expect(within(wheel("Year")).getByRole("option", { selected: true })).toHaveTextContent("2030");
    expect(within(wheel("Month")).getByRole("option", { selected: true })).toHaveTextContent("05");
    expect(within(wheel("Day")).getByRole("option", { selected: true })).toHaveTextContent("10");
  });
});
