/** The iOS-style action sheet: a titled group of actions and a separate cancel button, rising from the bottom. */
import type { CSSProperties, ReactElement } from "react";
import { ACTION_SHEET_BLUE, ACTION_SHEET_GROUP_BG, ACTION_SHEET_TITLE, SURFACE } from "../base/tokens.ts";
import { type DialogHandle, openDialogRoute } from "./navigator/index.ts";

export interface SheetAction {
  label: string;
  /** Runs right after the sheet has closed, still inside the member's tap (a file chooser may open from it). */
  onPressed: () => void;
}

export interface ActionSheetOptions {
  title: string;
  actions: readonly SheetAction[];
  cancelLabel: string;
}

// The line between two actions.
const HAIRLINE = "rgba(60, 60, 67, 0.29)";

const group: CSSProperties = {
  background: ACTION_SHEET_GROUP_BG,
  borderRadius: 13,
  overflow: "hidden",
};

const actionButton: CSSProperties = {
  display: "block",
  width: "100%",
  minHeight: 57,
  padding: "0 16px",
  border: "none",
  background: "transparent",
  color: ACTION_SHEET_BLUE,
  fontSize: 20,
  cursor: "pointer",
};

/**
 * Opens the sheet over a dimmed page; the cancel button, a tap on the backdrop and the back key close
 * it without running anything. Returns the sheet's handle at once.
 */
export function showActionSheet(opts: ActionSheetOptions): DialogHandle<void> {
  return openDialogRoute<void>({
    placement: "bottom",
    label: opts.title,
    build: (close) => (
      <ActionSheet
        {...opts}
        onAction={(action) => {
          close();
          action.onPressed();
        }}
        onCancel={() => close()}
      />
    ),
  });
}

function ActionSheet(
  props: ActionSheetOptions & { onAction: (a: SheetAction) => void; onCancel: () => void },
): ReactElement {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: "0 8px calc(8px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={group}>
        <p
          style={{
            margin: 0,
            padding: "14px 16px",
            textAlign: "center",
            fontSize: 13,
            fontWeight: 600,
            color: ACTION_SHEET_TITLE,
          }}
        >
          {props.title}
        </p>
        {props.actions.map((action, i) => (
          <div key={i} style={{ borderTop: `0.5px solid ${HAIRLINE}` }}>
            <button type="button" style={actionButton} onClick={() => props.onAction(action)}>
              {action.label}
            </button>
          </div>
        ))}
      </div>
      <div style={group}>
        <button
          type="button"
          style={{ ...actionButton, background: SURFACE, fontWeight: 600 }}
          onClick={props.onCancel}
        >
          {props.cancelLabel}
        </button>
      </div>
    </div>
  );
}
