import { BRAND } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";

/** In place of a screen whose code could not be fetched: the network text; a tap on it tries again. */
export function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <div style={{ padding: 32, textAlign: "center" }}>
      <button
        type="button"
        onClick={retry}
        style={{ border: "none", background: "transparent", color: BRAND, fontSize: 16, padding: 12 }}
      >
        {S.current.net_error_pls_try_later}
      </button>
    </div>
  );
}
