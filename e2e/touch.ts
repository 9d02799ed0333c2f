import type { CDPSession, Page } from "@playwright/test";

/** Finger strokes through the browser's own touch input (Playwright's touchscreen only taps). */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** One stroke from (x, fromY) to (x, toY) in `steps` moves about a frame apart, then the finger lifts. */
  async stroke(x: number, fromY: number, toY: number, steps = 12): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) {
      const y = fromY + ((toY - fromY) * i) / steps;
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await this.page.waitForTimeout(16);
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
