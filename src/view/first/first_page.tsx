import {
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { primaryPadding, useBaseState } from "../../base/base.tsx";
import {
  BRAND,
  FIRST_PAGE_MUTED,
  FIRST_PAGE_SKY,
  LIGHT_BG,
  ON_FILL,
  space,
  SURFACE,
  textSize,
} from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import type { WalletEntity } from "../../bean/wallet_entity.ts";
import { currentLocaleName, S } from "../../generated/l10n.ts";
import * as miningApi from "../../net/mining_api.ts";
import { useListenable } from "../../platform/notifier.ts";
import { useProvider } from "../../platform/providers.tsx";
import { RefreshList, useRefreshController } from "../../platform/refresh_list.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { WalletProvider } from "../../provider/wallet_provider.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { balanceOf, walletBal } from "../../velmora.ts";
import { MiningClock } from "./mining_clock.ts";
import { MiningDial } from "./mining_dial.tsx";
import { SparkleIcon } from "../pub/sparkle_icon.tsx";
import { Routes } from "../../base/routes.ts";

/** The "QV" wallet's value in the balance list; 0 when there is none. */
export function walletQv(wallets: readonly WalletEntity[] | undefined): number {
  return wallets?.find((wallet) => wallet.type === "QV")?.value ?? 0;
}

/** The held QV: the balance text of the poll (its "," removed) when it reads as a number, else `fallback`. */
export function heldQv(balanceText: string | undefined, fallback: number): number {
  return balanceOf(balanceText) ?? fallback;
}

/** The mining rate per hour as shown: the run's QV a day over 24, "0" without a run. */
export function rateText(moneyPower: number | undefined): string {
  return `${formatNum((moneyPower ?? 0) / 24, 2)} QV/hr`;
}

async function reloadMember(): Promise<void> {
  await netServiceHelper.getUser();
  await netServiceHelper.getWallet();
}

// The page asks for the notification permission's state when it opens; the answer is not used.
async function notificationPermission(): Promise<void> {
  try {
    await navigator.permissions?.query({ name: "notifications" });
  } catch {
    // A browser that cannot tell: nothing depends on it.
  }
}

function HeldAmount({ fallback }: { fallback: number }): ReactElement {
  useListenable(walletBal);
  return <span>{formatNum(heldQv(walletBal.value["QV"], fallback), 2)}</span>;
}

function Row({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", ...style }}>
      {children}
    </div>
  );
}

/** The faint picture behind the top of the page: rings spreading from the dial. */
function Backdrop(): ReactElement {
  const id = useId();
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 750 900"
      preserveAspectRatio="xMidYMin slice"
      style={{ position: "absolute", top: 0, left: 0, width: "100%", height: w(900), pointerEvents: "none" }}
    >
      <defs>
        <linearGradient id={`${id}-fade`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={FIRST_PAGE_SKY} />
          <stop offset="1" stopColor={LIGHT_BG} />
        </linearGradient>
        <linearGradient id={`${id}-out`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0.45" stopColor="white" />
          <stop offset="1" stopColor="black" />
        </linearGradient>
        <mask id={`${id}-mask`}>
          <rect width="750" height="900" fill={`url(#${id}-out)`} />
        </mask>
      </defs>
      <rect width="750" height="900" fill={`url(#${id}-fade)`} />
      <g fill="none" stroke={BRAND} strokeOpacity="0.07" strokeWidth="2" mask={`url(#${id}-mask)`}>
        {[260, 330, 400, 470].map((r) => (
          <circle key={r} cx="375" cy="560" r={r} />
        ))}
      </g>
    </svg>
  );
}

function FaceIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={w(44)} height={w(44)} aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M8.2 14.2a4.6 4.6 0 0 0 7.6 0" />
      </g>
      <circle cx="9" cy="10" r="1.2" fill="currentColor" />
      <circle cx="15" cy="10" r="1.2" fill="currentColor" />
    </svg>
  );
}

