/*
 * Opens a bottom sheet with the current password, the new one and its confirmation, and sends the
 * change through the cubit. Messages come from two places: checks made here on confirming, and
 * refusals the cubit reports through its state. Each is led to the field it concerns, or to a line
 * under the form when it names none. The texts live in controllers, so the render and the
 * confirmation read them from there, while React state holds only focus, visibility and messages.
 */
import { type ReactNode, useState } from "react";
import { compilePasswordPattern, validatePassword } from "@/common/validatePassword";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBlocSelector } from "@/lib/bloc";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import { HidePasswordButton } from "@/presentation/pages/loginSignupPage/components/HidePasswordButton";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { FocusNode, TextEditingController } from "@/presentation/widget_common/TextEditingController";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { settingsPageTexts } from "../../settingsPageTexts";
import { FormSheet, formSheetOptions, SheetErrorLine, useFormSheetChange } from "./sheetFrame";

/** Resets the password change, then opens its sheet; a change made shows its snack bar. */
export function showChangePasswordSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  const t = textsOf(settingsPageTexts);
  // Clears the earlier attempt before the sheet starts watching the same state.
  cubit.resetChangePasswordState();
  const onChanged = () =>
    showCustomSnackBar(context, t.passwordChanged, theme, {
      iconAssetPath: "assets/component/password_icon_black.svg",
    });
  context.host.showModalBottomSheet(
    (close) => <ChangePasswordSheet cubit={cubit} theme={theme} close={close} onChanged={onChanged} />,
    formSheetOptions(theme, theme.changePasswordBottomSheetHeightFactor(), t.passwordSheet),
  );
}

/**
 * These names key the controllers, the focus nodes and the visibility flags alike, so a new field
 * needs an entry in all three.
 */
type Field = "current" | "next" | "confirmation";

