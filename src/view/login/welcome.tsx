import { useEffect, useId, useRef } from "react";
import { MyHelper } from "../../base/constant.ts";
import { global } from "../../base/global.ts";
import { S } from "../../generated/l10n.ts";
import { appVersion, launchUrl, platformKind } from "../../platform/launcher.ts";
import { navigatorKey, showDialog, useIsTopRoute } from "../../platform/navigator/index.ts";
import * as userApi from "../../net/user_api.ts";
import { SPUtils } from "../../utils/sp_utils.ts";
import { replaceRoutes, Routes } from "../../base/routes.ts";
import { BRAND, BUTTON_BLUE, ON_FILL, SURFACE } from "../../base/tokens.ts";

/**
 * The app's mark, drawn in the page itself: the welcome screen shows it on its first frame without
 * another request, and a start on another route (which keeps this screen covered) fetches nothing for it.
 */
function VelmoraMark() {
  const fill = useId();
  return (
    <svg
      role="img"
      aria-label="Velmora"
      viewBox="0 0 240 240"
      style={{ display: "block", width: "40%", maxWidth: 180, height: "auto", aspectRatio: "1" }}
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={BUTTON_BLUE} />
          <stop offset="1" stopColor={BRAND} />
        </linearGradient>
      </defs>
      <circle cx="120" cy="120" r="100.75" fill={`url(#${fill})`} />
      <path
        d="M72 76.75L120 168L168 76.75"
        fill="none"
        stroke={ON_FILL}
        strokeWidth="19.25"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A version text "a.b.c" as one number; undefined when it lacks three whole-number parts. */
export function verNum(version: unknown): number | undefined {
  if (typeof version !== "string") return undefined;
  const parts = version.split(".");
  if (parts.length < 3) return undefined;
  const nums = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  if (nums.some((n) => Number.isNaN(n))) return undefined;
  const [a = 0, b = 0, c = 0] = nums;
  return a * 1_000_000_000 + b * 1_000_000 + c * 1_000;
}

function getCurrent(): string {
  return navigatorKey.currentState?.topRouteName ?? "";
}

/** Where the app goes: home with a stored token, else sign-in unless registration or sign-in is on top. */
async function decide(): Promise<void> {
  // The preference store loads during start-up; decide only once it can be read.
  await global.whenReady();
  let token: string | undefined;
  try {
    token = SPUtils.getToken();
  } catch {
    token = undefined;
  }
  if (token) void replaceRoutes(Routes.home);
  else {
    const top = getCurrent();
    if (!top.includes(Routes.register) && top !== Routes.login) void replaceRoutes(Routes.login);
  }
}

export async function checkToken(): Promise<void> {
  await decide();
  void MyHelper.setLangCode(MyHelper.getLangCode());
  void chkVersion();
}

export async function chkVersion(): Promise<void> {
  if (platformKind() !== "android") return;
  const installed = await Promise.resolve(appVersion());
  const pending = userApi.chkVer({ plat: "android" });
  console.log("android");
  const r = await pending;
  if (!r.success) return;
  console.log(r.data);
  const data = (r.data ?? {}) as Record<string, unknown>;
  const server = verNum(data.ver);
  const mine = verNum(installed);
  if (server === undefined || mine === undefined) return;
  if (mine < server) downLoadPopUp(data);
}

/** The update dialog: it stays open; its one button opens the download in the browser. */
export function downLoadPopUp(data: Record<string, unknown>): void {
  void showDialog({
    barrierDismissible: false,
    label: S.current.booking_hint,
    build: () => (
      <div style={{ background: SURFACE, borderRadius: 8, padding: 20, maxWidth: 320, margin: "0 auto" }}>
        <h2 style={{ margin: "0 0 12px", fontSize: 18 }}>{S.current.booking_hint}</h2>
        <p style={{ margin: "0 0 16px", whiteSpace: "pre-wrap" }}>{S.current.new_version}</p>
        <div style={{ textAlign: "right" }}>
          <button
            type="button"
            style={{
              background: "transparent",
              border: "none",
              color: BUTTON_BLUE,
              fontSize: 16,
              padding: 8,
            }}
            onClick={() => {
              if (typeof data.link === "string") launchUrl(`${data.link}?ver=${String(data.ver)}`);
            }}
          >
            {S.current.download}
          </button>
        </div>
      </div>
    ),
  });
}

/** The first route of every start: decides after one second where the app goes. */
export default function WelcomePage() {
  const isTop = useIsTopRoute();
  const decided = useRef(false);
  useEffect(() => {
    let ticks = 1;
    const timer = setInterval(() => {
      ticks -= 1;
      if (ticks === 0) {
        clearInterval(timer);
        void checkToken().then(() => (decided.current = true));
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  // The decision leaves a registration screen (an invite link) on top of this one; once the member
  // goes back here, decide again, or the logo would stay for good.
  useEffect(() => {
    if (isTop && decided.current) void decide();
  }, [isTop]);
  return (
    <div
      style={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: SURFACE,
      }}
    >
      <VelmoraMark />
    </div>
  );
}
