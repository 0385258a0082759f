import { type ReactNode, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { VEIL_BLACK } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { FocusNode, TextEditingController } from "@/presentation/widget_common/TextEditingController";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { REQUIRED_FIELD_TEXT, SheetFooter, sheetBodyStyle, sheetFrameStyle } from "./sheetFrame";

/** Resets the nickname change, then opens its sheet; a change made shows its snack bar. */
export function showChangeNicknameSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  cubit.resetChangeNicknameState();
  const nickname = cubit.state.user?.username ?? "";
  const onChanged = () =>
    showCustomSnackBar(context, "Nickname cambiato con successo", theme, {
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
    {
      maxWidth: sheetMaxWidth(theme),
      maxHeight: screenSizeOf(theme).height * theme.changeNicknameBottomSheetHeightFactor(),
      isScrollControlled: true,
      isDismissible: false,
      barrierColor: VEIL_BLACK,
      ariaLabel: "Cambia nickname",
    },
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
  const [field] = useState(() => new TextEditingController(props.nickname));
  const [focus] = useState(() => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const loading = useBlocSelector(cubit, (s) => s.stateChangeNickname === "loading");
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollListenerDelegate(scrollRef, { onDismissListener: props.close });
  useBackHandler(() => {
    props.close();
    return true;
  });
  useBlocListener(
    cubit,
    (s) => {
      if (s.stateChangeNickname === "done") {
        props.close();
        props.onChanged();
      } else if (s.stateChangeNickname === "error") {
        // A refusal without a reason of its own is told all the same; the text stays.
        setErrorText(s.changeNicknameErrorText ?? texts.toastGenericError);
      }
    },
    (previous, current) => previous.stateChangeNickname !== current.stateChangeNickname,
  );
  const validatorMessage = submitted && field.text === "" ? REQUIRED_FIELD_TEXT : null;
  const confirm = () => {
    setSubmitted(true);
    if (field.text === "") return;
    void cubit.changeNickname(field.text);
  };
  return (
    <div
      data-testid="change-nickname-sheet"
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) focus.unfocus();
      }}
      style={sheetFrameStyle(theme)}
    >
      <BottomSheetHeader
        theme={theme}
        title={texts.settingsChangeNickname}
        icon="assets/component/icAccount.svg"
        iconPadding={4}
        closable
        onClose={props.close}
        minTitleSize={22}
        height={80}
        endSpace={20}
      />
      <div ref={scrollRef} style={sheetBodyStyle}>
        <p style={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: "center" }}>
          Inserisci il tuo nuovo nickname!
        </p>
        <p style={{ margin: "10px 0 0", fontSize: 14, textAlign: "center" }}>
          Puoi usare solo lettere e numeri senza caratteri speciali o spazi
        </p>
        <form style={{ marginTop: 20 }} onSubmit={(e) => e.preventDefault()}>
          <CustomTextFormField
            controller={field}
            enabled={!loading}
            focusNode={focus}
            label="Nuovo nickname"
            themeDataState={theme}
            textInputAction="done"
            hasFocus={hasFocus}
            onFocusChange={setHasFocus}
            autovalidateMode="onUserInteraction"
            errorText={validatorMessage ?? errorText}
            errorMaxLines={2}
            onSubmitted={confirm}
            onChanged={() => {
              if (!submitted) return;
              setSubmitted(false);
              setErrorText(null);
            }}
          />
        </form>
      </div>
      {loading ? null : (
        <SheetFooter cancel={texts.loginSignupCancel} onCancel={props.close} onConfirm={confirm} />
      )}
      {loading ? <FullScreenLoader theme={theme} message="Operazione in corso" /> : null}
    </div>
  );
}
