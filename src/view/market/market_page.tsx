import { S } from "../../generated/l10n.ts";
import { UnbuiltTab } from "../pub/unbuilt_page.tsx";

/** The quotes tab (placeholder until it is built). */
export default function MarketPage() {
  return <UnbuiltTab title={S.current.quotes} />;
}
