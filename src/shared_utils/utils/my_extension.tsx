import type { CSSProperties, ReactNode } from "react";
import { fixedText } from "../real_text.ts";

export const StringExt = {
  /** True when the text is empty after trimming white space at both ends. */
  isEmptyOrNull(text: string): boolean {
    return text.trim() === "";
  },
  /** The text read as a decimal whole number; anything else throws, so callers check first. */
  toInt(text: string): number {
    const t = text.trim();
    if (!/^[-+]?\d+$/.test(t)) throw new Error(`not a whole number: ${text}`);
    return Number.parseInt(t, 10);
  },
};

export const DoubleExt = {
  /** "0" for zero, else the value with exactly `digits` decimals, rounded at the last one, in plain notation. */
  toMyStringAsFixed(value: number, digits: number): string {
    return value === 0 ? "0" : fixedText(value, digits);
  },
};

/** Layout helpers as thin wrappers. */
export const ViewExt = {
  expand: (child: ReactNode) => <div style={{ flex: 1, minWidth: 0 }}>{child}</div>,
  padding: (child: ReactNode, padding: CSSProperties["padding"]) => <div style={{ padding }}>{child}</div>,
  center: (child: ReactNode) => (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      {child}
    </div>
  ),
  align: (child: ReactNode) => (
    <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "flex-start" }}>{child}</div>
  ),
};
