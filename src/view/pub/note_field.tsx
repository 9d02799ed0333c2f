import { useId, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { BRAND, BUTTON_BLUE, ON_FILL, SURFACE, textSize } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { h, sp, w } from "../../platform/screen_util.ts";
import { doneKey, keyboardAttrs, type KeyboardType } from "./text_fields.tsx";
import css from "./pub_view.module.css";
import type { CodeCountdown } from "./use_code_countdown.ts";
import own from "./note_field.module.css";

export interface NoteFieldProps {
  /** Stands in the empty field and floats above it once the field has the focus or a text. */
  label: string;
  value: string;
  onChanged: (text: string) => void;
  /** Shown in the empty field while it has the focus. */
  hintText?: string;
  /** The short line under the field; its room is kept while it is empty. */
  note?: string;
  noteColor?: string;
  keyboardType?: KeyboardType;
  /** A line under the text (the default), or a rounded outline in the brand colour. */
  border?: "underline" | "outline";
  /** Sits inside the field's right end. */
  suffix?: ReactNode;
}

const LABEL = textSize.body;
const FLOATED = textSize.note;

/** A one-line field with a floating label and an optional note line under it. */
export function NoteField({
  label,
  value,
  onChanged,
  hintText,
  note,
  noteColor = BRAND,
  keyboardType = "text",
  border = "underline",
  suffix,
}: NoteFieldProps): ReactElement {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== "";
  const outline = border === "outline";
  const line = focused ? 2 : 1;

  const box: CSSProperties = outline
    ? {
        border: `${line}px solid ${BRAND}`,
        borderRadius: 4,
        padding: `calc(${sp(22)} - ${line - 1}px) calc(${w(24)} - ${line - 1}px)`,
      }
    : {
        borderBottom: `${line}px solid ${focused ? BRAND : "rgba(26, 79, 139, 0.55)"}`,
        padding: `${sp(34)} 0 calc(${h(12)} - ${line - 1}px)`,
      };
  const labelAt: CSSProperties = outline
    ? floated
      ? { top: `calc(${FLOATED} * -0.7)`, left: w(16), padding: `0 ${w(8)}`, fontSize: FLOATED }
      : { top: sp(22), left: w(24), fontSize: LABEL }
    : floated
      ? { top: 0, left: 0, fontSize: FLOATED }
      : { top: sp(34), left: 0, fontSize: LABEL };

  return (
    <div style={{ display: "flex", flexDirection: "column", paddingTop: outline ? FLOATED : 0 }}>
      <div style={{ position: "relative", display: "flex", alignItems: "center", gap: w(12), ...box }}>
        <label
          htmlFor={id}
          style={{
            position: "absolute",
            color: BRAND,
            lineHeight: 1.4,
            background: outline ? SURFACE : "transparent",
            pointerEvents: "none",
            whiteSpace: "nowrap",
            transition: "top 150ms, font-size 150ms",
            ...labelAt,
          }}
        >
          {label}
        </label>
        <input
          id={id}
          className={`${css.field} ${own.hinted}`}
          value={value}
          placeholder={floated ? hintText : undefined}
          aria-describedby={note ? `${id}-note` : undefined}
          enterKeyHint="done"
          {...keyboardAttrs(keyboardType, false)}
          style={{ fontSize: LABEL, lineHeight: 1.4 }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => onChanged(e.currentTarget.value)}
          onKeyDown={doneKey()}
        />
        {suffix}
      </div>
      {note !== undefined && (
        <p
          id={`${id}-note`}
          style={{
            margin: `${h(8)} ${outline ? w(24) : 0} 0`,
            minHeight: `calc(${FLOATED} * 1.4)`,
            fontSize: FLOATED,
            lineHeight: 1.4,
            color: noteColor,
          }}
        >
          {note}
        </p>
      )}
    </div>
  );
}

export interface CodeRowProps {
  value: string;
  onChanged: (text: string) => void;
  hintText?: string;
  /** The screen's countdown: the button shows its label and is disabled while it runs. */
  countdown: Pick<CodeCountdown, "codeLabel" | "running">;
  onCode: () => void;
}

/** The verification-code field with its ten-minute note, filling the row, and the raised code button at its right. */
export function CodeRow({ value, onChanged, hintText, countdown, onCode }: CodeRowProps): ReactElement {
  const enabled = !countdown.running;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <NoteField
          label={S.current.vcode}
          hintText={hintText}
          value={value}
          onChanged={onChanged}
          note={S.current.vcode_duration(10)}
        />
      </div>
      <button
        type="button"
        disabled={!enabled}
        onClick={onCode}
        style={{
          flex: "none",
          minWidth: w(170),
          padding: `${h(16)} ${w(20)}`,
          border: "none",
          borderRadius: 4,
          background: enabled ? BUTTON_BLUE : "rgba(0, 0, 0, 0.12)",
          color: enabled ? ON_FILL : "rgba(0, 0, 0, 0.38)",
          fontSize: textSize.small,
          boxShadow: enabled ? "0 2px 4px rgba(0,0,0,0.25)" : "none",
          cursor: enabled ? "pointer" : "default",
        }}
      >
        {countdown.codeLabel}
      </button>
    </div>
  );
}
