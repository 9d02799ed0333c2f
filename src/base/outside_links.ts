/** Outside pages that the My tab opens in the browser: built-in settings. */
export const OutsideLinks = {
  supportChat: "https://support.velmora.test/chat",
  followUs: "https://www.velmora.test/follow-us",
  instagram: "https://www.instagram.com/velmora.token",
  twitter: "https://twitter.com/velmoratoken",
  facebook: "https://www.facebook.com/velmoratoken",
  telegram: "https://t.me/velmoratoken",
  line: "https://line.me/R/ti/g/velmoratoken",
} as const;
