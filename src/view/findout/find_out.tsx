import { S } from "../../generated/l10n.ts";
import { UnbuiltTab } from "../pub/unbuilt_page.tsx";

/** The news tab (placeholder until it is built). */
export default function FindOut() {
  return <UnbuiltTab title={S.current.information} />;
}
