import { useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, textSize } from "../../base/tokens.ts";
import { MarketEntity } from "../../bean/market_entity.ts";
import { S } from "../../generated/l10n.ts";
import { IconFont, IconNames } from "../../iconfont/icon_font.tsx";
import * as newsApi from "../../net/news_api.ts";
import { h, w } from "../../platform/screen_util.ts";
import { PubCardBorder } from "../pub/pub_view.tsx";
import { SunSwapCard } from "../pub/sun_swap_card.tsx";
import { changeText, pairName } from "./market_quote.ts";

const RES = import.meta.env.BASE_URL;
// 45 design units, scaled by the smaller of the two scales.
const ICON = `min(${w(45)}, ${h(45)})`;

const COIN_ICONS: Readonly<Record<string, IconNames>> = {
  BTCUSDT: IconNames.btc,
  EOSUSDT: IconNames.eos,
  XRPUSDT: IconNames.xrp,
  TRXUSDT: IconNames.trx,
};

/** The coin's mark: the app's own picture for QV and ETH, the icon set's for the others, else a blank. */
function CoinIcon({ symbol }: { symbol: string | undefined }): ReactElement {
  const box = { width: ICON, height: ICON, flex: "none", display: "block" } as const;
  if (symbol === "QVUSDT")
    return <img src={`${RES}res/logo/logo.png`} alt="" style={{ ...box, objectFit: "contain" }} />;
  if (symbol === "ETHUSDT")
    return <img src={`${RES}res/logo/ETH.png`} alt="" style={{ ...box, objectFit: "fill" }} />;
  return (
    <IconFont
      name={symbol !== undefined && Object.hasOwn(COIN_ICONS, symbol) ? COIN_ICONS[symbol] : undefined}
      size={ICON}
    />
  );
}

function QuoteRow({ quote }: { quote: MarketEntity }): ReactElement {
  const change = changeText(quote.price, quote.priceOld);
  return (
    <PubCardBorder padding={`${h(24)} ${w(24)}`}>
      <div role="row" style={{ display: "flex", alignItems: "center" }}>
        <CoinIcon symbol={quote.symbol} />
        <span
          role="rowheader"
          style={{
            marginLeft: w(20),
            flex: 1,
            minWidth: 0,
            color: BRAND,
            fontSize: textSize.button,
            fontWeight: 500,
          }}
        >
          {pairName(quote.symbol)}
        </span>
        <span
          role="cell"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            fontSize: textSize.body,
          }}
        >
          <span style={{ color: BRAND }}>{quote.price ?? "--"}</span>
          <span style={{ color: change.color, fontSize: textSize.caption, marginTop: h(6) }}>
            {change.text}
          </span>
        </span>
      </div>
    </PubCardBorder>
  );
}

/** The quotes tab: the exchange card and the quotes of the pairs against USDT, loaded once. */
export default function MarketPage(): ReactNode {
  const [quoteList, setQuoteList] = useState<MarketEntity[]>([]);
  const { buildDefaultScaffold } = useBaseState({
    title: S.current.quotes,
    showBack: false,
    reloadData: async () => {
      const list = await newsApi.marketPriceList({ page: 0, pageSize: "20" });
      if (list) setQuoteList(list);
    },
  });

  return buildDefaultScaffold(
    <div style={{ paddingTop: h(24), paddingBottom: h(40) }}>
      <SunSwapCard />
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          margin: `${h(36)} ${w(8)} ${h(12)}`,
          color: BRAND,
          fontSize: textSize.body,
        }}
      >
        <span>{S.current.token_type}</span>
        <span>{`${S.current.price}/24h`}</span>
      </div>
      <div role="table" aria-label={S.current.quotes}>
        {quoteList.map((quote, i) => (
          <QuoteRow key={`${quote.symbol ?? ""}#${i}`} quote={quote} />
        ))}
      </div>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
