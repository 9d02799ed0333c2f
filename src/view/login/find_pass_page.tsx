import { useEffect, useRef, useState } from "react";
import { useBaseState } from "../../base/base.tsx";
import { LIGHT_BG } from "../../base/tokens.ts";
import { MyMapMisc } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import * as signInApi from "../../net/sign_in_api.ts";
import { signInPaths } from "../../net/sign_in_paths.ts";
import { navigatorKey, type RouteProps } from "../../platform/navigator/index.ts";
import { aesEncodeAll } from "../../utils/encrypt_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { useCodeCountdown } from "../pub/use_code_countdown.ts";
import {
  CodeField,
  EmailField,
  Gap,
  MainButton,
  PasswordField,
  PhoneField,
  useSingleFlight,
  requestVerifyCode,
} from "./sign_in_parts.tsx";

/** Sets a new login password with a code sent to the member, then closes itself. */
export default function FindPassPage(_props: RouteProps) {
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [verCode, setVerCode] = useState("");
  const phonePreList = MyMapMisc.phonePre;
  const [phonePre, setPhonePre] = useState("886");
  const { codeLabel, running, requestCode } = useCodeCountdown(60);
  const [once, sending] = useSingleFlight();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const { buildDefaultScaffold, clearAllFocus } = useBaseState({ title: S.current.forgot_pwd });

  function sendCode() {
    requestCode(() => requestVerifyCode(signInPaths.recoverVerCode, "repwd", { email, phone, phonePre }));
  }

  function setPass() {
    clearAllFocus();
    once(async () => {
      const encoded = await aesEncodeAll(email, newPassword);
      if (!encoded) return;
      const [name = "", passwordNew = ""] = encoded;
      const r = await signInApi.findPassword({ name, verCode, passwordNew });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.pwd_set));
      // Closed already by the back key: popping now would close the screen below.
      if (live.current) navigatorKey.currentState?.pop();
    });
  }

  function confirmChecks() {
    if (email === "") return showMyToast(S.current.svr_err_2);
    if (phone === "") return showMyToast(S.current.svr_err_4);
    if (verCode === "") return showMyToast(S.current.svr_err_1);
    if (newPassword === "") return showMyToast(S.current.svr_err_11);
    setPass();
  }

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", paddingTop: 16, paddingBottom: 24 }}>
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
        keyboardType="text"
        onChanged={setVerCode}
        codeLabel={codeLabel}
        enabled={phone !== "" && !running}
        onCode={sendCode}
      />
      <Gap />
      <PasswordField label={S.current.pwd_n} onChanged={setNewPassword} />
      <MainButton label={S.current.confirm} onPress={confirmChecks} busy={sending} />
    </div>,
    { haveBgImg: false, backDrop: false, backgroundColor: LIGHT_BG },
  );
}
