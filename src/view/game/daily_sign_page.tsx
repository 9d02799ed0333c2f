import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { LIGHT_BG } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { WebView } from "./web_view.tsx";

/** The daily sign-in page in a web view; its address is the route's text argument. */
export default function DailySignPage({ arguments: args }: RouteProps) {
  const url = typeof args === "string" ? args : "";
  const title = S.current.dailysign;
  const { buildDefaultScaffold } = useBaseState({ title });
  return buildDefaultScaffold(<WebView url={url} title={title} />, {
    haveBgImg: false,
    backgroundColor: LIGHT_BG,
    padding: {},
  });
}
