/*
 * Fits the general picker row to the birth date and opens the wheel sheet through the overlay
 * host. The chosen date is only passed to `onDateSelected`: nothing here writes it into
 * `controller`, so the caller must update the text for the row to show it.
 */
import type { ReactNode } from "react";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { TextEditingController } from "@/presentation/widget_common/TextEditingController";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { showSignupBirthdatePicker } from "./SignupBirthdatePicker";
import { SignupPickerRow } from "./SignupPickerRow";

/** The birth-date field of the sign-up forms; "Seleziona" opens the wheels on its date. */
export function SignupBirthdateRow(props: {
  readonly theme: ThemeDataState;
  readonly controller: TextEditingController;
  readonly validator: (text: string) => string | null;
  readonly enabled: boolean;
  /** The form is validating (see `SignupPickerRow`). */
  readonly validateNow?: boolean;
  readonly serverError: string | null;
  readonly onBeforeOpen: () => void;
  readonly onDateSelected: (date: Date) => void;
}): ReactNode {
  const host = useOverlayHost();
  return (
    <SignupPickerRow
      theme={props.theme}
      label={L.birthdate}
      controller={props.controller}
      validator={props.validator}
      enabled={props.enabled}
      validateNow={props.validateNow ?? false}
      serverError={props.serverError}
      testId="signup-birthdate-row"
      onOpen={() => {
        // Runs before the sheet is shown. The controller's text is read at this moment, not at
        // render, so reopening the sheet starts from the date the field holds now.
        props.onBeforeOpen();
        showSignupBirthdatePicker(
          host,
          { theme: props.theme, onDateSelected: props.onDateSelected },
          props.controller.text,
        );
      }}
    />
  );
}
