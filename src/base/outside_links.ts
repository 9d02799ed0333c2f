const env = import.meta.env;

/**
 * The token's contract address on the TRON chain (VITE_QV_CONTRACT). The default is a made-up demo
 * address that still passes the chain's checksum, so wallets that check it accept it as a sample.
 */
const QV_CONTRACT = env.VITE_QV_CONTRACT || "TDemoQVContractAddress1111112FX4Ek";

/**
 * Outside pages that the app opens in the browser, and the token's address: build settings (README,
 * "Point it at a real host"). The defaults are demo values on the reserved ".test" domain, which opens
 * nobody's real page.
 */
export const OutsideLinks = {
  supportChat: env.VITE_SUPPORT_CHAT_URL || "https://support.velmora.test/chat",
  followUs: env.VITE_FOLLOW_US_URL || "https://www.velmora.test/follow-us",
  instagram: env.VITE_INSTAGRAM_URL || "https://instagram.velmora.test/velmora",
  twitter: env.VITE_TWITTER_URL || "https://twitter.velmora.test/velmora",
  facebook: env.VITE_FACEBOOK_URL || "https://facebook.velmora.test/velmora",
  telegram: env.VITE_TELEGRAM_URL || "https://telegram.velmora.test/velmora",
  line: env.VITE_LINE_URL || "https://line.velmora.test/velmora",
  qvContract: QV_CONTRACT,
  /** The exchange's page of the token's QV/TRX pair (the Quotes tab opens it too). */
  qvTradePair:
    env.VITE_QV_TRADE_PAIR_URL || `https://exchange.velmora.test/#/scan/detail/trc20/${QV_CONTRACT}`,
} as const;
