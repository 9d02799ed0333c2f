import { useState } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, textSize } from "../../base/tokens.ts";
import { MyHelper, MyMapMisc } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import * as userApi from "../../net/user_api.ts";
import { exitApp, platformKind } from "../../platform/launcher.ts";
import { useBackGuard, type RouteProps } from "../../platform/navigator/index.ts";
import { h } from "../../platform/screen_util.ts";
import { aesEncodeAll } from "../../utils/encrypt_utils.ts";
import { SPUtils } from "../../utils/sp_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { EmailField, Gap, MainButton, PasswordField, useSingleFlight } from "./sign_in_parts.tsx";
import { replaceRoutes, Routes } from "../../base/routes.ts";

const LOGO = `${import.meta.env.BASE_URL}res/logo/logo_new.png`;
// The same pixels in under half the bytes; the PNG only for a browser without WebP.
const LOGO_WEBP = `${import.meta.env.BASE_URL}res/logo/logo_new.webp`;

/**
 * The one sign-in routine; `name` and `password` are already encoded. On success it stores the token,
 * leaves only "/home" on the stack and reports the push token. Resolves true when signed in.
 */
export async function ApiLogin(name: string, password: string): Promise<boolean> {
  const r = await userApi.login({ name, password });
  if (!r.success) return false;
  const data = r.data;
  const token =
    typeof data === "object" && data !== null ? (data as Record<string, unknown>).token : undefined;
  await SPUtils.setToken(typeof token === "string" ? token : undefined).catch(() => false);
  if (typeof token !== "string") return false;
  showMyToast(S.current.success_combine(S.current.login));
  void replaceRoutes(Routes.home);
  void updatePushNotificationToken();
  return true;
}

/** Tells the host the device's push token; sends nothing without a token or a known device kind. */
export async function updatePushNotificationToken(): Promise<void> {
  // Push messaging is its own chunk, which start-up has loaded by the time anyone signs in.
  const { pushNotificationToken: token } = await import("../../utils/messaging.ts");
  const kind = platformKind();
  const device = kind === "ios" ? "Ios" : kind === "android" ? "Android" : "";
  if (!token || device === "") return;
  await userApi.pushID({ token, device });
}

/** Sign-in with e-mail and password, the language choice, and the ways on to registration and recovery. */
export default function LoginPage(_props: RouteProps) {
  const [account, setAccount] = useState("");
  const [password, setPassword] = useState("");
  // The dropdown names the language on screen; this redraws the screen once a choice's texts are in.
  const [, setShownLang] = useState(() => MyHelper.shownLangCode());
  const langList = MyMapMisc.langPre;
  const [once, sending] = useSingleFlight();
  const { buildDefaultScaffold, defaultAppbar, push, clearAllFocus } = useBaseState({
    title: "",
    showBack: false,
    appBarElevation: 0,
    // No leading control, even when a route lies below.
    getLeftActionButton: () => <span />,
  });
  // The back key closes the app instead of leaving sign-in.
  useBackGuard(() => {
    exitApp();
    return false;
  });

  // The screen redraws in the new language once its texts are in; a failed fetch keeps the old one.
  function chooseLanguage(code: string) {
    void MyHelper.setLangCode(code).then(() => setShownLang(MyHelper.shownLangCode()));
  }

  function login() {
    clearAllFocus();
    once(async () => {
      const encoded = await aesEncodeAll(account, password);
      if (!encoded) return;
      const [name = "", pass = ""] = encoded;
      await ApiLogin(name, pass);
    });
  }

  function loginChecks() {
    if (account === "") return showMyToast(S.current.svr_err_2);
    if (password === "") return showMyToast(S.current.svr_err_3);
    login();
  }

  const languageBtn = (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <select
        aria-label={S.current.system_language}
        value={MyHelper.shownLangCode()}
        onChange={(e) => chooseLanguage(e.currentTarget.value)}
        style={{
          minHeight: 24,
          border: "none",
          background: "transparent",
          color: BRAND,
          fontSize: textSize.body,
        }}
      >
        {langList.map(([label, code]) => (
          <option key={code} value={code}>
            {label}
          </option>
        ))}
      </select>
    </div>
  );

  return buildDefaultScaffold(
    <div>
      {languageBtn}
      {/* The picture's own size reserves its room before it arrives, so the form below never jumps. */}
      <picture style={{ display: "block" }}>
        <source srcSet={LOGO_WEBP} type="image/webp" />
        <img
          src={LOGO}
          alt="Velmora"
          width={600}
          height={160}
          style={{ display: "block", width: "100%", height: "auto" }}
        />
      </picture>
      <Gap />
      <EmailField onChanged={(t) => setAccount(t.trim())} />
      <Gap />
      <PasswordField label={S.current.pwd} onChanged={(t) => setPassword(t.trim())} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          onClick={() => void push(Routes.findPass)}
          style={{
            border: "none",
            background: "transparent",
            color: BRAND,
            fontSize: textSize.caption,
            padding: `${h(16)} 0`,
          }}
        >
          {S.current.forgot_pwd}
        </button>
      </div>
      <MainButton label={S.current.login} onPress={loginChecks} busy={sending} />
      <MainButton label={S.current.register} onPress={() => void push(Routes.register)} />
    </div>,
    {
      appBar: defaultAppbar({ backgroundColor: LIGHT_BG }),
      haveBgImg: false,
      backDrop: false,
      backgroundColor: LIGHT_BG,
    },
  );
}
