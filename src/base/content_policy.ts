// The app page's content security policy. The build writes it into index.html as a <meta>, so it holds
// on any host; the stand-in sends the same policy as a header, with what only a header can say.

/** The schemes a web view frames; nothing else may be framed. */
export const WEB_VIEW_SCHEMES: readonly string[] = ["http:", "https:"];

/**
 * The policy of the app's page. `ipHost` is the web host a build names (VITE_IP_HOST) when it is not
 * the page's own origin: the app's requests and pictures go there.
 */
export function contentSecurityPolicy(ipHost?: string): string {
  const host = ipHost ? ` ${new URL(ipHost).origin}` : "";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    // Pictures named by the host's records (news, banners, the event pop-up) may sit on a picture host.
    `img-src 'self'${host} data: blob: https:`,
    `connect-src 'self'${host}`,
    `frame-src ${WEB_VIEW_SCHEMES.join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

/** Only a header can keep the page out of other sites' frames (a <meta> policy ignores it). */
export const HEADER_ONLY_POLICY = "frame-ancestors 'none'";
