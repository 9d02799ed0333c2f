/** External links, the clipboard, the app's version, the platform kind and the app-exit call. */

/** Opens an http(s) URL in a new tab (noopener, noreferrer); anything else is refused. True when opened. */
export function launchUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.log("launchUrl: refused a link that is not an absolute URL");
    return false;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    // Only the scheme: the rest may hold data (a query, a token) that must not reach the log.
    console.log(`launchUrl: refused a link with scheme ${parsed.protocol}`);
    return false;
  }
  // With "noopener" window.open returns null even on success, so a blocked pop-up cannot be told apart.
  window.open(parsed.href, "_blank", "noopener,noreferrer");
  return true;
}

/** Copies `text` to the clipboard; resolves false when neither the Clipboard API nor the fallback worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no secure context, no permission): try the old way below.
  }
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  area.style.left = "-9999px";
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** The app's version from package.json, fixed at build time ("0.0.0" where no build defines it, as in tests). */
export function appVersion(): string {
  return typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";
}

/** The platform kind, from the user agent (an iPad that calls itself a Mac counts as iOS). */
export function platformKind(): "android" | "ios" | "web" {
  const ua = navigator.userAgent;
  if (/android/i.test(ua)) return "android";
  if (/iphone|ipad|ipod/i.test(ua)) return "ios";
  if (/macintosh/i.test(ua) && navigator.maxTouchPoints > 1) return "ios";
  return "web";
}

/**
 * Best-effort app exit: `window.close()`, which browsers honour only for a window that a script
 * opened; elsewhere nothing happens and the page stays.
 */
export function exitApp(): void {
  window.close();
}

/** The app's page in the system settings: a browser has none, so this does nothing. */
export function openAppSettings(): void {}
