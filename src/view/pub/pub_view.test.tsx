import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Constant, MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import { sp } from "../../platform/screen_util.ts";
import {
  CardView,
  InputListTitle,
  MenuItemView,
  MyCupertinoButton,
  MyCupertinoDialog,
  MyTextFieldEX2,
  MyTextFieldNew,
  PubCard,
  PubCardShadow,
} from "./pub_view.tsx";

const noop = () => {};
// jsdom drops the blanks inside calc().
const bare = (css: string) => css.replace(/\s/g, "");

describe("MyCupertinoDialog", () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 0],
  ])("with %i action(s) draws %i vertical divider(s)", (count, dividers) => {
    const actions = Array.from({ length: count }, (_, i) => (
      <MyCupertinoButton key={i} text={`Action ${i}`} onPressed={noop} />
    ));
    render(<MyCupertinoDialog content="Please enable camera album permission" actions={actions} />);
    const separators = screen.getAllByRole("separator");
    expect(separators.filter((s) => s.getAttribute("aria-orientation") === "vertical")).toHaveLength(
      dividers,
    );
    expect(separators.filter((s) => s.getAttribute("aria-orientation") === "horizontal")).toHaveLength(1);
  });

  it("shows its content and runs the pressed action only", async () => {
    const cancel = vi.fn();
    const setup = vi.fn();
    render(
      <MyCupertinoDialog
        content="Please enable camera album permission"
        actions={[
          <MyCupertinoButton key="c" text="Cancel" onPressed={cancel} />,
          <MyCupertinoButton key="s" text="Go to Setup" color="#F44336" onPressed={setup} />,
        ]}
      />,
    );
    expect(screen.getByText("Please enable camera album permission")).toBeVisible();
    const goSetup = screen.getByRole("button", { name: "Go to Setup" });
    expect(goSetup).toHaveStyle({ color: "#F44336" });
    await userEvent.click(goSetup);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe("CardView", () => {
  it("shows the camera placeholder and the label without a picture", () => {
    render(<CardView label="Front of ID card" />);
    expect(screen.getByTestId("camera-placeholder")).toBeInTheDocument();
    expect(screen.getByText("Front of ID card")).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
  });

  it.each([
    ["upload/a.png", `${Constant.IpHost}/upload/a.png`],
    ["", `${Constant.IpHost}/`],
  ])("loads %j from the web host instead of the placeholder", (imagePath, src) => {
    render(<CardView label="Front of ID card" imagePath={imagePath} />);
    expect(screen.queryByTestId("camera-placeholder")).toBeNull();
    expect(screen.queryByText("Front of ID card")).toBeNull();
    const img = screen.getByRole("img", { hidden: true });
    expect(img).toHaveAttribute("src", src);
    // Nothing shows until it has loaded.
    expect(img).not.toBeVisible();
    fireEvent.load(img);
    expect(img).toBeVisible();
  });

  it("shows nothing when the picture cannot be loaded", () => {
    const { container } = render(<CardView label="Front of ID card" imagePath="missing.png" />);
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.queryByTestId("camera-placeholder")).toBeNull();
  });
});

describe("MyTextFieldNew", () => {
  it.each([
    [true, { copy: false, cut: false, paste: true }],
    [false, { copy: true, cut: true, paste: true }],
  ])("obscured %s: the menu offers copy, cut, paste = %j", (obscureText, offered) => {
    render(
      <MyTextFieldNew hintText="Please enter Login Password" obscureText={obscureText} onChanged={noop} />,
    );
    const field = screen.getByLabelText("Please enter Login Password");
    // fireEvent returns false when the component refused the action.
    expect({ copy: fireEvent.copy(field), cut: fireEvent.cut(field), paste: fireEvent.paste(field) }).toEqual(
      offered,
    );
  });

  it("hides obscured text and turns off replacements", () => {
    render(<MyTextFieldNew hintText="pw" obscureText keyboardType="visiblePassword" onChanged={noop} />);
    const field = screen.getByLabelText("pw");
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("autocorrect", "off");
    expect(field).toHaveAttribute("spellcheck", "false");
  });

  it.each([
    [undefined, "text", "text"],
    ["emailAddress", "text", "email"],
    ["phone", "tel", "tel"],
    ["number", "text", "numeric"],
  ] as const)("keyboard %s gives type %s and input mode %s", (keyboardType, type, inputMode) => {
    render(<MyTextFieldNew hintText="f" keyboardType={keyboardType} onChanged={noop} />);
    const field = screen.getByLabelText("f");
    expect(field).toHaveAttribute("type", type);
    expect(field).toHaveAttribute("inputmode", inputMode);
    expect(field).toHaveAttribute("enterkeyhint", "done");
  });

  it("reports the whole text on every change and the done key submits and ends editing", async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <MyTextFieldNew
        hintText="Please enter Email"
        keyboardType="emailAddress"
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const field = screen.getByLabelText("Please enter Email");
    await userEvent.type(field, " a@b ");
    expect(onChanged).toHaveBeenLastCalledWith(" a@b ");
    await userEvent.keyboard("{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith(" a@b ");
    expect(field).not.toHaveFocus();
  });

  it.each([
    ["zh", sp(32)],
    ["en", sp(26)],
  ])("stored language %s sets the text size", (lang, size) => {
    vi.spyOn(MyHelper, "curLangCode").mockReturnValue(lang);
    const { container } = render(<MyTextFieldNew hintText="f" onChanged={noop} />);
    expect(bare((container.firstElementChild as HTMLElement).style.fontSize)).toBe(bare(size));
  });
});

describe("MyTextFieldEX2", () => {
  it("starts with the initial value and keeps what is typed over a new one", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <MyTextFieldEX2 hintText="Invite code" initialValue="AB12" onChanged={onChanged} />,
    );
    const field = screen.getByLabelText("Invite code");
    expect(field).toHaveValue("AB12");
    expect(field).toHaveAttribute("inputmode", "email");
    await userEvent.type(field, "3");
    expect(onChanged).toHaveBeenLastCalledWith("AB123");
    rerender(<MyTextFieldEX2 hintText="Invite code" initialValue="ZZ" onChanged={onChanged} />);
    expect(field).toHaveValue("AB123");
  });

  it.each([
    [{ languageCode: "zh", countryCode: "TW" }, sp(32)],
    [{ languageCode: "zh", countryCode: "CN" }, sp(32)],
    [{ languageCode: "en" }, sp(26)],
  ])("texts loaded in %j set the text size", async (locale, size) => {
    await S.load(locale);
    const { container } = render(<MyTextFieldEX2 hintText="f" initialValue="" onChanged={noop} />);
    expect(bare((container.firstElementChild as HTMLElement).style.fontSize)).toBe(bare(size));
  });
});