function LinkButton(props: { label: string; icon: ReactNode; fontSize: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onPress}
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(14),
        minHeight: h(96),
        padding: `${h(16)} ${w(16)}`,
        border: "none",
        borderRadius: 10,
        background: SURFACE,
        boxShadow: "0 2px 6px rgba(158, 158, 158, 0.35)",
        color: BRAND,
        fontSize: props.fontSize,
        fontWeight: 500,
        cursor: "pointer",
      }}
    >
      {props.icon}
      <span>{props.label}</span>
    </button>
  );
}

/** The mining tab: the member's rate and held QV, and the dial that starts and counts the runs. */
export default function FirstPage(): ReactNode {
  const userInfo = useProvider(UserInfoProvider);
  const wallets = useProvider(WalletProvider).wallets;
  const [clock] = useState(() => new MiningClock(reloadMember));
  const refreshController = useRefreshController();
  const { buildDefaultScaffold, push } = useBaseState({
    title: S.current.page_home,
    showBack: false,
    reloadData: notificationPermission,
    onResume2: () => console.log("resum!!!!"),
  });

  // Every rebuild follows the member's run anew (and restarts the tick).
  useLayoutEffect(() => {
    clock.rebuild(userInfo.user);
  });
  useEffect(() => () => clock.dispose(), [clock]);

  // The dial runs one start at a time and shows it busy; its busy look redraws the dial alone, since
  // a rebuild of this page follows the member's run anew and would undo the started run's "Running".
  async function startMine() {
    const r = await miningApi.transStart({ configId: "mining_bybit_qv01" });
    if (!r.success) return;
    clock.started();
    void netServiceHelper.getUser();
  }

  const user = userInfo.user;
  const buttonFont = currentLocaleName().split("_")[0] === "en" ? textSize.note : textSize.heading;
  const big = { fontSize: textSize.figureLarge, fontWeight: "bold", color: BRAND } as const;

  return buildDefaultScaffold(
    <div style={{ position: "relative", minHeight: "100%" }}>
      <Backdrop />
      <div style={{ position: "relative", ...primaryPadding }}>
        <RefreshList
          controller={refreshController}
          onRefresh={() => void clock.refresh().then(() => refreshController.refreshCompleted())}
          // Only the top block moves; the page around it scrolls as usual.
          style={{ overflowY: "hidden", overscrollBehaviorY: "auto" }}
        >
          <div style={{ paddingTop: space.section }}>
            <Row>
              <span
                style={{
                  fontSize: textSize.subtitle,
                  fontWeight: 600,
                  color: BRAND,
                  overflowWrap: "anywhere",
                }}
              >
                {user?.name ?? ""}
              </span>
              {user?.userVip?.vipName ? (
                <span
                  style={{
                    flex: "none",
                    marginLeft: w(16),
                    padding: `${w(4)} ${w(22)}`,
                    borderRadius: 999,
                    background: BRAND,
                    color: ON_FILL,
                    fontSize: textSize.caption,
                    fontWeight: 600,
                  }}
                >
                  {user.userVip.vipName}
                </span>
              ) : null}
            </Row>
            <Row style={{ marginTop: h(28), fontSize: textSize.small, color: FIRST_PAGE_MUTED }}>
              <span>QV</span>
              <span>{S.current.hold_token}</span>
            </Row>
            <Row style={{ marginTop: h(8), ...big }}>
              <span>{rateText(user?.transRun?.moneyPower)}</span>
              <HeldAmount fallback={walletQv(wallets)} />
            </Row>
            <div style={{ padding: `${h(48)} 0` }}>
              <MiningDial clock={clock} onStart={startMine} />
            </div>
          </div>
        </RefreshList>
        <div style={{ display: "flex", gap: w(24), paddingBottom: h(40) }}>
          <LinkButton
            label={S.current.invite_friends}
            icon={<FaceIcon />}
            fontSize={buttonFont}
            onPress={() => void push(Routes.invite)}
          />
          <LinkButton
            label={S.current.staking}
            icon={<SparkleIcon size={w(44)} />}
            fontSize={buttonFont}
            onPress={() => void push(Routes.staking)}
          />
        </div>
      </div>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG, padding: {} },
  );
}
