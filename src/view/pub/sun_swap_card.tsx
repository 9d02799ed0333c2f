import type { ReactElement } from "react";
import { Constant } from "../../base/constant.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { h, sp, w } from "../../platform/screen_util.ts";
import { PubCardShadow } from "./pub_view.tsx";

const LOGO = `${import.meta.env.BASE_URL}res/images/sunswap_logo.png`;

/** The exchange card: the exchange's mark and "QV/TRX"; a tap opens the pair's page in the browser. */
export function SunSwapCard(): ReactElement {
  return (
    <PubCardShadow onTap={() => void launchUrl(Constant.qvTradePairUrl)} padding={`${h(24)} ${w(30)}`}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <img src={LOGO} alt="SunSwap" style={{ width: w(90), height: w(90) }} />
        <span style={{ color: "#000000", fontWeight: "bold", fontSize: sp(34) }}>QV/TRX</span>
      </div>
    </PubCardShadow>
  );
}
