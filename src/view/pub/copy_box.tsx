import { useId, type ReactElement } from "react";
import { BRAND, space, SURFACE, textSize } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { copyToClipboard } from "../../platform/launcher.ts";
import { h, w } from "../../platform/screen_util.ts";
import { showMyToast } from "../../utils/toast_utils.ts";

/** Two overlapping sheets: copy. */
export function CopyIcon({ size = "1.4em", color = BRAND }: { size?: string; color?: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill={color}
        fillRule="evenodd"
        d="M8 2h10a2 2 0 0 1 2 2v12h-2V4H8Zm-3 4h9a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm0 2v12h9V8Z"
      />
    </svg>
  );
}

/** Puts `text` on the clipboard and says so; nothing to copy, or a refused clipboard, is no success. */
export async function copyWithToast(text: string): Promise<void> {
  const done = text !== "" && (await copyToClipboard(text));
  showMyToast(done ? S.current.success_combine(S.current.copy) : S.current.failed_combine(S.current.copy));
}

export interface CopyBoxProps {
  /** The line above the box, which also names it. */
  label: string;
  text: string;
  /** What the button copies, when it is not `text` (the empty text: nothing to copy). */
  copyValue?: string;
  labelColor?: string;
  textColor?: string;
  fontSize?: string;
}

/** A label over a white full-width box that shows `text` in bold with a copy button at its right edge. */
export function CopyBox({
  label,
  text,
  copyValue = text,
  labelColor = BRAND,
  textColor = BRAND,
  fontSize = textSize.small,
}: CopyBoxProps): ReactElement {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} style={{ marginTop: space.section }}>
      <p id={id} style={{ margin: `0 0 ${h(14)}`, fontSize: textSize.body, color: labelColor }}>
        {label}
      </p>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(16),
          padding: `${h(20)} ${w(12)} ${h(20)} ${w(24)}`,
          background: SURFACE,
          borderRadius: 8,
          boxShadow: "0 2px 6px rgba(158, 158, 158, 0.35)",
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize,
            fontWeight: "bold",
            color: textColor,
            overflowWrap: "anywhere",
          }}
        >
          {text}
        </span>
        <button
          type="button"
          aria-label={S.current.copy}
          onClick={() => void copyWithToast(copyValue)}
          style={{
            flex: "none",
            display: "flex",
            padding: w(10),
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <CopyIcon size={w(40)} />
        </button>
      </div>
    </div>
  );
}
