/*
 * Builds a modal sheet with a gender wheel and hands the confirmed entry to the caller.
 * `showGenderPicker` passes the field's text through the overlay host to the component, which
 * moves its wheel after a short delay. The wheel reports indexes back into a ref, and confirming
 * looks that index up in `GENDERS`, so the wheel and the lookup must share the same list in the
 * same order.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { WHEEL_ITEM_EXTENT } from "./birthdateWheelLists";
import { PICKER_START_DELAY_MS, PickerSheet } from "./SignupBirthdatePicker";
import { SinglePicker } from "./SinglePicker";
import { INSTANT_MOVE_MS, WheelController } from "./WheelController";

export const GENDER_PICKER_TITLE = "Imposta genere";
/**
 * Gives ["Donna", "Uomo", "Altro"]: the trim removes the blanks around each dash, without which
 * `indexOf` would miss the field's text.
 */
export const GENDERS: readonly string[] = "Donna - Uomo - Altro".split("-").map((g) => g.trim());
const BAND_DIVIDER_WIDTH = 78;

/** The gender sheet: one looping wheel; "Conferma" gives the gender under the band. */
export function SignupGenderPicker(props: {
  readonly theme: ThemeDataState;
  readonly onSelected: (gender: string) => void;
  readonly onClose: () => void;
  /** The field's text; an empty field opens on the second gender. */
  readonly initialText: string;
}): ReactNode {
  const [wheel] = useState(() => new WheelController());
  // The index the wheel last reported.
  const reported = useRef(0);
  // Waits before moving the wheel. Should the user confirm earlier, `reported` is still 0, which
  // matches the controller's default item, so the result is "Donna".
  const start = useDelayedCallback(PICKER_START_DELAY_MS, () => {
    if (props.initialText !== "") scrollToValue(wheel, props.initialText);
    else scrollToIndex(wheel);
  });
  useEffect(() => start(), [start]);
  const confirm = () => {
    // Reads the ref at the moment of the tap; a ref suffices because nothing drawn here depends on
    // the index.
    props.onSelected(GENDERS[reported.current]!);
    props.onClose();
  };
  return (
    <PickerSheet theme={props.theme} title={GENDER_PICKER_TITLE} onClose={props.onClose} onConfirm={confirm}>
      <SinglePicker
        itemExtent={WHEEL_ITEM_EXTENT}
        controller={wheel}
        theme={props.theme}
        items={GENDERS}
        looping={true}
        label={L.gender}
        onSelectedItemChanged={(i) => {
          reported.current = i;
        }}
        bandDividerWidth={BAND_DIVIDER_WIDTH}
        testId="wheel-Genere"
      />
    </PickerSheet>
  );
}

function scrollToValue(wheel: WheelController, text: string): void {
  // The match is exact, capitals included: "Altro" gives 2, while "altro" gives -1 and leaves the
  // wheel on the first entry.
  const index = GENDERS.indexOf(text);
  if (index >= 0) wheel.animateToItem(index, INSTANT_MOVE_MS);
}

function scrollToIndex(wheel: WheelController): void {
  if (GENDERS.length > 1) wheel.animateToItem(1, INSTANT_MOVE_MS);
}

/** Opens the gender sheet; 100 ms later its wheel takes the gender of `currentText`. */
export function showGenderPicker(
  host: OverlayHost,
  picker: { readonly theme: ThemeDataState; readonly onSelected: (gender: string) => void },
  currentText: string,
): void {
  host.showModalBottomSheet(
    (close) => (
      <SignupGenderPicker
        theme={picker.theme}
        onSelected={picker.onSelected}
        onClose={close}
        initialText={currentText}
      />
    ),
    // Italian in every language, as the sign-up is.
    { maxWidth: null, isScrollControlled: true, ariaLabel: GENDER_PICKER_TITLE, lang: "it" },
  );
}
