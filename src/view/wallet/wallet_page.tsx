import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, ON_FILL, space, textSize, WALLET_CARD_END } from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import type { WalletEntity } from "../../bean/wallet_entity.ts";
import { S } from "../../generated/l10n.ts";
import { IconFont, IconNames } from "../../iconfont/icon_font.tsx";
import { useListenable } from "../../platform/notifier.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h, sp, w } from "../../platform/screen_util.ts";
import { WalletProvider } from "../../provider/wallet_provider.ts";
import { ApiChkTrans, balanceOf, walletBal } from "../../velmora.ts";
import { PubCard, PubCardBorder } from "../pub/pub_view.tsx";
import { selectCoin } from "./coin_choice.tsx";
import { DepositIcon, TransferIcon, WithdrawIcon } from "./wallet_icons.tsx";
import { Routes } from "../../base/routes.ts";

const RES = import.meta.env.BASE_URL;
const CARD_GRADIENT = `linear-gradient(90deg, ${BRAND}, ${WALLET_CARD_END})`;

/** The wallet tab: the QV asset card with deposit, withdrawal and transfer, and one row per coin wallet. */
export default function WalletPage(): ReactNode {
  const wallets = useProvider(WalletProvider).wallets;
  const { buildDefaultScaffold, push } = useBaseState({
    title: S.current.page_wallet,
    showBack: false,
    onResume2: () => ApiChkTrans(),
  });
  // A list without a QV wallet (or no list yet) gives 0 until a poll brings a QV balance.
  const assetBalance = wallets?.find((x) => x.type === "QV")?.value ?? 0;

  const menu: readonly [string, ReactElement, () => void][] = [
    [S.current.deposit, <DepositIcon size={w(36)} color={ON_FILL} />, () => void push(Routes.saveMoneyNew)],
    [
      S.current.withdraw,
      <WithdrawIcon size={w(36)} color={ON_FILL} />,
      () => selectCoin((coin) => void push(Routes.drawMoney, { arguments: coin })),
    ],
    [S.current.transfer, <TransferIcon size={w(36)} color={ON_FILL} />, () => void push(Routes.transfer)],
  ];

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: space.section }}>
      <section
        aria-label={S.current.my_asset}
        style={{
          margin: `${h(24)} ${w(30)} 0`,
          borderRadius: w(20),
          background: CARD_GRADIENT,
          color: ON_FILL,
          boxShadow: "0 4px 12px rgba(26, 79, 139, 0.3)",
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", padding: `${h(26)} ${w(20)} 0 ${w(36)}` }}>
          <span style={{ flex: 1, fontSize: textSize.body }}>{S.current.my_asset}</span>
          <button
            type="button"
            onClick={() => selectCoin((coin) => void push(Routes.businessDetail, { arguments: coin }))}
            style={{ ...plainButton, color: ON_FILL, fontSize: textSize.small, padding: `${h(10)} ${w(16)}` }}
          >
            {S.current.detail_combine(S.current.page_wallet)}
          </button>
        </div>
        <div style={{ display: "flex", alignItems: "center", padding: `${h(10)} ${w(36)} ${h(20)}` }}>
          <AssetBalance fallback={assetBalance} />
          <img
            src={`${RES}res/images/wallet_logo.png`}
            alt=""
            style={{ width: w(130), height: w(130), opacity: 0.1, flex: "none" }}
          />
        </div>
        <nav style={{ display: "flex", alignItems: "center", padding: `${h(14)} 0 ${h(24)}` }}>
          {menu.map(([label, icon, onTap], i) => (
            <div key={label} style={{ flex: 1, display: "flex", alignItems: "center" }}>
              {i > 0 && <span aria-hidden="true" style={menuDivider} />}
              <button type="button" onClick={onTap} style={menuButton}>
                {icon}
                <span>{label}</span>
              </button>
            </div>
          ))}
        </nav>
      </section>
      <h2
        style={{
          margin: `${h(36)} ${w(38)} ${h(12)}`,
          fontSize: textSize.subtitle,
          fontWeight: 500,
          color: BRAND,
          textAlign: "left",
        }}
      >
        {S.current.token_type}
      </h2>
      <div style={{ padding: `0 ${w(26)}` }}>
        {(wallets ?? []).map((wallet, i) => (
          <WalletRow key={`${wallet.type ?? ""}#${i}`} wallet={wallet} />
        ))}
      </div>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG, padding: { padding: 0 } },
  );
}

/**
 * The QV amount of the asset card: the poll's QV text when `walletBal` holds one; else the last one
 * this card showed; else the wallet list's QV value.
 */
function AssetBalance({ fallback }: { fallback: number }): ReactElement {
  useListenable(walletBal);
  const polled = balanceOf(walletBal.value["QV"]);
  const [last, setLast] = useState<number | undefined>(undefined);
  if (polled !== undefined && polled !== last) setLast(polled);
  return (
    <span
      data-testid="asset-balance"
      style={{ flex: 1, fontSize: sp(56), fontWeight: "bold", overflowWrap: "anywhere" }}
    >
      {formatNum(polled ?? last ?? fallback, 2)}
    </span>
  );
}

function CoinIcon({ coin }: { coin: string }): ReactElement {
  const box: CSSProperties = { width: w(56), height: w(56), flex: "none", display: "block" };
  if (coin === "QV")
    return <img src={`${RES}res/logo/logo.jpeg`} alt="" style={{ ...box, borderRadius: "50%" }} />;
  const name = coin === "USDT" ? IconNames.usdt : IconFont.getIconNames(coin.toLowerCase());
  return <IconFont name={name} size={w(56)} />;
}

/** One coin row; a TRX wallet gives an empty dark card. */
function WalletRow({ wallet }: { wallet: WalletEntity }): ReactElement {
  useListenable(walletBal);
  const coin = wallet.type ?? "";
  if (coin === "TRX") return <PubCard />;
  const amount = balanceOf(walletBal.value[coin]) ?? 0;
  return (
    <PubCardBorder padding={`${h(28)} ${w(24)}`}>
      <div
        data-testid={`coin-${coin}`}
        style={{ display: "flex", alignItems: "center", gap: w(20), fontSize: textSize.button, color: BRAND }}
      >
        <CoinIcon coin={coin} />
        <span style={{ fontWeight: 500 }}>{coin}</span>
        <span style={{ flex: 1 }} />
        <span>{formatNum(amount, 2)}</span>
      </div>
    </PubCardBorder>
  );
}

const plainButton: CSSProperties = { border: "none", background: "transparent", cursor: "pointer" };

const menuButton: CSSProperties = {
  ...plainButton,
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: w(10),
  padding: `${h(10)} 0`,
  color: ON_FILL,
  fontSize: textSize.small,
};

const menuDivider: CSSProperties = {
  width: 1,
  height: h(36),
  background: "rgba(255, 255, 255, 0.8)",
  flex: "none",
};
