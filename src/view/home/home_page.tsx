import { useCallback, useRef, useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { ACTIVE, BRAND, LIGHT_BG, SURFACE } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { exitApp } from "../../platform/launcher.ts";
import { lazyScreen } from "../../platform/lazy_screen.tsx";
import { useBackGuard, type RouteProps } from "../../platform/navigator/index.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h } from "../../platform/screen_util.ts";
import { LocalisationProvider } from "../../provider/localisation_provider.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import { HomeIcon, InfoIcon, PersonIcon, QuotesIcon, WalletIcon } from "./tab_icons.tsx";

/** A second back press within this time closes the app. */
const EXIT_WINDOW_MS = 1000;

// The tab pages, in tab order; each one's code loads once and is kept.
const TABS = [
  {
    page: lazyScreen(() => import("../first/first_page.tsx")),
    label: () => S.current.page_home,
    Icon: HomeIcon,
  },
  {
    page: lazyScreen(() => import("../market/market_page.tsx")),
    label: () => S.current.quotes,
    Icon: QuotesIcon,
  },
  {
    page: lazyScreen(() => import("../findout/find_out.tsx")),
    label: () => S.current.information,
    Icon: InfoIcon,
  },
  {
    page: lazyScreen(() => import("../wallet/wallet_page.tsx")),
    label: () => S.current.page_wallet,
    Icon: WalletIcon,
  },
  { page: lazyScreen(() => import("../my/my_page.tsx")), label: () => S.current.my, Icon: PersonIcon },
] as const;

async function reloadData(): Promise<void> {
  await netServiceHelper.getUser();
  await netServiceHelper.getWallet();
}

/** The bottom bar; the one part of the frame that follows a change of language. */
function TabBar(props: { currentIndex: number; onTap: (index: number) => void }): ReactElement {
  useProvider(LocalisationProvider);
  return (
    <div
      role="tablist"
      style={{
        position: "sticky",
        bottom: 0,
        zIndex: 2,
        display: "flex",
        background: SURFACE,
        boxShadow: "0 -1px 6px rgba(0, 0, 0, 0.12)",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      {TABS.map(({ label, Icon }, i) => {
        const selected = i === props.currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(i)}
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 2,
              minHeight: 56,
              padding: "6px 0 6px",
              border: "none",
              background: "transparent",
              color: selected ? ACTIVE : BRAND,
              fontSize: selected ? 14 : 12,
              cursor: "pointer",
            }}
          >
            <Icon size={h(35)} />
            <span>{label()}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The member's main screen: five tab pages under a bottom bar; the back key asks twice to close. */
export default function HomePage(_props: RouteProps): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The page view exists once the first load has completed; taps before that switch nothing.
  const [pagesShown, setPagesShown] = useState(false);
  const lastBackTime = useRef<number | undefined>(undefined);
  useState(() => {
    // Every tab's code is fetched now, so a tap shows its page in the same frame.
    for (const tab of TABS) void tab.page.preload().catch(() => undefined);
    return true;
  });
  const firstLoad = useCallback(() => reloadData().finally(() => setPagesShown(true)), []);
  const { buildDefaultScaffold } = useBaseState({ reloadData: firstLoad });

  useBackGuard(() => {
    const now = Date.now();
    const last = lastBackTime.current;
    lastBackTime.current = now;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) exitApp();
    else showMyToast(S.current.one_more_n_exit);
    // The home frame itself never leaves the stack by the back key.
    return false;
  });

  function onTap(index: number) {
    // The first tab's item reloads member and balances each time, without a spinner.
    if (index === 0) void reloadData();
    if (pagesShown) setCurrentIndex(index);
  }

  const Page = TABS[currentIndex]?.page ?? TABS[0].page;
  return buildDefaultScaffold(
    // A page leaving the view is disposed; the next one is made anew and loads its own data.
    <div style={{ display: "grid", minHeight: "100%" }}>
      <Page key={currentIndex} />
    </div>,
    {
      haveBgImg: false,
      padding: {},
      backgroundColor: LIGHT_BG,
      bottomNavigationBar: <TabBar currentIndex={currentIndex} onTap={onTap} />,
    },
  );
}
