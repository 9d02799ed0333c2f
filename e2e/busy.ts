import { expect, type Locator } from "./fixtures.ts";

/** The button shows it is working: it says aria-busy and draws the turning ring before its label. */
export async function expectBusy(button: Locator): Promise<void> {
  await expect(button).toHaveAttribute("aria-busy", "true");
  const ring = await button.evaluate((el) => {
    const before = getComputedStyle(el, "::before");
    return { animation: before.animationName, width: before.width, opacity: getComputedStyle(el).opacity };
  });
  expect(ring).toEqual({
    animation: "busy-turn",
    width: expect.not.stringMatching(/^(0px|auto)$/),
    opacity: "0.8",
  });
}
