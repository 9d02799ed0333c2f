import { afterEach, describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "./notifier.ts";
import { ProviderTree, readProvider, resetProvidersForTests, useProvider } from "./providers.tsx";

class Member extends ChangeNotifier {
  static made = 0;
  name = "none";
  constructor() {
    super();
    Member.made++;
  }
  setName(n: string, notify = true) {
    this.name = n;
    if (notify) this.notifyListeners();
  }
}

afterEach(() => {
  resetProvidersForTests();
  Member.made = 0;
});

describe("providers", () => {
  it("makes each notifier at its first look-up and keeps it", () => {
    render(
      <ProviderTree providers={[Member]}>
        <p>child</p>
      </ProviderTree>,
    );
    expect(Member.made).toBe(0);
    const a = readProvider(Member);
    expect(readProvider(Member)).toBe(a);
    expect(Member.made).toBe(1);
    expect(a.hasListeners).toBe(false);
  });

  it("listening components re-render, non-listening ones do not", () => {
    function Listening() {
      return <p>listening {useProvider(Member).name}</p>;
    }
    function Quiet() {
      return <p>quiet {useProvider(Member, { listen: false }).name}</p>;
    }
    render(
      <ProviderTree providers={[Member]}>
        <Listening />
        <Quiet />
      </ProviderTree>,
    );
    act(() => readProvider(Member).setName("Ann"));
    expect(screen.getByText("listening Ann")).toBeInTheDocument();
    expect(screen.getByText("quiet none")).toBeInTheDocument();
  });
});
