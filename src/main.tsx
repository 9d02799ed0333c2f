import { createRoot } from "react-dom/client";
import "virtual:tokens.css";
import "./index.css";
import { MyHelper } from "./base/constant.ts";
import { global } from "./base/global.ts";
import { onGenerateRoute, preloadRoutes } from "./base/route_manager.tsx";
import { Routes } from "./base/routes.ts";
import { preloadAllCatalogues, S } from "./generated/l10n.ts";
import { setLoadFailedView } from "./platform/lazy_screen.tsx";
import { whenIdle } from "./platform/lifecycle.ts";
import { initialRouteFromLocation, NavigatorHost, setRouteGenerator } from "./platform/navigator/index.ts";
import { ProviderTree } from "./platform/providers.tsx";
import { appColumnStyle } from "./platform/screen_util.ts";
import { ToastHost } from "./platform/toast.tsx";
import { LocalisationProvider } from "./provider/localisation_provider.ts";
import { UserInfoProvider } from "./provider/user_info_provider.ts";
import { WalletProvider } from "./provider/wallet_provider.ts";
import { silenceDebugPrint } from "./shared_utils/debug_print.ts";
import { EncryptUtils } from "./utils/encrypt_utils.ts";
import { ApiChkTrans } from "./velmora.ts";
import { LoadFailed } from "./view/pub/load_failed.tsx";

/** The root view: routes, toasts and the app column; start-up work runs beside it and holds nothing back. */
export function MyApp() {
  const hashRoute = initialRouteFromLocation();
  const initialRoutes = hashRoute === "/" ? ["/"] : ["/", hashRoute];
  void global.init().catch(() => false);
  return (
    <div style={appColumnStyle}>
      <NavigatorHost initialRoutes={initialRoutes} />
      <ToastHost />
    </div>
  );
}

export const appWidget = (
  <ProviderTree providers={[UserInfoProvider, WalletProvider, LocalisationProvider]}>
    <MyApp />
  </ProviderTree>
);

async function main(): Promise<void> {
  silenceDebugPrint();
  // Balance polls at 1 s, then every 10 s from start; they send only while signed in.
  setTimeout(ApiChkTrans, 1000);
  setInterval(ApiChkTrans, 10_000);

  // The local store is fast: wait for it, so the first frame already speaks the stored language.
  await MyHelper.ready();
  const languageCode = MyHelper.curLangCode();
  const countryCode = MyHelper.curCountryCode();
  // When the stored language's texts cannot be fetched the app starts in the texts it carries with
  // it rather than with bare keys; the welcome screen asks for the stored language again.
  await S.load({ languageCode, countryCode }).catch(() => S.load({ languageCode: "zh", countryCode: "TW" }));
  document.title = "Velmora Token";

  setRouteGenerator(onGenerateRoute);
  setLoadFailedView((retry) => <LoadFailed retry={retry} />);
  createRoot(document.getElementById("root")!).render(appWidget);
  // Nothing below holds the first screen: it loads once the page is idle, well inside the welcome
  // screen's second, so the screen it opens and a form's cipher are there when needed.
  whenIdle(() => {
    void preloadRoutes([Routes.login, Routes.home]);
    void EncryptUtils.ready().catch(() => undefined);
    void preloadAllCatalogues().catch(() => undefined);
  });
}

void main();
