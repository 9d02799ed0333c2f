import { S } from "../../generated/l10n.ts";
import { UnbuiltTab } from "../pub/unbuilt_page.tsx";

/** The member's own tab (placeholder until it is built). */
export default function MyPage() {
  return <UnbuiltTab title={S.current.my} />;
}