describe("cards and rows", () => {
  it("PubCardShadow takes a tap on its margin but leaves inner controls their own", async () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <PubCardShadow onTap={onTap} margin="20px">
        <span>Row</span>
        <button type="button" onClick={inner}>
          Copy
        </button>
      </PubCardShadow>,
    );
    const card = screen.getByRole("button", { name: /Row/ });
    await userEvent.click(card);
    await userEvent.click(screen.getByText("Row"));
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, "rgba(0, 0, 0, 0.8)"],
    ["transparent", "transparent"],
  ])("PubCard with colour %s is %s", (color, expected) => {
    const { container } = render(<PubCard color={color}>x</PubCard>);
    expect((container.firstElementChild as HTMLElement).style.background).toBe(expected);
  });

  it("InputListTitle is reached by its label and reports the whole text", async () => {
    const onChanged = vi.fn();
    render(<InputListTitle label="Real name" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText("Real name"), "Li Lei");
    expect(onChanged).toHaveBeenLastCalledWith("Li Lei");
  });

  it("MenuItemView shows an arrow unless given a trailing view, and runs its tap", async () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<MenuItemView title="Personal Center" icon="•" onTap={onTap} />);
    expect(container.querySelector("svg")).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /Personal Center/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<MenuItemView title="System Language" icon="•" onTap={onTap} trailing={<span>En</span>} />);
    expect(container.querySelector("svg")).toBeNull();
    expect(screen.getByText("En")).toBeInTheDocument();
  });
});
