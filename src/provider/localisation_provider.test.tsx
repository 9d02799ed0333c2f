/*
 * Checks that views listening to the provider show the new language, both when its catalogue is
 * already loaded and when it arrives later. The tests start S.load without awaiting it and then
 * call setLanguage, which tells the listeners. Each test builds its own module graph, because a
 * catalogue fetched by an earlier test would hide the late case.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/** The provider, the accessor and the notifier hook from a module graph with no catalogue fetched yet. */
async function freshModules() {
  vi.resetModules();
  // All three are imported after the reset, so that the provider and the tab bar share the same S
  // and notifier modules.
  const [{ LocalisationProvider }, { S, preloadAllCatalogues }, { useListenable }] = await Promise.all([
    import("./localisation_provider.ts"),
    import("../generated/l10n.ts"),
    import("../platform/notifier.ts"),
  ]);
  const provider = new LocalisationProvider();
  // Stands for the home frame's tab bar: it listens and reads its labels from S.current.
  function TabBar() {
    useListenable(provider);
    return (
      <nav>
        <span>{S.current.page_home}</span>
        <span>{S.current.page_wallet}</span>
      </nav>
    );
  }
  return { provider, S, preloadAllCatalogues, TabBar };
}

describe("LocalisationProvider", () => {
  it("makes a listening view render in the new language", async () => {
    const { provider, S, preloadAllCatalogues, TabBar } = await freshModules();
    await S.load({ languageCode: "en" });
    // With the catalogues at hand, the Chinese labels are expected right after act, with no wait.
    await preloadAllCatalogues();
    render(<TabBar />);
    expect(screen.getByText("Home")).toBeInTheDocument();

    act(() => {
      void S.load({ languageCode: "zh", countryCode: "TW" });
      provider.setLanguage("zh_TW");
    });
    expect(screen.getByText("首頁")).toBeInTheDocument();
    expect(screen.queryByText("Home")).not.toBeInTheDocument();
  });

  it("tells its listeners again when the new language's catalogue arrives late", async () => {
    const { provider, S, TabBar } = await freshModules();
    await S.load({ languageCode: "en" });
    render(<TabBar />);
    const listener = vi.fn();
    provider.addListener(listener);

    // No preload here, so the first notification renders while the English texts are still
    // current; a second one must follow when the catalogue is in.
    act(() => {
      void S.load({ languageCode: "zh", countryCode: "CN" });
      provider.setLanguage("zh_CN");
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Home")).toBeInTheDocument();

    expect(await screen.findByText("首页")).toBeInTheDocument();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("notifies once per call whatever code it is given", async () => {
    const { provider, S, preloadAllCatalogues } = await freshModules();
    await preloadAllCatalogues();
    await S.load({ languageCode: "en" });
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setLanguage("zh_TW");
    provider.setLanguage("");
    // Lets pending microtasks run, so that an extra notification queued there would show up in the
    // count.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(2);
    // setLanguage alone leaves the current texts as they were; in these tests it is S.load that
    // switches them.
    expect(S.current.page_home).toBe("Home");
  });
});
