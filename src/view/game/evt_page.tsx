import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { LIGHT_BG } from "../../base/tokens.ts";
import { WebView } from "./web_view.tsx";

/** The route argument's "eventUri" and "eventTitle", each the empty text unless it is a text. */
export function eventArguments(args: unknown): { eventUri: string; eventTitle: string } {
  const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return { eventUri: text(map.eventUri), eventTitle: text(map.eventTitle) };
}

/** An event page in a web view, titled by its caller; its media may start playing by itself. */
export default function EvtPage({ arguments: args }: RouteProps) {
  const { eventUri, eventTitle } = eventArguments(args);
  const { buildDefaultScaffold } = useBaseState({ title: eventTitle });
  return buildDefaultScaffold(<WebView url={eventUri} title={eventTitle} autoplay />, {
    haveBgImg: false,
    backgroundColor: LIGHT_BG,
    padding: {},
  });
}
