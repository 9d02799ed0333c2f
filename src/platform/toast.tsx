/** Short text messages (the toolkit's toast facility): shown at once, the newest on top of a small stack. */
import type { CSSProperties, JSX } from "react";
import { ON_FILL, TOAST_BG } from "../base/tokens.ts";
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
  // Each toast keeps its own time from when it was shown, wherever it moves in the stack.
  timer?: ReturnType<typeof setTimeout>;
}

/** How many toasts show at once; a further one pushes the oldest out. */
const MAX_TOASTS = 3;

/** Newest first. */
let items: readonly Toast[] = [];
const stack = new ChangeNotifier();
let nextId = 1;

function setItems(next: readonly Toast[]): void {
  for (const gone of items) if (!next.includes(gone)) clearTimeout(gone.timer);
  items = next;
  stack.notifyListeners();
}

/**
 * Shows `text` as a toast at once (as text, never as HTML), on top of those still showing; returns at
 * once. A text already showing is not stacked twice: it moves to the top and its time starts again.
 */
export function showToast(text: string, opts?: ToastOptions): void {
  const toast: Toast = {
    id: nextId++,
    text,
    durationMs: opts?.durationMs ?? 3000,
    background: opts?.background ?? TOAST_BG,
    color: opts?.color ?? ON_FILL,
    position: opts?.position ?? "center",
  };
  setItems([toast, ...items.filter((t) => t.text !== text)].slice(0, MAX_TOASTS));
  toast.timer = setTimeout(() => setItems(items.filter((t) => t !== toast)), toast.durationMs);
}

// The stack runs top to bottom; where it stands on the screen follows the newest toast.
const placements: Record<Toast["position"], CSSProperties> = {
  center: { alignItems: "center", justifyContent: "center" },
  right: { alignItems: "flex-end", justifyContent: "center" },
  bottom: { alignItems: "center", justifyContent: "flex-end", paddingBottom: "64px" },
};

const box = (toast: Toast): JSX.Element => (
  <div
    key={toast.id}
    style={{
      background: toast.background,
      color: toast.color,
      maxWidth: "80%",
      padding: "8px 16px",
      borderRadius: "8px",
      whiteSpace: "pre-line",
      overflowWrap: "anywhere",
      textAlign: "center",
    }}
  >
    {toast.text}
  </div>
);

/**
 * Shows the toasts, newest on top; the root renders it once. The live region (role "status") is always
 * present and holds the newest toast, so each new message is announced; the older ones stay below it.
 */
export function ToastHost(): JSX.Element {
  useListenable(stack);
  const [newest, ...older] = items;
  const column: CSSProperties = { display: "flex", flexDirection: "column", gap: "8px" };
  return (
    <div
      style={{
        ...column,
        position: "fixed",
        inset: 0,
        padding: "16px",
        pointerEvents: "none",
        zIndex: 1000,
        ...(newest ? placements[newest.position] : {}),
      }}
    >
      <div
        role="status"
        aria-live="polite"
        style={{ ...column, alignItems: "inherit", alignSelf: "stretch" }}
      >
        {newest && box(newest)}
      </div>
      {older.map(box)}
    </div>
  );
}

/** Test-only: drop every toast. */
export function resetToastsForTests(): void {
  setItems([]);
}
