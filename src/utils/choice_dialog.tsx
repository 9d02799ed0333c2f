import type { CSSProperties, ReactElement } from "react";
import {
  BRAND,
  BUTTON_BLUE,
  ON_FILL,
  space,
  SURFACE,
  TEXT_BODY,
  TEXT_STRONG,
  textSize,
} from "../base/tokens.ts";
import { openDialogRoute } from "../platform/navigator/index.ts";
import { h, w } from "../platform/screen_util.ts";

export interface ChoiceButton {
  text: string;
  /** Filled in the button colour; otherwise outlined in the brand colour. */
  filled: boolean;
}

export interface ChoiceDialogProps {
  title: string;
  message: string;
  left: ChoiceButton;
  /** None for a notice with one button, which then stands centred. */
  right?: ChoiceButton;
  /** Colour of the filled button; the button colour unless given. */
  fillColor?: string;
}

/** Which button closed a choice dialog; none for a tap outside. */
export type Choice = "left" | "right" | undefined;

const buttonStyle = (filled: boolean, fill: string): CSSProperties => ({
  flex: 1,
  minHeight: h(72),
  padding: `${h(12)} ${w(12)}`,
  borderRadius: w(36),
  fontSize: textSize.body,
  border: `1px solid ${filled ? fill : BRAND}`,
  background: filled ? fill : SURFACE,
  color: filled ? ON_FILL : BRAND,
  cursor: "pointer",
});

// A lone button keeps a button's width instead of the whole row.
const alone: CSSProperties = { flex: "none", minWidth: w(240), padding: `${h(12)} ${w(48)}` };

/** The body of a choice dialog: title, text, a divider and two buttons side by side (or one, centred). */
export function ChoiceDialog({
  title,
  message,
  left,
  right,
  fillColor = BUTTON_BLUE,
  onChoice,
}: ChoiceDialogProps & { onChoice: (choice: "left" | "right") => void }): ReactElement {
  return (
    <div
      style={{
        width: w(600),
        maxWidth: "100%",
        boxSizing: "border-box",
        background: SURFACE,
        borderRadius: 14,
        padding: `${h(40)} ${space.cardInset} ${h(30)}`,
        textAlign: "center",
      }}
    >
      <h2 style={{ margin: 0, fontSize: textSize.title, fontWeight: "bold", color: TEXT_STRONG }}>{title}</h2>
      <p style={{ margin: `${h(20)} 0 0`, fontSize: textSize.body, color: TEXT_BODY }}>{message}</p>
      <div
        role="separator"
        style={{ height: 1, background: BRAND, opacity: 0.2, margin: `${space.section} 0 ${h(24)}` }}
      />
      <div style={{ display: "flex", justifyContent: "center", gap: w(24) }}>
        <button
          type="button"
          onClick={() => onChoice("left")}
          style={{ ...buttonStyle(left.filled, fillColor), ...(right ? {} : alone) }}
        >
          {left.text}
        </button>
        {right && (
          <button
            type="button"
            onClick={() => onChoice("right")}
            style={buttonStyle(right.filled, fillColor)}
          >
            {right.text}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens a choice dialog over the whole page; a tap outside closes it with no choice. */
export function showChoiceDialog(props: ChoiceDialogProps): Promise<Choice> {
  return openDialogRoute<"left" | "right">({
    label: props.title,
    placement: "center",
    barrierDismissible: true,
    build: (close) => <ChoiceDialog {...props} onChoice={close} />,
  }).result;
}
