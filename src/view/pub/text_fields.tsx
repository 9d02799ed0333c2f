import type { ClipboardEvent, InputHTMLAttributes, KeyboardEvent, ReactElement, ReactNode } from "react";
import { MyHelper } from "../../base/constant.ts";
import { BRAND, textSize } from "../../base/tokens.ts";
import { currentLocaleName } from "../../generated/l10n.ts";
import { h, w } from "../../platform/screen_util.ts";
import css from "./pub_view.module.css";

/** The done key ends editing, which also closes the on-screen keyboard. */
export function doneKey(onSubmitted?: (text: string) => void) {
  return (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    const text = e.currentTarget.value;
    e.currentTarget.blur();
    onSubmitted?.(text);
  };
}

/** The keyboards a field can ask for. */
export type KeyboardType = "text" | "emailAddress" | "phone" | "number" | "decimal" | "visiblePassword";

type InputAttrs = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  "type" | "inputMode" | "autoCapitalize" | "autoCorrect" | "spellCheck"
>;

/** The input attributes of a keyboard kind; an e-mail keyboard is a text input (type="email" would trim). */
export function keyboardAttrs(keyboardType: KeyboardType, obscureText: boolean): InputAttrs {
  if (obscureText) {
    // Hidden text: no automatic replacement of dashes and quotes, no corrections.
    return { type: "password", autoCapitalize: "none", autoCorrect: "off", spellCheck: false };
  }
  switch (keyboardType) {
    case "emailAddress":
      return { type: "text", inputMode: "email", autoCapitalize: "none", spellCheck: false };
    case "phone":
      return { type: "tel", inputMode: "tel" };
    case "number":
      return { type: "text", inputMode: "numeric" };
    case "decimal":
      return { type: "text", inputMode: "decimal" };
    case "visiblePassword":
      return { type: "text", autoCapitalize: "none", autoCorrect: "off", spellCheck: false };
    case "text":
      return { type: "text", inputMode: "text" };
  }
}

/** What the text-selection menu of a field offers: hidden text can be pasted and selected, never copied or cut. */
export function selectionMenuOptions(obscureText: boolean): {
  copy: boolean;
  cut: boolean;
  paste: boolean;
  selectAll: boolean;
} {
  return { copy: !obscureText, cut: !obscureText, paste: true, selectAll: true };
}

const refuseClipboard = (e: ClipboardEvent<HTMLInputElement>) => e.preventDefault();

function OutlinedField({
  prefix,
  fontSize,
  children,
}: {
  prefix?: ReactNode;
  fontSize: string;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(16),
        width: "100%",
        boxSizing: "border-box",
        padding: `${h(22)} ${w(24)}`,
        border: `1px solid ${BRAND}`,
        borderRadius: 4,
        fontSize,
        color: BRAND,
      }}
    >
      {prefix !== undefined && prefix !== null && (
        <span style={{ display: "flex", alignItems: "center", flex: "none" }}>{prefix}</span>
      )}
      {children}
    </div>
  );
}

const fieldFontSize = (languagePart: string | undefined) =>
  languagePart === "zh" ? textSize.subtitle : textSize.small;

export interface MyTextFieldNewProps {
  onChanged: (text: string) => void;
  /** The text inside the empty field; it is also the field's accessible name. */
  hintText: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  onSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
}

/** An outlined one-line field in the brand colour; hidden text offers paste and select-all only. */
export function MyTextFieldNew({
  onChanged,
  hintText,
  keyboardType = "text",
  obscureText = false,
  onSubmitted,
  prefixIcon,
}: MyTextFieldNewProps): ReactElement {
  const menu = selectionMenuOptions(obscureText);
  return (
    <OutlinedField prefix={prefixIcon} fontSize={fieldFontSize(MyHelper.curLangCode())}>
      <input
        className={css.field}
        aria-label={hintText}
        placeholder={hintText}
        enterKeyHint="done"
        {...keyboardAttrs(keyboardType, obscureText)}
        onCopy={menu.copy ? undefined : refuseClipboard}
        onCut={menu.cut ? undefined : refuseClipboard}
        onChange={(e) => onChanged(e.currentTarget.value)}
        onKeyDown={doneKey(onSubmitted)}
      />
    </OutlinedField>
  );
}

function EnvelopeSymbol(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="1.2em" height="1.2em" aria-hidden="true" focusable="false">
      <path
        fill={BRAND}
        fillRule="evenodd"
        d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 3v9h16V8l-8 5Zm1-1 7 4.4L19 7Z"
      />
    </svg>
  );
}

export interface MyTextFieldEX2Props {
  onChanged: (text: string) => void;
  hintText: string;
  /** Put into the field when it first shows; a later value does not replace what was typed. */
  initialValue: string;
}

/** The outlined field with an envelope at its start and the e-mail keyboard, starting with `initialValue`. */
export function MyTextFieldEX2({ onChanged, hintText, initialValue }: MyTextFieldEX2Props): ReactElement {
  return (
    <OutlinedField prefix={<EnvelopeSymbol />} fontSize={fieldFontSize(currentLocaleName().split("_")[0])}>
      <input
        className={css.field}
        aria-label={hintText}
        placeholder={hintText}
        enterKeyHint="done"
        defaultValue={initialValue}
        {...keyboardAttrs("emailAddress", false)}
        onChange={(e) => onChanged(e.currentTarget.value)}
        onKeyDown={doneKey()}
      />
    </OutlinedField>
  );
}
