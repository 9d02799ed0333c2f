import type { CSSProperties, ReactElement } from "react";
import { BRAND, MUTED, TEXT_LABEL, textSize } from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import { h, w } from "../../platform/screen_util.ts";

/** Staking lists show this in every language in place of an empty list. */
export const NO_MORE = "No more";

/** A number with `digits` decimals and its unit; "--" when the record lacks it or it is no finite number. */
export const figure = (v: number | undefined, digits: number, unit: string) =>
  v === undefined || !Number.isFinite(v) ? "--" : `${formatNum(v, digits)}${unit}`;

/** The grey "No more" of an empty staking list, centred. */
export function NoMore(): ReactElement {
  return (
    <p style={{ margin: `${h(20)} 0`, textAlign: "center", color: MUTED, fontSize: textSize.body }}>
      {NO_MORE}
    </p>
  );
}

/** A card's compact label/value rows: the label at the left, the value at the right in the brand colour. */
export function LabelRows({ rows }: { rows: readonly (readonly [label: string, value: string])[] }) {
  return (
    <dl style={{ margin: 0 }}>
      {rows.map(([label, value]) => (
        <div
          key={label}
          style={{ display: "flex", justifyContent: "space-between", gap: w(20), padding: `${h(8)} 0` }}
        >
          <dt style={{ color: TEXT_LABEL, fontSize: textSize.caption }}>{label}</dt>
          <dd
            style={{ margin: 0, color: BRAND, fontSize: textSize.caption, textAlign: "right", flex: "none" }}
          >
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** An underlined text link in the brand colour. */
export const linkStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: `${h(12)} ${w(8)}`,
  color: BRAND,
  fontSize: textSize.small,
  textDecoration: "underline",
  cursor: "pointer",
};
