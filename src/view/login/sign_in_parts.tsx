import type { ReactElement, ReactNode } from "react";
import { S } from "../../generated/l10n.ts";
import * as signInApi from "../../net/sign_in_api.ts";
import { RegexUtils } from "../../shared_utils/regex_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { clearAllFocus } from "../../base/base.tsx";
import { BRAND, space, textSize } from "../../base/tokens.ts";
import { h, w } from "../../platform/screen_util.ts";
import { MyTextFieldNew, type KeyboardType } from "../pub/text_fields.tsx";

export { useSingleFlight } from "../../platform/use_single_flight.ts";
export { MainButton } from "../pub/main_button.tsx";

function Glyph({ d }: { d: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="1.3em" height="1.3em" aria-hidden="true" focusable="false">
      <path fill={BRAND} fillRule="evenodd" d={d} />
    </svg>
  );
}

export const PersonSymbol = () => (
  <Glyph d="M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 10c4.4 0 8 1.8 8 4v2H4v-2c0-2.2 3.6-4 8-4Z" />
);
export const LockSymbol = () => (
  <Glyph d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Zm2 0h6V7a3 3 0 0 0-6 0Zm3 3.5a1.5 1.5 0 0 0-.8 2.8V18h1.6v-1.7a1.5 1.5 0 0 0-.8-2.8Z" />
);
export const PhoneSymbol = () => (
  <Glyph d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z" />
);
export const ShieldSymbol = () => (
  <Glyph d="M12 2 4 5v6c0 5 3.4 9.7 8 11 4.6-1.3 8-6 8-11V5Zm-1.5 14.2-3.7-3.7 1.4-1.4 2.3 2.3 5.3-5.3 1.4 1.4Z" />
);

/** A gap between form rows. */
export const Gap = () => <div style={{ height: space.section }} />;

/** The account field of the sign-in screens: e-mail keyboard, a person symbol. */
export function EmailField({ onChanged }: { onChanged: (text: string) => void }): ReactElement {
  return (
    <MyTextFieldNew
      hintText={S.current.pls_ipt_combine(S.current.email)}
      keyboardType="emailAddress"
      prefixIcon={<PersonSymbol />}
      onChanged={onChanged}
    />
  );
}

/** An obscured password field with a padlock, hinted by the label's text. */
export function PasswordField({
  label,
  onChanged,
}: {
  label: string;
  onChanged: (text: string) => void;
}): ReactElement {
  return (
    <MyTextFieldNew
      hintText={S.current.pls_ipt_combine(label)}
      keyboardType="visiblePassword"
      obscureText
      prefixIcon={<LockSymbol />}
      onChanged={onChanged}
    />
  );
}

/**
 * The calling-code dropdown: the menu shows each whole entry (code, blank, country), the closed
 * control the chosen code alone. A native select lies transparent over the code, so the phone's own
 * picker opens.
 */
export function PhoneDropdown(props: {
  list: readonly string[];
  value: string;
  onChanged: (code: string) => void;
}): ReactElement {
  const codeOf = (entry: string) => entry.split(" ")[0] ?? entry;
  return (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        minHeight: 24,
        color: BRAND,
      }}
    >
      <span aria-hidden="true">{props.value} ▾</span>
      <select
        aria-label="Calling code"
        value={props.value}
        onChange={(e) => props.onChanged(codeOf(e.currentTarget.value))}
        style={{ position: "absolute", inset: 0, opacity: 0, width: "100%", cursor: "pointer" }}
      >
        {props.list.map((entry) => (
          <option key={entry} value={codeOf(entry)}>
            {entry}
          </option>
        ))}
      </select>
    </span>
  );
}

/** The code field with its code button over the field's right end. */
export function CodeField(props: {
  hintText: string;
  keyboardType: KeyboardType;
  onChanged: (text: string) => void;
  codeLabel: string;
  enabled: boolean;
  onCode: () => void;
  /** The label's colour; the brand colour when none. */
  color?: string;
}): ReactElement {
  return (
    <div style={{ position: "relative" }}>
      <MyTextFieldNew
        hintText={props.hintText}
        keyboardType={props.keyboardType}
        prefixIcon={<ShieldSymbol />}
        onChanged={props.onChanged}
      />
      <button
        type="button"
        disabled={!props.enabled}
        onClick={() => {
          clearAllFocus();
          props.onCode();
        }}
        style={{
          position: "absolute",
          right: w(12),
          top: "50%",
          transform: "translateY(-50%)",
          padding: `${h(8)} ${w(16)}`,
          border: "none",
          background: "transparent",
          color: props.color ?? BRAND,
          fontSize: textSize.caption,
          // Faded while it cannot be pressed (the label's colour itself stays).
          opacity: props.enabled ? 1 : 0.45,
          cursor: props.enabled ? "pointer" : "default",
        }}
      >
        {props.codeLabel}
      </button>
    </div>
  );
}

/** The phone field: phone symbol and calling-code dropdown at its start. */
export function PhoneField(props: {
  hintText: string;
  list: readonly string[];
  phonePre: string;
  onPhonePre: (code: string) => void;
  onChanged: (text: string) => void;
}): ReactElement {
  const prefix: ReactNode = (
    <span style={{ display: "inline-flex", alignItems: "center", gap: w(12) }}>
      <PhoneSymbol />
      <PhoneDropdown list={props.list} value={props.phonePre} onChanged={props.onPhonePre} />
    </span>
  );
  return (
    <MyTextFieldNew
      hintText={props.hintText}
      keyboardType="phone"
      prefixIcon={prefix}
      onChanged={props.onChanged}
    />
  );
}

/**
 * Asks the host to send a verification code for an e-mail account and a phone, after the two checks
 * every code button shares; true when the request succeeded (which starts the countdown).
 */
export async function requestVerifyCode(
  endpoint: signInApi.VerCodeEndpoint,
  type: string,
  { email, phone, phonePre }: { email: string; phone: string; phonePre: string },
): Promise<boolean> {
  if (!RegexUtils.isEmail(email)) {
    showMyToast(S.current.pls_ipt_right_combine(S.current.email));
    return false;
  }
  if (phone === "") {
    showMyToast(S.current.pls_ipt_right_combine(S.current.phone_number));
    return false;
  }
  return sendVerifyCode(endpoint, type, { email, phone, phonePre });
}

/**
 * Asks the host for a verification code as the fields stand, without checks: the full number is the
 * calling code followed by the typed number. True when the request succeeded.
 */
export async function sendVerifyCode(
  endpoint: signInApi.VerCodeEndpoint,
  type: string,
  { email, phone, phonePre }: { email: string; phone: string; phonePre: string },
): Promise<boolean> {
  const r = await signInApi.verCode(endpoint, { email, phone: phonePre + phone, phonePre, type });
  return r.success;
}
