import { useId, useState, type ClipboardEvent, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BRAND, LIGHT_BG, space, TEXT_NOTE, textSize } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import * as accountApi from "../../net/account_api.ts";
import { readProvider } from "../../platform/providers.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { aesEncodeAll } from "../../utils/encrypt_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { MainButton } from "../login/sign_in_parts.tsx";
import { useCloseForm } from "../pub/close_form.ts";
import css from "../pub/pub_view.module.css";

export interface PasswordForm {
  password: string;
  newPassword: string;
  passwordAgain: string;
}

/**
 * The first failing check's message, undefined when the form may be sent. Blanks alone count as
 * empty; the repeat entry must equal the new password exactly, blanks included. The length in the
 * note is the host's to enforce.
 */
export function passwordFormCheck(form: PasswordForm): string | undefined {
  const t = S.current;
  if (form.password.trim() === "") return t.pls_ipt_combine(t.pwd_o);
  if (form.newPassword.trim() === "") return t.pls_ipt_combine(t.pwd_n);
  if (form.newPassword !== form.passwordAgain) return t.pwd_repeat_alert;
  return undefined;
}

const refuseClipboard = (e: ClipboardEvent<HTMLInputElement>) => e.preventDefault();

/** An outlined hidden-text field with its label on the outline and a note line under it. */
function PasswordBox(props: {
  label: string;
  hint: string;
  note: string;
  onChanged: (text: string) => void;
}): ReactElement {
  const id = useId();
  return (
    <div style={{ paddingTop: space.section }}>
      <div
        style={{
          position: "relative",
          border: `1px solid ${BRAND}`,
          borderRadius: 4,
          padding: `${h(26)} ${w(24)} ${h(22)}`,
        }}
      >
        <label
          id={`${id}-label`}
          htmlFor={id}
          style={{
            position: "absolute",
            top: 0,
            left: w(18),
            transform: "translateY(-50%)",
            padding: `0 ${w(8)}`,
            background: LIGHT_BG,
            color: BRAND,
            fontSize: textSize.note,
            lineHeight: 1.2,
          }}
        >
          {props.label}
        </label>
        <input
          id={id}
          className={css.field}
          type="password"
          placeholder={props.hint}
          aria-describedby={`${id}-note`}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          onCopy={refuseClipboard}
          onCut={refuseClipboard}
          onChange={(e) => props.onChanged(e.currentTarget.value)}
          style={{ width: "100%", fontSize: textSize.body, color: BRAND }}
        />
      </div>
      <p
        id={`${id}-note`}
        style={{ margin: `${h(8)} ${w(24)} 0`, fontSize: textSize.note, color: TEXT_NOTE }}
      >
        {props.note}
      </p>
    </div>
  );
}

/** Change of the login password: the current one, the new one twice; closes when the host took it. */
export default function LoginPasswordPage(_props: RouteProps): ReactNode {
  const [form, setForm] = useState<PasswordForm>({ password: "", newPassword: "", passwordAgain: "" });
  const set = (patch: Partial<PasswordForm>) => setForm((f) => ({ ...f, ...patch }));
  const [once, sending] = useSingleFlight();
  const closeForm = useCloseForm();
  const { buildDefaultScaffold } = useBaseState({ title: S.current.pwd });
  const t = S.current;
  const note = t.char_combines(8, 20);

  function updatePass() {
    const name = readProvider(UserInfoProvider).user?.name;
    if (name === undefined || name === "") return;
    // A second tap while the first request is out sends nothing.
    once(async () => {
      const encoded = await aesEncodeAll(name, form.password, form.passwordAgain);
      if (!encoded) return;
      const [encName = "", password = "", passwordNew = ""] = encoded;
      const r = await accountApi.setPassword({ name: encName, password, passwordNew });
      if (!r.success) return;
      showMyToast(t.success_modify_combine(t.pwd));
      closeForm();
    });
  }

  function confirm() {
    const message = passwordFormCheck(form);
    if (message !== undefined) return showMyToast(message);
    updatePass();
  }

  return buildDefaultScaffold(
    <div style={{ paddingBottom: h(40) }}>
      <PasswordBox
        label={t.pwd_o}
        hint={t.ipt_combines(t.pwd_o)}
        note={note}
        onChanged={(text) => set({ password: text })}
      />
      <PasswordBox
        label={t.pwd_n}
        hint={t.ipt_combines(t.pwd_n)}
        note={note}
        onChanged={(text) => set({ newPassword: text })}
      />
      <PasswordBox
        label={t.pwd_n}
        hint={t.re_ipt_combines(t.pwd_n)}
        note={note}
        onChanged={(text) => set({ passwordAgain: text })}
      />
      <MainButton label={t.confirm} onPress={confirm} busy={sending} />
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
