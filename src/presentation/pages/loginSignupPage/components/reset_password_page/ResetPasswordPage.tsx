/*
 * Lets a user ask for a password-reset e-mail from a modal sheet. The exported function opens the
 * sheet on the overlay host, and the component inside it checks the address and passes it to the
 * caller. The request's progress returns through the cubit's reset state, which takes the sheet
 * from editing to loading and then to a final message. The sheet stays open on success, so the
 * user can read that message and close it.
 */
import { type ReactNode, useMemo, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { BlocProvider, useBloc, useBlocSelector } from "@/lib/bloc";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { FocusNode, TextEditingController } from "@/presentation/widget_common/TextEditingController";
import { type LoginSignupCubit, LoginSignupCubitKey } from "../../LoginSignupCubit";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../../loginSignupTexts";
import { emailValidator } from "../../loginSignupUtils";
import { SubPageFooter } from "../SubPageFooter";

/**
 * Serves as the sheet's accessible name and as its visible header, so the two stay the same.
 */
export const RESET_PASSWORD_TITLE = "Reimposta la tua password";

/**
 * Opens the password-reset sheet. `onClosed` runs once, however the sheet goes (its buttons, the
 * veil, the back press, a pull down).
 */
export function showResetPasswordPage(
  host: OverlayHost,
  cubit: LoginSignupCubit,
  theme: ThemeDataState,
  onRequest: (email: string) => void,
  onClosed: () => void,
): void {
  // The theme may give a width that is not finite. Such a value is no usable limit, so null is
  // passed in its place.
  const width = theme.getBottomSheetWidth();
  host.showModalBottomSheet(
    (close) => (
      // The sheet lies outside the page: it is given the page's controller.
      <BlocProvider token={LoginSignupCubitKey} value={cubit}>
        <ResetPasswordPage theme={theme} onRequest={onRequest} close={close} />
      </BlocProvider>
    ),
    {
      maxWidth: Number.isFinite(width) ? width : null,
      maxHeight: theme.loginOrSignupResetPasswordBottomSheetHeight(),
      isScrollControlled: true,
      barrierColor: 0x73000000,
      ariaLabel: RESET_PASSWORD_TITLE,
      // Italian in every language but its cancel and close, which say their own language.
      lang: "it",
      onClosed,
    },
  );
}

/**
 * The sheet's content. It closes itself only through the function it is given, so every exit goes
 * through the host, which then reports it by onClosed.
 */
function ResetPasswordPage(props: {
  readonly theme: ThemeDataState;
  readonly onRequest: (email: string) => void;
  readonly close: () => void;
}): ReactNode {
  const { theme } = props;
  const texts = useL10n();
  const cubit = useBloc(LoginSignupCubitKey);
  // Kept in the cubit and not here, because the request is made by the caller through onRequest
  // and its result has to find its way back to the sheet.
  const reset = useBlocSelector(cubit, (s) => s.resetPasswordState);
  const loading = reset.resetPasswordStatus === "loading";
  // Success is the end state: the field is locked, the confirm label is removed, the left button
  // reads as close instead of cancel, and pressing Enter does nothing more.
  const done = reset.resetPasswordStatus === "success";
  // Created once for the life of the sheet. A new controller on each render would throw away the
  // typed address.
  const email = useMemo(() => new TextEditingController(), []);
  const node = useMemo(() => new FocusNode(), []);
  const [focused, setFocused] = useState(false);
  // The message of the last local check. The field shows it only when the reset state brings no
  // message from the server.
  const [error, setError] = useState<string | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Watches the scrolling area, so that pulling the content down closes the sheet just as its
  // buttons do.
  useScrollListenerDelegate(scrollRef, { onDismissListener: props.close });
  // Validates the text and sends it on only if there is no message. The text goes out exactly as
  // typed.
  const confirm = () => {
    const message = emailValidator(email.text);
    // Set in both cases: a valid address stores null, which removes the message of an earlier
    // attempt.
    setError(message);
    if (message === null) props.onRequest(email.text);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap only drops the keyboard
    <div
      data-testid="reset-password-sheet"
      onClick={(e) => {
        // A tap on the input bubbles up to this handler too. Without the check the field would
        // lose its focus at the very tap that gave it.
        if (!(e.target instanceof HTMLInputElement)) node.unfocus();
      }}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        maxHeight: theme.loginOrSignupResetPasswordBottomSheetHeight(),
        borderRadius: "15px 15px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={RESET_PASSWORD_TITLE}
        icon="assets/component/password_icon.svg"
        iconPadding={8}
        closable
        onClose={props.close}
        minTitleSize={16}
        titleSize={22}
        height={80}
        endSpace={16}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div
          ref={scrollRef}
          style={{ height: "100%", overflowY: "auto", padding: "10px 20px", boxSizing: "border-box" }}
        >
          <p
            style={{
              ...getBoldTextStyle(theme, theme.contentDetailsPageWhenToSeeChannelMarginRight()),
              margin: "20px 0 0",
            }}
          >
            {L.resetPrompt}
          </p>
          <form
            noValidate
            onSubmit={(e) => {
              // Keeps the browser from submitting the form itself, which would reload the page and
              // take the sheet with it.
              e.preventDefault();
              // Once the e-mail has been sent, a further submit must not ask for a second one.
              if (!done) confirm();
            }}
          >
            <CustomTextFormField
              controller={email}
              focusNode={node}
              hasFocus={focused}
              onFocusChange={setFocused}
              label={L.email}
              keyboardType="emailAddress"
              textInputAction="done"
              autoComplete="email"
              enabled={!loading && !done}
              themeDataState={theme}
              errorText={reset.errorMessage ?? error}
              onSubmitted={() => {
                // Enter in the field arrives here apart from the form's submit event, so the
                // success check is repeated.
                if (!done) confirm();
              }}
            />
          </form>
          <div
            role="status"
            style={{
              height: theme.loginOrSignupResetPasswordSuccessMessageHeight(),
              paddingTop: 20,
              textAlign: "center",
              ...getBoldTextStyle(theme),
              fontWeight: 400,
            }}
          >
            {done ? L.resetSent : null}
          </div>
        </div>
        {loading ? <FullScreenLoader theme={theme} message={L.working} /> : null}
      </div>
      <SubPageFooter
        theme={theme}
        fontSize={16}
        leftLabel={done ? texts.loginSignupClose : texts.loginSignupCancel}
        onLeft={props.close}
        rightLabel={done ? null : L.confirm}
        onRight={confirm}
        hasBottomMenu={false}
      />
    </div>
  );
}
