import type { ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, space, textSize } from "../../base/tokens.ts";
import { OutsideLinks } from "../../base/outside_links.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import { h } from "../../platform/screen_util.ts";
import { CopyBox } from "../pub/copy_box.tsx";
import { SunSwapCard } from "../pub/sun_swap_card.tsx";

/** Where the token trades: the exchange's QV/TRX pair, the contract address and the pair's page. */
export default function QvTradePair(_props: RouteProps): ReactNode {
  const { buildDefaultScaffold } = useBaseState({ title: S.current.qv_trade_pair });
  const t = S.current;
  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", padding: `${space.section} 0 ${h(40)}` }}>
      <SunSwapCard />
      <CopyBox
        label={`${t.address_combine(t.contract)}:`}
        text={OutsideLinks.qvContract}
        labelColor={BRAND}
        fontSize={textSize.caption}
      />
      <CopyBox
        label={`${t.qv_trade_pair}:`}
        text={OutsideLinks.qvTradePair}
        labelColor={BRAND}
        fontSize={textSize.caption}
      />
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
