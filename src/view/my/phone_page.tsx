import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { ACCENT_LIGHT, LIGHT_BG } from "../../base/tokens.ts";
import { MyMapMisc } from "../../base/constant.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import * as accountApi from "../../net/account_api.ts";
import { accountPaths } from "../../net/account_paths.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import {
  CodeField,
  EmailField,
  Gap,
  MainButton,
  PhoneField,
  sendVerifyCode,
} from "../login/sign_in_parts.tsx";
import { useCloseForm } from "../pub/close_form.ts";
import { useCodeCountdown } from "../pub/use_code_countdown.ts";

export interface PhoneForm {
  /** Without blanks at either end. */
  email: string;
  phone: string;
  verCode: string;
}

/**
 * The first failing check's message, undefined when the form may be sent. The number and the code
 * count as typed, blanks included; the e-mail is required although only the code request carries it.
 */
export function phoneFormCheck(form: PhoneForm): string | undefined {
  const t = S.current;
  if (form.email === "") return t.pls_ipt_combine(t.email);
  if (form.phone === "") return t.pls_ipt_combine(t.phone_number_n);
  if (form.verCode === "") return t.pls_ipt_combine(t.vcode);
  return undefined;
}

/** Binds a new phone number with a code sent to it; the member is reloaded once the host took it. */
export default function PhonePage(_props: RouteProps): ReactNode {
  const [form, setForm] = useState<PhoneForm>({ email: "", phone: "", verCode: "" });
  const set = (patch: Partial<PhoneForm>) => setForm((f) => ({ ...f, ...patch }));
  const [phonePreList] = useState(() => MyMapMisc.phonePre);
  const [phonePre, setPhonePre] = useState("886");
  const { codeLabel, running, requestCode } = useCodeCountdown(60);
  const [once, sending] = useSingleFlight();
  const closeForm = useCloseForm();
  const t = S.current;
  const { buildDefaultScaffold, clearAllFocus } = useBaseState({ title: t.modify + t.phone_number });

  function sendCode() {
    // Sent as the fields stand: the host decides what an empty e-mail or number means.
    requestCode(() =>
      sendVerifyCode(accountPaths.phoneVerCode, "updPhone", {
        email: form.email,
        phone: form.phone,
        phonePre,
      }),
    );
  }

  function setPhone() {
    clearAllFocus();
    // A second tap while the first request is out sends nothing.
    once(async () => {
      const r = await accountApi.updPhone({
        phone: phonePre + form.phone,
        phonePre,
        verCode: form.verCode,
      });
      if (!r.success) return;
      showMyToast(t.success_modify_combine(t.phone_number_n));
      closeForm();
      // The screens below show the member as the host now has it.
      await netServiceHelper.getUser();
    });
  }

  function confirm() {
    const message = phoneFormCheck(form);
    if (message !== undefined) return showMyToast(message);
    setPhone();
  }

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", paddingTop: 16, paddingBottom: 24 }}>
      <EmailField onChanged={(text) => set({ email: text.trim() })} />
      <Gap />
      <PhoneField
        hintText={t.pls_ipt_combine(t.phone_number_n)}
        list={phonePreList}
        phonePre={phonePre}
        onPhonePre={setPhonePre}
        onChanged={(text) => set({ phone: text })}
      />
      <Gap />
      <CodeField
        hintText={t.pls_ipt_combine(t.vcode)}
        keyboardType="text"
        onChanged={(text) => set({ verCode: text })}
        codeLabel={codeLabel}
        enabled={!running}
        onCode={sendCode}
        color={ACCENT_LIGHT}
      />
      <MainButton label={t.confirm} onPress={confirm} busy={sending} />
    </div>,
    { haveBgImg: false, backDrop: false, backgroundColor: LIGHT_BG },
  );
}
