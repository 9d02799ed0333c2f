/*
 * Draws one tappable card with fixed content; it takes no props and keeps no state, and a tap
 * hands the pair's link to the launcher.
 */
import type { ReactElement } from "react";
import { OutsideLinks } from "../../base/outside_links.ts";
import { space, TEXT_STRONG, textSize } from "../../base/tokens.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { h, w } from "../../platform/screen_util.ts";
import { PubCardShadow } from "./pub_view.tsx";

/**
 * The base path has to end in a slash, because none is put between it and "res".
 */
const LOGO = `${import.meta.env.BASE_URL}res/images/sunswap_logo.png`;

/** The exchange card: the exchange's logo and "QV/TRX"; a tap opens the pair's page in the browser. */
export function SunSwapCard(): ReactElement {
  // The launcher's promise is dropped, so nothing here waits for its outcome.
  return (
    <PubCardShadow
      onTap={() => void launchUrl(OutsideLinks.qvTradePair)}
      padding={`${h(24)} ${space.cardInset}`}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <img src={LOGO} alt="SunSwap" style={{ height: w(80), width: "auto" }} />
        <span style={{ color: TEXT_STRONG, fontWeight: "bold", fontSize: textSize.title }}>QV/TRX</span>
      </div>
    </PubCardShadow>
  );
}
