/*
 * Runs the button together with the single-flight hook against a promise the test settles by hand,
 * so the busy state can be checked both while the request is out and after it resolves or rejects.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { MainButton } from "./main_button.tsx";

function Form({ send }: { send: () => Promise<unknown> }) {
  const [once, sending] = useSingleFlight();
  return <MainButton label="Submit" onPress={() => once(send)} busy={sending} />;
}

describe("MainButton with its request", () => {
  it.each([
    ["a reply", (r: { resolve: () => void; reject: (e: Error) => void }) => r.resolve()],
    ["a failure", (r: { resolve: () => void; reject: (e: Error) => void }) => r.reject(new Error("down"))],
  ])("is busy and inert while the request is out, and returns after %s", async (_name, settle) => {
    // Assigned only when `send` runs, so `settle(pending)` must come after the first click.
    let pending!: { resolve: () => void; reject: (e: Error) => void };
    const send = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          pending = { resolve, reject };
        }),
    );
    render(<Form send={send} />);
    const button = screen.getByRole("button", { name: "Submit" });
    expect(button).toHaveAttribute("aria-busy", "false");

    await userEvent.click(button);
    // aria-busy draws the busy look (a ring before the label); the label stays the button's name.
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(screen.getByRole("button", { name: "Submit" })).toBe(button);
    // While busy the button has no click handler, so the count stays at 1.
    await userEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);

    // `act` applies the state updates that follow the settled promise before the next assertion
    // reads the button.
    await act(async () => {
      settle(pending);
      await Promise.resolve();
    });
    expect(button).toHaveAttribute("aria-busy", "false");
    // This second request is never settled; the count of 2 alone shows that the button works
    // again.
    await userEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
