/*
 * Opens a bottom sheet that changes the user's nickname and follows the request through the
 * cubit's state. The opening function prepares the cubit, the starting text and the success
 * message, then the sheet component owns the field and its errors. Confirming only starts the
 * change; the outcome comes back through stateChangeNickname, which useFormSheetChange watches.
 */
import { type ReactNode, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { FocusNode, TextEditingController } from "@/presentation/widget_common/TextEditingController";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { settingsPageTexts } from "../../settingsPageTexts";
import { FormSheet, formSheetOptions, useFormSheetChange } from "./sheetFrame";

/** Resets the nickname change, then opens its sheet; a change made shows its snack bar. */
export function showChangeNicknameSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  const t = textsOf(settingsPageTexts);
  // Comes before the sheet opens, so the outcome of an earlier attempt is not what the new sheet
  // starts from.
  cubit.resetChangeNicknameState();
  // Read once at opening to fill the field; without a user the field starts empty.
  const nickname = cubit.state.user?.username ?? "";
  const onChanged = () =>
    showCustomSnackBar(context, t.nicknameChanged, theme, {
      iconAssetPath: "assets/component/icAccount.svg",
    });
  context.host.showModalBottomSheet(
    (close) => (
      <ChangeNicknameSheet
        cubit={cubit}
        theme={theme}
        nickname={nickname}
        close={close}
        onChanged={onChanged}
      />
    ),
    formSheetOptions(theme, theme.changeNicknameBottomSheetHeightFactor(), t.nicknameSheet),
  );
}

function ChangeNicknameSheet(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly nickname: string;
  readonly close: () => void;
  readonly onChanged: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const texts = useL10n();
  const t = useTexts(settingsPageTexts);
  // The lazy initialiser makes one controller for the life of the sheet. Creating it in the render
  // body would throw away the typed text on every render.
  const [field] = useState(() => new TextEditingController(props.nickname));
  const [focus] = useState(() => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  // True from a confirmation until the next edit, so an empty field is not called an error before
  // the user has tried to confirm.
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const change = useFormSheetChange(cubit, (s) => s.stateChangeNickname, {
    close: props.close,
    onChanged: props.onChanged,
    // A refusal without a reason of its own is told all the same; the text stays.
    onError: (s) => setErrorText(s.changeNicknameErrorText ?? texts.toastGenericError),
  });
  // Takes precedence over the cubit's refusal where the two are joined for the field.
  const validatorMessage = submitted && field.text === "" ? t.requiredField : null;
  const confirm = () => {
    // Set before the empty check, since that early return relies on it to bring up the
    // required-field message.
    setSubmitted(true);
    if (field.text === "") return;
    void cubit.changeNickname(field.text);
  };
  return (
    <FormSheet
      theme={theme}
      focus={[focus]}
      testId="change-nickname-sheet"
      header={{ title: texts.settingsChangeNickname, icon: "assets/component/icAccount.svg" }}
      change={change}
      onConfirm={confirm}
    >
      <p style={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: "center" }}>{t.newNicknamePrompt}</p>
      <p style={{ margin: "10px 0 0", fontSize: 14, textAlign: "center" }}>{t.nicknameRule}</p>
      <form style={{ marginTop: 20 }} onSubmit={(e) => e.preventDefault()}>
        <CustomTextFormField
          controller={field}
          enabled={!change.loading}
          focusNode={focus}
          label={t.newNickname}
          themeDataState={theme}
          textInputAction="done"
          hasFocus={hasFocus}
          onFocusChange={setHasFocus}
          autovalidateMode="onUserInteraction"
          errorText={validatorMessage ?? errorText}
          errorMaxLines={2}
          onSubmitted={confirm}
          onChanged={() => {
            // The first edit after a confirmation clears both the required-field message and the
            // refusal. Later edits return at once, as nothing is left to clear.
            if (!submitted) return;
            setSubmitted(false);
            setErrorText(null);
          }}
        />
      </form>
    </FormSheet>
  );
}
