import {
  type HTMLInputTypeAttribute,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ERROR_TEXT_ON_DARK, MUTED_GREY, ORANGE } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "./ControlStyles";
import { AlwaysDisabledFocusNode, type FocusNode, type TextEditingController } from "./TextEditingController";

export const FIELD_FOCUS_COLOR = ORANGE;
export const FIELD_GREY = MUTED_GREY;

export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";
export type KeyboardType = "text" | "emailAddress" | "number" | "phone" | "visiblePassword" | "datetime";
export type TextInputAction = "done" | "next" | "go" | "search" | "send";

export interface CustomTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly enabled: boolean;
  readonly focusNode: FocusNode | null;
  readonly label: string;
  readonly themeDataState: ThemeDataState;
  readonly hint?: string | null;
  readonly showHint?: boolean | null;
  readonly hasFocus?: boolean;
  readonly errorText?: string | null;
  readonly errorMaxLines?: number | null;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardType | null;
  readonly textInputAction?: TextInputAction | null;
  readonly onChanged?: ((text: string) => void) | null;
  readonly validator?: ((text: string) => string | null) | null;
  readonly autovalidateMode?: AutovalidateMode | null;
  readonly enableInteractiveSelection?: boolean | null;
  readonly suffixIcon?: ReactNode;
  readonly applyCustomBorderWhenDisabled?: boolean;
  /** Told when the field gains or loses the keyboard focus (the caller then passes `hasFocus`). */
  readonly onFocusChange?: ((focused: boolean) => void) | null;
  /** Runs on the keyboard's action key. */
  readonly onSubmitted?: ((text: string) => void) | null;
  readonly autoComplete?: string;
}

const INPUT_TYPE: Record<KeyboardType, HTMLInputTypeAttribute> = {
  text: "text",
  emailAddress: "email",
  number: "text",
  phone: "tel",
  visiblePassword: "text",
  datetime: "text",
};
const INPUT_MODE = {
  text: "text",
  emailAddress: "email",
  number: "numeric",
  phone: "tel",
  visiblePassword: "text",
  datetime: "text",
} as const;

/**
 * The text field of the account forms: a floating label (orange while focused), an underline,
 * and under the field the error, else the hint. The label, the text under the field and the
 * invalid state are tied to the input for screen readers.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps): ReactNode {
  const id = useId();
  const helperId = `${id}-helper`;
  const text = useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const pickerOnly = props.focusNode instanceof AlwaysDisabledFocusNode;

  useEffect(() => {
    const node = props.focusNode;
    if (node === null) return;
    node.element = input.current;
    return () => {
      node.element = null;
    };
  }, [props.focusNode]);

  const mode = props.autovalidateMode ?? "disabled";
  const validatorError =
    props.validator && (mode === "always" || (mode === "onUserInteraction" && touched))
      ? props.validator(text)
      : null;
  const error = props.errorText ?? validatorError;
  const under = error ?? props.hint ?? null;
  const errorLook = under !== null && props.showHint !== true;
  const theme = props.themeDataState.themeData;
  const errorColor = argbToCss(theme.colorScheme.error);
  const errorTextColor =
    props.themeDataState.themeAppMode === ThemeAppMode.dark ? argbToCss(ERROR_TEXT_ON_DARK) : errorColor;
  const bodyColor = argbToCss(theme.bodyMediumColor);
  const showFocus = focused || props.hasFocus === true;
  const underline = !props.enabled
    ? props.applyCustomBorderWhenDisabled
      ? argbToCss(FIELD_GREY)
      : argbToCss(theme.disabledColor)
    : errorLook
      ? errorColor
      : showFocus
        ? argbToCss(FIELD_FOCUS_COLOR)
        : argbToCss(FIELD_GREY);
  const floated = showFocus || text.length > 0;
  const fontSize = props.themeDataState.loginOrSignupTextFieldFontSize() ?? 16;

  return (
    <div style={{ position: "relative", paddingTop: 16, opacity: props.enabled ? 1 : 0.6 }}>
      <ControlStyles />
      <label
        htmlFor={id}
        style={{
          position: "absolute",
          left: 0,
          top: floated ? 0 : 16 + 8,
          fontSize: floated ? 12 : fontSize,
          color: argbToCss(props.hasFocus ? FIELD_FOCUS_COLOR : FIELD_GREY),
          transition: "top 150ms ease, font-size 150ms ease",
          pointerEvents: "none",
        }}
      >
        {props.label}
      </label>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderBottom: `1px solid ${underline}`,
          borderRadius: "4px 4px 0 0",
        }}
      >
        <input
          ref={input}
          id={id}
          value={text}
          disabled={!props.enabled}
          readOnly={pickerOnly}
          inputMode={pickerOnly ? "none" : INPUT_MODE[props.keyboardType ?? "text"]}
          type={props.obscureText ? "password" : INPUT_TYPE[props.keyboardType ?? "text"]}
          enterKeyHint={props.textInputAction ?? undefined}
          autoComplete={props.autoComplete}
          aria-invalid={error !== null}
          aria-describedby={under !== null ? helperId : undefined}
          data-testid="custom-text-field"
          onChange={(e) => {
            props.controller.text = e.target.value;
            setTouched(true);
            props.onChanged?.(e.target.value);
          }}
          onFocus={() => {
            setFocused(true);
            props.onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            props.onFocusChange?.(false);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") props.onSubmitted?.(text);
          }}
          onCopy={props.enableInteractiveSelection === false ? (e) => e.preventDefault() : undefined}
          onCut={props.enableInteractiveSelection === false ? (e) => e.preventDefault() : undefined}
          onPaste={props.enableInteractiveSelection === false ? (e) => e.preventDefault() : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            background: "transparent",
            border: "none",
            outline: "none",
            padding: "8px 0",
            fontSize,
            fontFamily: "inherit",
            color: bodyColor,
            caretColor: pickerOnly ? "transparent" : argbToCss(FIELD_FOCUS_COLOR),
            userSelect: props.enableInteractiveSelection === false ? "none" : undefined,
            cursor: pickerOnly ? "pointer" : undefined,
          }}
        />
        {props.suffixIcon}
      </div>
      {under !== null && (
        <div
          id={helperId}
          role={error !== null ? "alert" : undefined}
          data-testid="custom-text-field-helper"
          style={{
            // Set off from the next field's label, which floats at that field's top.
            margin: "4px 0 12px",
            fontSize: 12,
            color: errorLook ? errorTextColor : bodyColor,
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: props.errorMaxLines ?? undefined,
            overflow: "hidden",
          }}
        >
          {under}
        </div>
      )}
    </div>
  );
}
