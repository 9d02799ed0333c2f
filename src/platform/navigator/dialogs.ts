/** Dialogs, sheets and general dialogs as routes on the root navigator. */
import type { ReactNode } from "react";
import { type DialogHandle, type DialogRouteOptions, navigatorKey } from "./navigator_state.ts";

/** Barrier colour of general dialogs (the toolkit's 0x80000000). */
export const GENERAL_BARRIER_COLOR = "rgba(0, 0, 0, 0.5)";

/** Opens a dialog route over the top page of the root navigator; without a navigator nothing opens. */
export function openDialogRoute<T>(opts: DialogRouteOptions<T>): DialogHandle<T> {
  const nav = navigatorKey.currentState;
  if (!nav) {
    console.warn("openDialogRoute: no navigator yet");
    return { result: Promise.resolve(undefined), close: () => false };
  }
  return nav.openDialog(opts);
}

type DialogOpts<T> = {
  build: (close: (result?: T) => void) => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  label?: string;
};

/** A centred dialog; a barrier tap closes it unless `barrierDismissible` is false. Resolves with its result. */
export function showDialog<T>(opts: DialogOpts<T>): Promise<T | undefined> {
  return openDialogRoute({ ...opts, placement: "center" }).result;
}

/** A sheet at the bottom of the screen; a barrier tap closes it unless `barrierDismissible` is false. */
export function showModalBottomSheet<T>(opts: DialogOpts<T>): Promise<T | undefined> {
  return openDialogRoute({ ...opts, placement: "bottom" }).result;
}

/** A full-screen dialog; the barrier does not dismiss unless asked. */
export function showGeneralDialog<T>(opts: DialogOpts<T>): Promise<T | undefined> {
  return openDialogRoute({
    barrierDismissible: false,
    barrierColor: GENERAL_BARRIER_COLOR,
    ...opts,
    placement: "full",
  }).result;
}
