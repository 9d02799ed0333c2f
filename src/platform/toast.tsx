/** Short text messages shown one after the other (the toolkit's toast facility). */
import type { CSSProperties, JSX } from "react";
import { useEffect } from "react";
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

class ToastQueue extends ChangeNotifier {
  items: Toast[] = [];
}

const queue = new ToastQueue();
let nextId = 1;

/** Queues `text` as a toast (shown as text, never as HTML); returns at once. */
export function showToast(text: string, opts?: ToastOptions): void {
  queue.items = [
    ...queue.items,
    {
      id: nextId++,
      text,
      durationMs: opts?.durationMs ?? 3000,
      background: opts?.background ?? "#000000",
      color: opts?.color ?? "#FFFFFF",
      position: opts?.position ?? "center",
    },
  ];
  queue.notifyListeners();
}

const placements: Record<Toast["position"], CSSProperties> = {
  center: { alignItems: "center", justifyContent: "center" },
  right: { alignItems: "center", justifyContent: "flex-end" },
  bottom: { alignItems: "flex-end", justifyContent: "center", paddingBottom: "64px" },
};

/** Shows the queued toasts, one at a time; the root renders it once. The live region is always present. */
export function ToastHost(): JSX.Element {
  useListenable(queue);
  const current = queue.items[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => {
      queue.items = queue.items.filter((t) => t !== current);
      queue.notifyListeners();
    }, current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        padding: "16px",
        pointerEvents: "none",
        zIndex: 1000,
        ...(current ? placements[current.position] : {}),
      }}
    >
      {current && (
        <div
          key={current.id}
          style={{
            background: current.background,
            color: current.color,
            maxWidth: "80%",
            padding: "8px 16px",
            borderRadius: "8px",
            whiteSpace: "pre-line",
            overflowWrap: "anywhere",
            textAlign: "center",
          }}
        >
          {current.text}
        </div>
      )}
    </div>
  );
}

/** Test-only: drop every queued toast. */
export function resetToastsForTests(): void {
  queue.items = [];
  queue.notifyListeners();
}
