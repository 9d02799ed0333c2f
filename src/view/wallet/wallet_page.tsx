import { S } from "../../generated/l10n.ts";
import { UnbuiltTab } from "../pub/unbuilt_page.tsx";

/** The wallet tab (placeholder until it is built). */
export default function WalletPage() {
  return <UnbuiltTab title={S.current.page_wallet} />;
}
