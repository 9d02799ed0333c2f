/** Short text messages (the toolkit's toast facility): shown at once, the newest on top of a small stack. */
import type { CSSProperties, JSX } from "react";
import { ChangeNotifier, useListenable } from "./notifier.ts";

/** How one toast looks and how long it stays. */
export interface ToastOptions {
  /** Milliseconds on screen; default 3000. */
  durationMs?: number;
  /** CSS background colour; default black. */
  background?: string;
  /** CSS text colour; default white. */
  color?: string;
  /** Default "center". */
  position?: "center" | "right" | "bottom";
}

interface Toast extends Required<ToastOptions> {
  id: number;
  text: string;
}

/** How many toasts show at once; a further one pushes the oldest out. */
export const MAX_TOASTS = 3;

class ToastStack extends ChangeNotifier {
  /** Newest first. */
  items: Toast[] = [];
  // Each toast keeps its own time from when it was shown, wherever it moves in the stack.
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(toast: Toast): void {
    const kept = this.items.filter((t) => t.text !== toast.text).slice(0, MAX_TOASTS - 1);
    for (const gone of this.items) if (!kept.includes(gone)) this.stopTimer(gone.id);
    this.items = [toast, ...kept];
    this.timers.set(
      toast.id,
      setTimeout(() => this.remove(toast.id), toast.durationMs),
    );
    this.notifyListeners();
  }

  clear(): void {
    for (const t of this.items) this.stopTimer(t.id);
    this.items = [];
    this.notifyListeners();
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.items = this.items.filter((t) => t.id !== id);
    this.notifyListeners();
  }

  private stopTimer(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }
}

const stack = new ToastStack();
let nextId = 1;

/**
 * Shows `text` as a toast at once (as text, never as HTML), on top of those still showing; returns at
 * once. A text already showing is not stacked twice: it moves to the top and its time starts again.
 */
export function showToast(text: string, opts?: ToastOptions): void {
  stack.show({
    id: nextId++,
    text,
    durationMs: opts?.durationMs ?? 3000,
    background: opts?.background ?? "#000000",
    color: opts?.color ?? "#FFFFFF",
    position: opts?.position ?? "center",
  });
}

// The stack runs top to bottom; where it stands on the screen follows the newest toast.
const placements: Record<Toast["position"], CSSProperties> = {
  center: { alignItems: "center", justifyContent: "center" },
  right: { alignItems: "flex-end", justifyContent: "center" },
  bottom: { alignItems: "center", justifyContent: "flex-end", paddingBottom: "64px" },
};

function ToastBox({ toast }: { toast: Toast }): JSX.Element {
  return (
    <div
      style={{
        background: toast.background,
        color: toast.color,
        maxWidth: "80%",
        padding: "8px 16px",
        borderRadius: "8px",
        whiteSpace: "pre-line",
        overflowWrap: "anywhere",
        textAlign: "center",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.2)",
      }}
    >
      {toast.text}
    </div>
  );
}

/**
 * Shows the toasts, newest on top; the root renders it once. The live region (role "status") is always
 * present and holds the newest toast, so each new message is announced; the older ones stay below it.
 */
export function ToastHost(): JSX.Element {
  useListenable(stack);
  const [newest, ...older] = stack.items;
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        padding: "16px",
        pointerEvents: "none",
        zIndex: 1000,
        ...(newest ? placements[newest.position] : {}),
      }}
    >
      <div
        role="status"
        aria-live="polite"
        style={{ display: "flex", flexDirection: "column", alignItems: "inherit", alignSelf: "stretch" }}
      >
        {newest && <ToastBox key={newest.id} toast={newest} />}
      </div>
      {older.map((toast) => (
        <div
          key={toast.id}
          style={{ display: "flex", flexDirection: "column", alignItems: "inherit", alignSelf: "stretch" }}
        >
          <ToastBox toast={toast} />
        </div>
      ))}
    </div>
  );
}

/** Test-only: drop every toast. */
export function resetToastsForTests(): void {
  stack.clear();
}
