import { expect, type CDPSession, type Locator, type Page } from "@playwright/test";

/** Finger strokes through the browser's own touch input (Playwright's touchscreen only taps). */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /**
   * One stroke from (x, fromY) to (x, toY) in `steps` moves about a frame apart, then the finger lifts.
   * With `hold` the finger rests at the end for a few frames first, so the lift flings nothing: the
   * box moves by the stroke alone and does not glide on.
   */
  async stroke(x: number, fromY: number, toY: number, steps = 12, hold = false): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
    const moves = [...Array.from({ length: steps }, (_, i) => fromY + ((toY - fromY) * (i + 1)) / steps)];
    if (hold) moves.push(...Array<number>(6).fill(toY));
    for (const y of moves) {
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      // The finger's speed (a move a frame), not a wait for the page: a stroke is input over time.
      await this.page.waitForTimeout(16);
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

/**
 * Finger strokes on a pull-to-refresh list: scroll to an end, then pull past it. `scroller` is the box
 * that scrolls (the list itself, or the page it grows in); `asked` counts the pages asked for so far.
 */
export async function listStrokes(
  page: Page,
  list: Locator,
  scroller: Locator,
  asked: () => Promise<number>,
  /** Height at the bottom of the screen the strokes keep off (a tab bar over the list). */
  bottomInset = 0,
) {
  const finger = await Finger.of(page);
  const box = (await list.boundingBox())!;
  const view = page.viewportSize()!;
  const x = box.x + box.width / 2;
  const top = Math.max(box.y, 0) + 40;
  const bottom = Math.min(box.y + box.height, view.height - bottomInset) - 40;
  const scroll = () =>
    scroller.evaluate((el) => ({
      top: el.scrollTop,
      end: el.scrollHeight - el.clientHeight - el.scrollTop <= 1,
    }));
  // The next stroke waits until the box has stood still for a while (the first reading only starts
  // the watch): a smooth scroll may still be finishing.
  const stopped = async () => {
    let last: number | undefined;
    await expect
      .poll(
        async () => {
          const top = (await scroll()).top;
          const still = top === last;
          last = top;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
  };
  return {
    /** Scrolls to the top, then pulls down past it. */
    async pullDown() {
      for (let i = 0; i < 20 && (await scroll()).top > 0; i++) {
        await finger.stroke(x, top, bottom, 8, true);
        await stopped();
      }
      await finger.stroke(x, top, top + 320);
    },
    /** Scrolls to the end (which may load by itself), else pulls up past the end. */
    async pullUp() {
      const before = await asked();
      const more = async () => (await asked()) > before;
      for (let i = 0; i < 20 && !(await scroll()).end && !(await more()); i++) {
        await finger.stroke(x, bottom, top, 8, true);
        await stopped();
      }
      if (!(await more())) await finger.stroke(x, bottom, bottom - 260);
    },
  };
}
