/*
 * Wraps the shared form field so that its value can be changed from a picker but not typed. The
 * text controller supplies the value, the validator and `serverError` supply the messages, and the
 * suffix button reports the tap through `onOpen`. The row keeps no value of its own; opening the
 * picker and storing the choice are the parent's work.
 */
import { type ReactNode, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import {
  AlwaysDisabledFocusNode,
  type TextEditingController,
} from "@/presentation/widget_common/TextEditingController";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";

/**
 * A read-only field of the sign-up forms whose value comes from a picker: it never takes the
 * keyboard or a selection; its "Seleziona" opens the picker, enabled or not.
 */
export function SignupPickerRow(props: {
  readonly theme: ThemeDataState;
  /**
   * Used twice: as the field's label and, in lower case, after the button's own text in its
   * accessible name, so that several such rows can be told apart.
   */
  readonly label: string;
  readonly controller: TextEditingController;
  readonly validator: (text: string) => string | null;
  /**
   * Reaches the field but not the button, which therefore stays clickable while this is false.
   */
  readonly enabled: boolean;
  readonly serverError: string | null;
  readonly onOpen: () => void;
  readonly testId: string;
  /** The form is validating: the validator speaks without the field being touched. */
  readonly validateNow?: boolean;
}): ReactNode {
  // The state initialiser builds the node once per mounted row, so re-renders hand the field the
  // same node.
  const [focusNode] = useState(() => new AlwaysDisabledFocusNode());
  return (
    <div data-testid={props.testId} style={{ width: "100%", minHeight: 60 }}>
      <CustomTextFormField
        controller={props.controller}
        enabled={props.enabled}
        focusNode={focusNode}
        label={props.label}
        themeDataState={props.theme}
        validator={props.validator}
        autovalidateMode={props.validateNow === true ? "always" : "onUserInteraction"}
        errorText={props.serverError}
        enableInteractiveSelection={false}
        applyCustomBorderWhenDisabled={true}
        suffixIcon={
          <button
            type="button"
            aria-label={`${L.choose} ${props.label.toLowerCase()}`}
            onClick={props.onOpen}
            style={{
              minWidth: 34,
              minHeight: 34,
              padding: 0,
              border: "none",
              background: "transparent",
              color: argbToCss(AMBER),
              fontSize: 14,
              fontWeight: 500,
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            {L.choose}
          </button>
        }
      />
    </div>
  );
}