function ChangePasswordSheet(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly close: () => void;
  readonly onChanged: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const texts = useL10n();
  const t = useTexts(settingsPageTexts);
  const policy = cubit.state.passwordPolicy;
  // Compiled on the first render only and reused by each later check.
  const [pattern] = useState(() => compilePasswordPattern(policy));
  const [fields] = useState(() => ({
    current: new TextEditingController(""),
    next: new TextEditingController(""),
    confirmation: new TextEditingController(""),
  }));
  const [focus] = useState(() => ({
    current: new FocusNode(),
    next: new FocusNode(),
    confirmation: new FocusNode(),
  }));
  // At most one field is marked. On blur the mark is cleared only if the field losing focus is the
  // one this render saw as focused, so a blur from another field leaves it alone.
  const [focused, setFocused] = useState<Field | null>(null);
  const [obscured, setObscured] = useState({ current: true, next: true, confirmation: true });
  const [submitted, setSubmitted] = useState(false);
  // Chooses how the password rule appears under the new password: as guidance when true, as the
  // field's error when false. The text is the same in both cases.
  const [showHint, setShowHint] = useState(true);
  // A local copy of the cubit's refusal, so that typing can remove the message without changing
  // the cubit.
  const [currentError, setCurrentError] = useState<string | null>(null);
  // A refusal that names no field: told under the form until the next change or confirmation.
  const [failure, setFailure] = useState<string | null>(null);
  const policyError = useBlocSelector(cubit, (s) => s.passwordPolicyErrorText);
  const change = useFormSheetChange(cubit, (s) => s.stateChangePassword, {
    close: props.close,
    onChanged: props.onChanged,
    // The first two tests are independent, so one refusal can mark both the new and the current
    // password. The generic line appears only when neither text is set; otherwise the user would
    // see a vague message beside an exact one.
    onError: (s) => {
      if (s.passwordPolicyErrorText !== null) setShowHint(false);
      if (s.currentPasswordErrorText !== null) setCurrentError(s.currentPasswordErrorText);
      if (s.passwordPolicyErrorText === null && s.currentPasswordErrorText === null) {
        setFailure(texts.toastGenericError);
      }
    },
  });

  const current = fields.current.text;
  const confirmation = fields.confirmation.text;
  const currentMessage = submitted && current === "" ? t.requiredField : currentError;
  // Emptiness is tested before difference. After confirming with the new password "abc", a blank
  // confirmation reads as required, "ab" reads as different, and "abc" gives no message.
  const confirmationMessage = !submitted
    ? null
    : confirmation === ""
      ? t.requiredField
      : confirmation !== fields.next.text
        ? t.passwordsDiffer
        : null;

  const confirm = () => {
    setSubmitted(true);
    // Drops the line left by the last refusal, so a repeated attempt does not run under an old
    // message.
    setFailure(null);
    const next = fields.next.text;
    // Requires the current password and a confirmation equal to the new one. Two blank new
    // passwords are equal, yet the test for a non-empty confirmation still stops them.
    const valid =
      fields.current.text !== "" && fields.confirmation.text !== "" && fields.confirmation.text === next;
    // A complete, matching form goes to the cubit without running validatePassword here; a refusal
    // returns through onError. When the form is held back, the rule is tested locally, so a weak
    // new password is marked in the same pass as the missing or differing fields.
    if (valid) void cubit.changePassword(fields.current.text, next);
    else setShowHint(validatePassword(next, true, policy, pattern) === null);
  };
  // Builds one field from the shared settings. The extras are spread after the defaults and can
  // replace them, but onChanged is set after the spread, so it wraps the caller's handler. Putting
  // it before the spread would lose the clearing of the failure line.
  const field = (name: Field, label: string, rest: Partial<Parameters<typeof CustomTextFormField>[0]>) => (
    <CustomTextFormField
      controller={fields[name]}
      enabled={!change.loading}
      focusNode={focus[name]}
      label={label}
      themeDataState={theme}
      hasFocus={focused === name}
      onFocusChange={(f) => setFocused(f ? name : focused === name ? null : focused)}
      autovalidateMode="onUserInteraction"
      obscureText={obscured[name]}
      keyboardType="visiblePassword"
      autoComplete={name === "current" ? "current-password" : "new-password"}
      errorMaxLines={2}
      suffixIcon={
        <HidePasswordButton
          hidden={obscured[name]}
          onChanged={(h) => setObscured((o) => ({ ...o, [name]: h }))}
        />
      }
      {...rest}
      onChanged={(t) => {
        setFailure(null);
        rest.onChanged?.(t);
      }}
    />
  );
  const spacer = <div style={{ height: theme.changePasswordTextFieldSpacerHeight() }} />;
  return (
    <FormSheet
      theme={theme}
      focus={Object.values(focus)}
      testId="change-password-sheet"
      header={{ title: texts.settingsChangePassword, icon: "assets/component/password_icon.svg" }}
      change={change}
      onConfirm={confirm}
    >
      <form onSubmit={(e) => e.preventDefault()}>
        {field("current", t.currentPassword, {
          textInputAction: "next",
          validator: (text) => (text === "" ? t.requiredField : null),
          errorText: currentMessage,
          onChanged: () => {
            if (!submitted) return;
            setSubmitted(false);
            setCurrentError(null);
          },
        })}
        {spacer}
        {field("next", t.newPassword, {
          textInputAction: "next",
          // Guidance until a refusal or a failed check makes it the field's error.
          ...(showHint
            ? { hint: policyError ?? policy.errorMessage, showHint: true }
            : { errorText: policyError ?? policy.errorMessage }),
          // The first edit after a confirmation turns the rule from an error back into guidance.
          onChanged: () => {
            if (!submitted) return;
            setSubmitted(false);
            setShowHint(true);
          },
        })}
        {spacer}
        {field("confirmation", t.confirmNewPassword, {
          textInputAction: "done",
          errorText: confirmationMessage,
          onSubmitted: confirm,
          // Needs no guard, because setting false again changes nothing. Editing here hides the
          // mismatch until the next confirmation.
          onChanged: () => setSubmitted(false),
        })}
      </form>
      <SheetErrorLine theme={theme} text={failure} />
    </FormSheet>
  );
}
