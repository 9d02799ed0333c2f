import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";

afterEach(() => {
  cleanup();
  if (typeof localStorage !== "undefined") localStorage.clear();
});

// jsdom lays nothing out and has no observers or media queries; the carousel asks for all three.
if (typeof window !== "undefined") {
  class NoObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const noMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
  if (typeof (window as { matchMedia?: unknown }).matchMedia !== "function")
    Object.assign(window, { matchMedia: noMedia });
  window.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
  window.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
}
