import type { CSSProperties, ReactElement } from "react";
import { BRAND, BUTTON_BLUE } from "../base/base.tsx";
import { openDialogRoute } from "../platform/navigator/index.ts";
import { h, sp, w } from "../platform/screen_util.ts";

export interface ChoiceButton {
  text: string;
  /** Filled in the button colour; otherwise outlined in the brand colour. */
  filled: boolean;
}

export interface ChoiceDialogProps {
  title: string;
  message: string;
  left: ChoiceButton;
  right: ChoiceButton;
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
  fontSize: sp(28),
  border: `1px solid ${filled ? fill : BRAND}`,
  background: filled ? fill : "#FFFFFF",
  color: filled ? "#FFFFFF" : BRAND,
  cursor: "pointer",
});

/** The body of a choice dialog: title, text, a divider and two buttons side by side. */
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
        background: "#FFFFFF",
        borderRadius: 14,
        padding: `${h(40)} ${w(30)} ${h(30)}`,
        textAlign: "center",
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(34), fontWeight: "bold", color: "#000000" }}>{title}</h2>
      <p style={{ margin: `${h(20)} 0 0`, fontSize: sp(28), color: "#333333" }}>{message}</p>
      <div
        role="separator"
        style={{ height: 1, background: BRAND, opacity: 0.2, margin: `${h(30)} 0 ${h(24)}` }}
      />
      <div style={{ display: "flex", gap: w(24) }}>
        <button type="button" onClick={() => onChoice("left")} style={buttonStyle(left.filled, fillColor)}>
          {left.text}
        </button>
        <button type="button" onClick={() => onChoice("right")} style={buttonStyle(right.filled, fillColor)}>
          {right.text}
        </button>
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
