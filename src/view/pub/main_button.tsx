import type { ReactElement } from "react";
import { BUTTON_BLUE, ON_FILL, textSize } from "../../base/tokens.ts";
import { h } from "../../platform/screen_util.ts";

/**
 * A raised button across the whole width in the button colour, its label in white. While `busy` (its
 * request is out) it says `aria-busy`, which draws the busy look (index.css), and a tap does nothing.
 */
export function MainButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={busy ? undefined : onPress}
      style={{
        display: "block",
        width: "100%",
        marginTop: h(40),
        padding: `${h(24)} 0`,
        border: "none",
        borderRadius: 4,
        background: BUTTON_BLUE,
        color: ON_FILL,
        fontSize: textSize.button,
        boxShadow: "0 2px 4px rgba(0,0,0,0.25)",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
