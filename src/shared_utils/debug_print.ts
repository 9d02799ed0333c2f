/** The debug printer. Start-up silences it, so reply dumps and "global init" go nowhere in the app. */
let printer: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: string): void {
  printer(message);
}

/** Replaces the debug printer by one that does nothing. */
export function silenceDebugPrint(): void {
  printer = () => {};
}

export function setDebugPrinter(p: (message: string) => void): void {
  printer = p;
}
