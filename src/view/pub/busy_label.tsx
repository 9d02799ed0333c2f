import type { ReactElement, ReactNode } from "react";
import css from "./busy_label.module.css";

/**
 * A button's label, and while its request is out the busy look: a turning ring before the dimmed
 * label. The ring is hidden from assistive technology; the button says `aria-busy` itself.
 */
export function BusyLabel({ busy, children }: { busy: boolean; children: ReactNode }): ReactElement {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", gap: "0.5em" }}>
      {busy && <span className={css.ring} aria-hidden="true" data-testid="busy-ring" />}
      <span className={busy ? css.dimmed : undefined}>{children}</span>
    </span>
  );
}
