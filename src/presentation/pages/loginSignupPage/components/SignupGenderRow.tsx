/*
 * Connects a picker row to the gender sheet. A tap reads the text controller and opens the sheet
 * on that text; the confirmed gender goes to `onGenderSelected`. Nothing here writes the choice
 * into the controller, so the owner of that callback has to do it for the field to show the new
 * value.
 */
import type { ReactNode } from "react";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { TextEditingController } from "@/presentation/widget_common/TextEditingController";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { showGenderPicker } from "./SignupGenderPicker";
import { SignupPickerRow } from "./SignupPickerRow";

/** The gender field of the sign-up forms; "Seleziona" opens the wheel on its gender. */
export function SignupGenderRow(props: {
  readonly theme: ThemeDataState;
  readonly controller: TextEditingController;
  readonly validator: (text: string) => string | null;
  readonly enabled: boolean;
  /** The form is validating (see `SignupPickerRow`). */
  readonly validateNow?: boolean;
  readonly onBeforeOpen: () => void;
  readonly onGenderSelected: (gender: string) => void;
}): ReactNode {
  const host = useOverlayHost();
  return (
    <SignupPickerRow
      theme={props.theme}
      label={L.gender}
      controller={props.controller}
      validator={props.validator}
      enabled={props.enabled}
      validateNow={props.validateNow ?? false}
      serverError={null}
      testId="signup-gender-row"
      onOpen={() => {
        // Runs before the sheet opens and before `controller.text` is read, so a change the owner
        // makes to the text here already counts for the wheel's start.
        props.onBeforeOpen();
        showGenderPicker(
          host,
          { theme: props.theme, onSelected: props.onGenderSelected },
          props.controller.text,
        );
      }}
    />
  );
}
