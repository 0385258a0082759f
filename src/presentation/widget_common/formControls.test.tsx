/*
 * Exercises a checkbox, a radio, an expansion tile, a switch and a text field, found by role,
 * label or test id in the rendered page. The checkbox and the switch are controlled: a tap only
 * calls back, and the shown state waits for new props. The tile instead changes its own open state
 * on a tap and can keep it in a storage bucket, while the text field writes into the controller it
 * is given. The tests therefore look at both the callback and the ARIA attributes, as the two may
 * differ after a tap.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCheckbox, nextCheckboxValue } from "./CustomCheckbox";
import { CustomCupertinoSwitch } from "./CustomCupertinoSwitch";
import { CustomExpansionTile, PageStorageBucket, PageStorageScope } from "./CustomExpansionTile";
import { CustomRadio } from "./CustomRadio";
import { CustomTextFormField } from "./CustomTextFormField";
import { AlwaysDisabledFocusNode, TextEditingController } from "./TextEditingController";

// Rendered trees share one document, so a tree left mounted would make the next test's lookups by
// role find more than one element.
afterEach(cleanup);

const AMBER = 0xffffb300;
/**
 * Shared by the text field tests, which expect white helper text under this dark mode.
 */
const phone = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 390,
  height: 844,
});

describe("CustomCheckbox", () => {
  // Without the third state a tap switches between true and false. With it, true goes on to null
  // and null to false.
  test.each([
    [false, false, true],
    [true, false, false],
    [true, true, null],
    [null, true, false],
  ] as const)("a tap on %s (tristate %s) asks for %s", (value, tristate, next) => {
    expect(nextCheckboxValue(value, tristate)).toBe(next);
  });

  test("is a focusable checkbox that reports its state, and a disabled one ignores taps", () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckbox
        value={false}
        onChanged={onChanged}
        activeColor={AMBER}
        checkColor={0xff000000}
        unselectedColor={AMBER}
        ariaLabel="Accetto"
      />,
    );
    const box = screen.getByRole("checkbox", { name: "Accetto" });
    expect(box.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The box shows what the parent passes back, not what it asked for.
    expect(box.getAttribute("aria-checked")).toBe("false");
    // A null onChanged is what disables the box. The value changes in the same render, which shows
    // that a disabled box still follows its parent.
    rerender(
      <CustomCheckbox
        value={true}
        onChanged={null}
        activeColor={AMBER}
        checkColor={0xff000000}
        unselectedColor={AMBER}
        ariaLabel="Accetto"
      />,
    );
    expect(box.getAttribute("aria-checked")).toBe("true");
    expect((box as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(box);
    // The one call is from the first tap; the tap on the disabled box adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // A null size falls back to 32 pixels.
  test.each([
    [null, 32],
    [24, 24],
  ])("size %s draws a %s-pixel box with the tick scaled to it", (size, px) => {
    render(
      <CustomCheckbox
        value={true}
        size={size}
        onChanged={() => {}}
        activeColor={AMBER}
        checkColor={0}
        unselectedColor={AMBER}
      />,
    );
    const svg = screen.getByTestId("custom-checkbox").querySelector("svg");
    expect(svg?.getAttribute("width")).toBe(String(px));
    // The first corner of the tick lies at 15% of the width and 45% of the height, about 4.8,14.4
    // in a 32-pixel box. The points are compared as text, so the expected numbers are computed
    // rather than written out rounded.
    const first = screen.getByTestId("checkbox-tick").getAttribute("points")?.split(" ")[0];
    expect(first).toBe(`${0.15 * px},${0.45 * px}`);
  });
});

describe("CustomRadio", () => {
  test("chooses its value; the selected one and a disabled one do nothing", () => {
    const onChanged = vi.fn();
    render(
      <div role="radiogroup">
        <CustomRadio
          value={true}
          groupValue={false}
          onChanged={onChanged}
          activeColor={AMBER}
          unselectedColor={AMBER}
          ariaLabel="Sì"
        />
        <CustomRadio
          value={false}
          groupValue={false}
          onChanged={onChanged}
          activeColor={AMBER}
          unselectedColor={AMBER}
          ariaLabel="No"
        />
        <CustomRadio
          value={null}
          groupValue={false}
          onChanged={null}
          activeColor={AMBER}
          unselectedColor={AMBER}
          ariaLabel="Forse"
        />
      </div>,
    );
    // "No" is the selected radio because its value equals the group's false, so tapping it asks
    // for nothing. "Forse" has no callback and is disabled. Both taps come before the one on "Sì",
    // so that the shared callback can be checked as still unused.
    fireEvent.click(screen.getByRole("radio", { name: "No" }));
    fireEvent.click(screen.getByRole("radio", { name: "Forse" }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("radio", { name: "No" }).getAttribute("aria-checked")).toBe("true");
    expect((screen.getByRole("radio", { name: "Forse" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("radio", { name: "Sì" }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe("CustomExpansionTile", () => {
  const tile = (
    initiallyExpanded: boolean,
    onExpansionChanged: (v: boolean) => void,
    storageKey: string | null = null,
  ) => (
    <CustomExpansionTile
      title="Satellite"
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
      storageKey={storageKey}
    >
      <p>Canali HD</p>
    </CustomExpansionTile>
  );

  test("follows a parent's new initiallyExpanded without telling; a tap closes it and tells", () => {
    // The fake clock is in place before the tile closes, so the test decides when the closing
    // animation ends. The finally block gives the real clock back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const changed = vi.fn();
      const { rerender } = render(tile(false, changed));
      const header = screen.getByRole("button", { name: "Satellite" });
      expect(header.getAttribute("aria-expanded")).toBe("false");
      // A closed tile leaves its children out of the document altogether instead of hiding them;
      // queryByText is used because getByText would throw.
      expect(screen.queryByText("Canali HD")).toBeNull();
      rerender(tile(true, changed));
      expect(header.getAttribute("aria-expanded")).toBe("true");
      expect(screen.getByText("Canali HD")).toBeTruthy();
      expect(changed).not.toHaveBeenCalled();
      fireEvent.click(header);
      expect(changed).toHaveBeenCalledWith(false);
      // The children leave the layout once the closing animation has run.
      expect(screen.getByText("Canali HD")).toBeTruthy();
      // Advancing inside act lets React apply the update that the timer sets off before the next
      // line looks at the document.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryByText("Canali HD")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test("keeps the state last set by a tap when it scrolls out of view and back", () => {
    // The bucket is made outside the view, so it outlives the tile, which is unmounted and mounted
    // again under the same storage key.
    const bucket = new PageStorageBucket();
    const view = (show: boolean) => (
      <PageStorageScope value={bucket}>{show && tile(false, () => {}, "platform-7")}</PageStorageScope>
    );
    const { rerender } = render(view(true));
    fireEvent.click(screen.getByRole("button", { name: "Satellite" }));
    rerender(view(false));
    rerender(view(true));
    // The new tile is again given initiallyExpanded false, so an open header can only come from
    // the state kept in the bucket.
    expect(screen.getByRole("button", { name: "Satellite" }).getAttribute("aria-expanded")).toBe("true");
  });
});

describe("CustomCupertinoSwitch", () => {
  // The events of one drag carry the same pointer id, and only the horizontal position changes.
  const pointer = (el: Element, type: "pointerDown" | "pointerMove" | "pointerUp", x: number) =>
    fireEvent[type](el, { clientX: x, pointerId: 1 });

  test("a tap asks for the opposite and the switch waits for the parent", () => {
    const onChanged = vi.fn();
    render(
      <CustomCupertinoSwitch value={false} onChanged={onChanged} activeColor={AMBER} ariaLabel="Notifiche" />,
    );
    const sw = screen.getByRole("switch", { name: "Notifiche" });
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(sw.getAttribute("aria-checked")).toBe("false");
  });

  // The switch starts off: 20 px to the right is enough to cross the middle, 10 px is not.
  test.each([
    ["past the middle calls once", 20, 1],
    ["back to its own side calls nothing", 10, 0],
  ])("a drag %s", (_n, distance, calls) => {
    const onChanged = vi.fn();
    render(<CustomCupertinoSwitch value={false} onChanged={onChanged} activeColor={AMBER} />);
    const sw = screen.getByRole("switch");
    pointer(sw, "pointerDown", 100);
    pointer(sw, "pointerMove", 100 + distance);
    pointer(sw, "pointerUp", 100 + distance);
    // A browser sends a click after the pointer is released on the same element. It must not count
    // as a tap of its own, or the first case would call twice and the second once.
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // The thumb springs back to the parent's value.
    expect(screen.getByTestId("switch-thumb").style.left).toBe(`${13 - 8}px`);
  });
});

describe("CustomTextFormField", () => {
  test.each([
    [
      "the hint in the ordinary colour",
      { hint: "Almeno 8 caratteri", showHint: true },
      "Almeno 8 caratteri",
      false,
    ],
    [
      "the error instead of the hint",
      { hint: "Almeno 8 caratteri", errorText: "Password errata", showHint: true },
      "Password errata",
      true,
    ],
  ])("shows %s", (_n, extra, shown, invalid) => {
    render(
      <CustomTextFormField
        controller={new TextEditingController()}
        enabled
        focusNode={null}
        label="Password"
        themeDataState={phone}
        {...extra}
      />,
    );
    const input = screen.getByLabelText("Password");
    expect(screen.getByTestId("custom-text-field-helper").textContent).toBe(shown);
    // The helper text keeps the same colour in both cases; the error is told apart by
    // aria-invalid.
    expect(screen.getByTestId("custom-text-field-helper").style.color).toBe("#ffffff");
    expect(input.getAttribute("aria-invalid")).toBe(String(invalid));
    // The input points at the helper by id, so assistive technology can read the hint or the error
    // together with the field.
    expect(input.getAttribute("aria-describedby")).toBe(screen.getByTestId("custom-text-field-helper").id);
  });

  test("types into its controller and tells onChanged; a picker field opens no keyboard", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomTextFormField
        controller={controller}
        enabled
        focusNode={null}
        label="Nickname"
        themeDataState={phone}
        onChanged={onChanged}
      />,
    );
    // The controller, not a value prop, holds the text, so a change has to reach both it and the
    // callback.
    fireEvent.change(screen.getByLabelText("Nickname"), { target: { value: "gufo" } });
    expect(controller.text).toBe("gufo");
    expect(onChanged).toHaveBeenCalledWith("gufo");
    // The controller stays the same and only the focus node is swapped, so the field must react to
    // the new node on a later render.
    rerender(
      <CustomTextFormField
        controller={controller}
        enabled
        focusNode={new AlwaysDisabledFocusNode()}
        label="Nickname"
        themeDataState={phone}
      />,
    );
    const input = screen.getByLabelText("Nickname") as HTMLInputElement;
    // The field is read-only rather than disabled, and inputmode "none" asks the browser not to
    // show its on-screen keyboard.
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute("inputmode")).toBe("none");
  });
});
