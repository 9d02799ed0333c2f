/**
 * A date picker sheet: wheels for the year, the month and the day (numbers, in the order of
 * "yyyy-MM-dd") between two dates, under a title row with "Cancel" and "Done", English in every
 * language as the picker's own texts. (The date sheet beside it speaks the app's language in
 * native selects; this one is the wheel picker of the room booking.)
 *
 *   const day = await showDateWheelSheet({ label: S.current.check_in_day_ttl, minDate: new Date() });
 *   // day: the chosen day at local midnight, or undefined when the member cancelled
 *
 * Only the calendar day of `minDate`, `maxDate` and `initial` counts; the wheels open at `initial`
 * (default: today) raised to `minDate` and capped at `maxDate` (default 2100-12-31).
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from "react";
import {
  BRAND,
  DATE_WHEEL_CANCEL,
  DATE_WHEEL_LINE,
  DATE_WHEEL_PICKED,
  DIVIDER_LIGHT,
  MUTED,
  SURFACE,
} from "../../base/tokens.ts";
import { showModalBottomSheet } from "../../platform/navigator/index.ts";
import { pickDay } from "./date_sheet.tsx";
import css from "./date_wheel_sheet.module.css";

/** A calendar day. */
export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface DateWheelOptions {
  /** The accessible name of the sheet. */
  label: string;
  minDate: Date;
  maxDate?: Date;
  initial?: Date;
}

const LATEST = new Date(2100, 11, 31, 23, 59, 59);

export const dayOf = (d: Date): Day => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const ymd = (d: Day) => ({ y: d.year, m: d.month - 1, d: d.day });

/** The day moved into [min, max], its day of month kept within its month (the date sheet's rule). */
export function clampDay(d: Day, min: Day, max: Day): Day {
  const { y, m, d: day } = pickDay(ymd(d), ymd(min), ymd(max));
  return { year: y, month: m + 1, day };
}

/** The values each wheel offers for the chosen day between `min` and `max`. */
export function wheelValues(
  d: Day,
  min: Day,
  max: Day,
): { years: number[]; months: number[]; days: number[] } {
  const firstMonth = d.year === min.year ? min.month : 1;
  const lastMonth = d.year === max.year ? max.month : 12;
  const firstDay = d.year === min.year && d.month === min.month ? min.day : 1;
  const lastDay = d.year === max.year && d.month === max.month ? max.day : daysIn(d.year, d.month);
  return {
    years: range(min.year, max.year),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}

/** Opens the sheet; resolves with the chosen day at local midnight, or undefined when cancelled. */
export async function showDateWheelSheet(options: DateWheelOptions): Promise<Date | undefined> {
  const day = await showModalBottomSheet<Day>({
    label: options.label,
    build: (close) => (
      <DateWheelSheet
        min={dayOf(options.minDate)}
        max={dayOf(options.maxDate ?? LATEST)}
        initial={dayOf(options.initial ?? new Date())}
        onDone={(d) => close(d)}
        onCancel={() => close()}
      />
    ),
  });
  return day === undefined ? undefined : new Date(day.year, day.month - 1, day.day);
}

export interface DateWheelSheetProps {
  min: Day;
  max: Day;
  initial: Day;
  onDone: (day: Day) => void;
  onCancel: () => void;
}

const ITEM = 40;
const SHOWN = 5;

const titleButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: "12px 18px",
  fontSize: 16,
  cursor: "pointer",
};

/** The sheet's content: the title row and the three wheels. */
export function DateWheelSheet({ min, max, initial, onDone, onCancel }: DateWheelSheetProps): ReactElement {
  const [chosen, setChosen] = useState(() => clampDay(initial, min, max));
  const { years, months, days } = wheelValues(chosen, min, max);
  const set = (part: Partial<Day>) => setChosen((d) => clampDay({ ...d, ...part }, min, max));
  return (
    <div
      className={css.sheet}
      style={{
        background: SURFACE,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          borderBottom: `1px solid ${DIVIDER_LIGHT}`,
        }}
      >
        <button type="button" style={{ ...titleButton, color: DATE_WHEEL_CANCEL }} onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          style={{ ...titleButton, color: BRAND, fontWeight: 600 }}
          onClick={() => onDone(chosen)}
        >
          Done
        </button>
      </div>
      <div style={{ position: "relative", display: "flex", padding: "8px 12px 16px" }}>
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            left: 12,
            right: 12,
            top: 8 + ITEM * 2,
            height: ITEM,
            borderTop: `1px solid ${DATE_WHEEL_LINE}`,
            borderBottom: `1px solid ${DATE_WHEEL_LINE}`,
            pointerEvents: "none",
          }}
        />
        <Wheel label="Year" values={years} value={chosen.year} onChange={(year) => set({ year })} />
        <Wheel label="Month" values={months} value={chosen.month} onChange={(month) => set({ month })} pad />
        <Wheel label="Day" values={days} value={chosen.day} onChange={(day) => set({ day })} pad />
      </div>
    </div>
  );
}

interface WheelProps {
  label: string;
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  /** Two digits, as in "yyyy-MM-dd". */
  pad?: boolean;
}

/** One wheel: a list that snaps its rows to the middle line; the row there is the chosen value. */
function Wheel({ label, values, value, onChange, pad = false }: WheelProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(value));
  const first = values[0];
  const latest = useRef({ values, value, onChange });
  useEffect(() => {
    latest.current = { values, value, onChange };
  });

  // The chosen row sits on the middle line whenever the choice or the offered values change.
  useEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / ITEM) !== index) el.scrollTop = index * ITEM;
  }, [index, values.length, first]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // Once a swipe has come to rest, the row on the middle line becomes the choice.
  function onScroll() {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const { values: vs, value: v, onChange: change } = latest.current;
      const at = vs[Math.min(vs.length - 1, Math.max(0, Math.round(el.scrollTop / ITEM)))];
      if (at !== undefined && at !== v) change(at);
    }, 120);
  }

  function onKeyDown(e: KeyboardEvent<HTMLDivElement>) {
    const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    const next = values[index + step];
    if (step === 0 || next === undefined) return;
    e.preventDefault();
    onChange(next);
  }

  return (
    <div
      ref={box}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      className={css.wheel}
      style={{
        flex: 1,
        height: ITEM * SHOWN,
        overflowY: "auto",
        scrollSnapType: "y mandatory",
        overscrollBehavior: "contain",
        outline: "none",
      }}
    >
      <div style={{ height: ITEM * 2 }} />
      {values.map((v) => {
        const selected = v === value;
        return (
          <div
            key={v}
            role="option"
            aria-selected={selected}
            onClick={() => onChange(v)}
            style={{
              height: ITEM,
              lineHeight: `${ITEM}px`,
              textAlign: "center",
              scrollSnapAlign: "center",
              fontSize: selected ? 20 : 17,
              color: selected ? DATE_WHEEL_PICKED : MUTED,
              cursor: "pointer",
            }}
          >
            {pad ? String(v).padStart(2, "0") : String(v)}
          </div>
        );
      })}
      <div style={{ height: ITEM * 2 }} />
    </div>
  );
}
