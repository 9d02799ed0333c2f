/** The token's contract address on the TRON chain: a built-in setting. */
const QV_CONTRACT = "TQvM8r2KxW5nJ7pYcH3dLfGsA9eBtU4zRk";

/** Outside pages that the app opens in the browser, and the token's addresses: built-in settings. */
export const OutsideLinks = {
  supportChat: "https://support.velmora.test/chat",
  followUs: "https://www.velmora.test/follow-us",
  instagram: "https://www.instagram.com/velmora.token",
  twitter: "https://twitter.com/velmoratoken",
  facebook: "https://www.facebook.com/velmoratoken",
  telegram: "https://t.me/velmoratoken",
  line: "https://line.me/R/ti/g/velmoratoken",
  qvContract: QV_CONTRACT,
  /** The exchange's page of the token's QV/TRX pair (the Quotes tab opens it too). */
  qvTradePair: `https://sunswap.com/#/scan/detail/trc20/${QV_CONTRACT}`,
} as const;
