import { useState } from "react";
import { useBaseState } from "../../base/base.tsx";
import { LIGHT_BG } from "../../base/tokens.ts";
import { MyMapMisc } from "../../base/constant.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import * as signInApi from "../../net/sign_in_api.ts";
import { signInPaths } from "../../net/sign_in_paths.ts";
import { aesEncodeAll } from "../../utils/encrypt_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { invite_code } from "../../velmora.ts";
import { MyTextFieldEX2, MyTextFieldNew } from "../pub/text_fields.tsx";
import { useCodeCountdown } from "../pub/use_code_countdown.ts";
import { ApiLogin } from "./login_page.tsx";
import {
  CodeField,
  EmailField,
  Gap,
  LockSymbol,
  MainButton,
  PasswordField,
  PhoneField,
  useSingleFlight,
  requestVerifyCode,
} from "./sign_in_parts.tsx";

/** Creates an account (e-mail, phone, code, password twice, invite code) and signs the member in. */
export default function RegisterPage(_props: RouteProps) {
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [passwordAgain, setPasswordAgain] = useState("");
  const [verCode, setVerCode] = useState("");
  // Read once: the pending code of the invite link that opened this screen.
  const [inviteCode, setInviteCode] = useState(() => invite_code);
  const [initialInvite] = useState(inviteCode);
  const phonePreList = MyMapMisc.phonePre;
  const [phonePre, setPhonePre] = useState("886");
  const { codeLabel, running, requestCode } = useCodeCountdown(120);
  const [once, sending] = useSingleFlight();
  const { buildDefaultScaffold, clearAllFocus } = useBaseState({ title: S.current.register });

  function sendCode() {
    requestCode(() => requestVerifyCode(signInPaths.regVerCode, "reg", { email, phone, phonePre }));
  }

  function register() {
    clearAllFocus();
    once(async () => {
      const encoded = await aesEncodeAll(email, password);
      if (!encoded) return;
      const [name = "", pass = ""] = encoded;
      const r = await signInApi.reg({
        name,
        password: pass,
        inviteCode,
        verCode,
        phone: phonePre + phone,
        phonePre,
      });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.register));
      await ApiLogin(name, pass);
    });
  }

  function registerChecks() {
    clearAllFocus();
    if (email === "") return showMyToast(S.current.svr_err_2);
    if (phone === "") return showMyToast(S.current.svr_err_4);
    if (verCode === "") return showMyToast(S.current.svr_err_1);
    if (password === "") return showMyToast(S.current.svr_err_3);
    if (password !== passwordAgain) return showMyToast(S.current.pwd_repeat_alert);
    if (inviteCode === "") return showMyToast(S.current.svr_err_6);
    register();
  }

  return buildDefaultScaffold(
    <div style={{ paddingTop: 16, paddingBottom: 24 }}>
      <EmailField onChanged={(t) => setEmail(t.trim())} />
      <Gap />
      <PhoneField
        hintText={S.current.pls_ipt_combine(S.current.phone_number)}
        list={phonePreList}
        phonePre={phonePre}
        onPhonePre={setPhonePre}
        onChanged={setPhone}
      />
      <Gap />
      <CodeField
        hintText={S.current.pls_ipt_combine(S.current.vcode)}
        keyboardType="phone"
        onChanged={setVerCode}
        codeLabel={codeLabel}
        enabled={phone !== "" && !running}
        onCode={sendCode}
      />
      <Gap />
      <PasswordField label={S.current.pwd} onChanged={setPassword} />
      <Gap />
      <MyTextFieldNew
        hintText={S.current.pls_ipt_pwd_again}
        keyboardType="visiblePassword"
        obscureText
        prefixIcon={<LockSymbol />}
        onChanged={setPasswordAgain}
      />
      <Gap />
      <MyTextFieldEX2
        hintText={S.current.pls_ipt_combine(S.current.invite_code)}
        initialValue={initialInvite}
        onChanged={setInviteCode}
      />
      <MainButton label={S.current.register} onPress={registerChecks} busy={sending} />
    </div>,
    { haveBgImg: false, backDrop: false, backgroundColor: LIGHT_BG },
  );
}
