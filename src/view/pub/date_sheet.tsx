/**
 * A small date sheet: year, month and day as three native selects (the phone shows its own wheels),
 * in the order and words of a language, limited to a range of days.
 *
 *   const day = await showDateSheet({ initialDate, firstDate, lastDate });  // undefined when cancelled
 *   formatYmd(day)                                                          // "1990-05-17"
 *
 * `DateSheet` is the same view without the route, for a screen that shows it in a sheet of its own.
 */
import { useState, type CSSProperties, type ReactElement } from "react";
import { BRAND, BUTTON_BLUE, SURFACE } from "../../base/tokens.ts";
import { currentLocaleName, S } from "../../generated/l10n.ts";
import { openDialogRoute } from "../../platform/navigator/index.ts";

export interface DateSheetOptions {
  /** The day shown when the sheet opens; a day outside the range opens at the nearest end. */
  initialDate: Date;
  /** First and last day offered (their times of day are ignored). */
  firstDate: Date;
  lastDate: Date;
  /** BCP 47 language tag; the language of the loaded texts when none (see `textsLocale`). */
  locale?: string;
  /** Accessible name of the sheet (the field it fills); its heading shows the chosen day. */
  label: string;
}

interface Ymd {
  y: number;
  m: number; // 0-based
  d: number;
}

const ymdOf = (date: Date): Ymd => ({ y: date.getFullYear(), m: date.getMonth(), d: date.getDate() });
const key = ({ y, m, d }: Ymd) => y * 10_000 + m * 100 + d;
const daysIn = (y: number, m: number) => new Date(y, m + 1, 0).getDate();
const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** The day as "yyyy-MM-dd" in local time. */
export function formatYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The language of the loaded texts as a BCP 47 tag: "zh_TW" gives "zh-TW", "en" gives "en". */
export function textsLocale(): string {
  const [language = "en", country] = currentLocaleName().split("_");
  return country ? `${language}-${country}` : language;
}

/** Keeps a day inside [first, last]. */
function clamp(day: Ymd, first: Ymd, last: Ymd): Ymd {
  if (key(day) < key(first)) return first;
  if (key(day) > key(last)) return last;
  return day;
}

/** The choice after one column changed: the month and day are pulled back into what the year and month allow. */
export function pickDay(day: Ymd, first: Ymd, last: Ymd): Ymd {
  const d = Math.min(day.d, daysIn(day.y, day.m));
  return clamp({ ...day, d }, first, last);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

type Field = "year" | "month" | "day";

function fieldOrder(locale: string): Field[] {
  const order = new Intl.DateTimeFormat(locale, { year: "numeric", month: "long", day: "numeric" })
    .formatToParts(new Date(2000, 0, 2))
    .map((p) => p.type)
    .filter((t): t is Field => t === "year" || t === "month" || t === "day");
  return order.length === 3 ? order : ["year", "month", "day"];
}

function fieldName(locale: string, field: Field): string {
  try {
    return new Intl.DisplayNames(locale, { type: "dateTimeField" }).of(field) ?? field;
  } catch {
    return field;
  }
}

const select: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: "10px 6px",
  border: `1px solid ${BRAND}`,
  borderRadius: 6,
  background: SURFACE,
  color: BRAND,
  fontSize: 16,
};

const textButton: CSSProperties = {
  flex: 1,
  minHeight: 44,
  border: "none",
  background: "transparent",
  color: BUTTON_BLUE,
  fontSize: 16,
  fontWeight: 500,
  cursor: "pointer",
};

export interface DateSheetProps extends DateSheetOptions {
  onDone: (date: Date | undefined) => void;
}

/** The sheet's content: a heading with the chosen day, the three columns, Cancel and Confirm. */
export function DateSheet(props: DateSheetProps): ReactElement {
  const locale = props.locale ?? textsLocale();
  const first = ymdOf(props.firstDate);
  const last = ymdOf(props.lastDate);
  const [day, setDay] = useState(() => clamp(ymdOf(props.initialDate), first, last));
  const change = (next: Partial<Ymd>) => setDay(pickDay({ ...day, ...next }, first, last));

  const fmt = (opts: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(locale, opts).format(date);
  const years = range(first.y, last.y);
  const months = range(day.y === first.y ? first.m : 0, day.y === last.y ? last.m : 11);
  const atFirst = day.y === first.y && day.m === first.m;
  const atLast = day.y === last.y && day.m === last.m;
  const days = range(atFirst ? first.d : 1, atLast ? last.d : daysIn(day.y, day.m));

  const columns: Record<Field, ReactElement> = {
    year: (
      <select
        key="year"
        aria-label={fieldName(locale, "year")}
        value={day.y}
        style={select}
        onChange={(e) => change({ y: Number(e.currentTarget.value) })}
      >
        {years.map((y) => (
          <option key={y} value={y}>
            {fmt({ year: "numeric" }, new Date(y, 0, 1))}
          </option>
        ))}
      </select>
    ),
    month: (
      <select
        key="month"
        aria-label={fieldName(locale, "month")}
        value={day.m}
        style={select}
        onChange={(e) => change({ m: Number(e.currentTarget.value) })}
      >
        {months.map((m) => (
          <option key={m} value={m}>
            {fmt({ month: "long" }, new Date(2000, m, 1))}
          </option>
        ))}
      </select>
    ),
    day: (
      <select
        key="day"
        aria-label={fieldName(locale, "day")}
        value={day.d}
        style={select}
        onChange={(e) => change({ d: Number(e.currentTarget.value) })}
      >
        {days.map((d) => (
          <option key={d} value={d}>
            {fmt({ day: "numeric" }, new Date(2000, 0, d))}
          </option>
        ))}
      </select>
    ),
  };

  return (
    <div
      style={{
        background: SURFACE,
        borderRadius: "14px 14px 0 0",
        padding: "18px 16px calc(8px + env(safe-area-inset-bottom, 0px))",
      }}
    >
      <p style={{ margin: "0 0 16px", textAlign: "center", fontSize: 20, fontWeight: 500, color: BRAND }}>
        {fmt({ dateStyle: "long" }, new Date(day.y, day.m, day.d))}
      </p>
      <div style={{ display: "flex", gap: 8 }}>{fieldOrder(locale).map((f) => columns[f])}</div>
      <div style={{ display: "flex", marginTop: 12 }}>
        <button type="button" style={textButton} onClick={() => props.onDone(undefined)}>
          {S.current.cancel}
        </button>
        <button type="button" style={textButton} onClick={() => props.onDone(new Date(day.y, day.m, day.d))}>
          {S.current.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet at the bottom over a dimmed page. Resolves with the chosen day (local midnight), or
 * undefined when it was cancelled, dismissed or closed by the back key.
 */
export function showDateSheet(opts: DateSheetOptions): Promise<Date | undefined> {
  return openDialogRoute<Date>({
    placement: "bottom",
    label: opts.label,
    build: (close) => <DateSheet {...opts} onDone={(date) => close(date)} />,
  }).result;
}
