import { type ReactNode, useRef } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { showSignupUserUnderAgeSnackBar, useViewContext } from "@/presentation/common/snackBars";
import type { PolicyPrivacyInfo } from "@/presentation/model/login_signup/PolicyPrivacyInfo";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { easeScroll } from "@/presentation/widget_common/easeScroll";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import { decideSubmit, type FieldErrors, type FocusableField, type SignupFields } from "../signupFormRules";
import { SignupError } from "./SignupError";
import { BirthdateAndGenderRows, ConsentRows } from "./SignupFormRows";
import { SubPageFooter } from "./SubPageFooter";
import { SubPageFrame } from "./SubPageFrame";
import type { useSignupForm } from "./useSignupForm";

export const SIGNUP_LOADING_TEXT = "Stiamo registrando il tuo account...";
export const SCROLL_TO_TOP_MS = 1000;

/** What tells the two forms apart, besides their fields. */
export interface SignupFormKind {
  readonly title: string;
  readonly testId: string;
  /** The failure is told as a social sign-in's rather than a registration's. */
  readonly social: boolean;
  readonly heading: string;
  readonly headingFontSize: (theme: ThemeDataState) => number;
  /** The text fields the checks may focus, in order. */
  readonly focusable: readonly FocusableField[];
  /** Missing only the birth date or gender, the form scrolls to its top instead of focusing. */
  readonly scrollRule: boolean;
}

/** What the frame reads of either form's state. */
export interface SignupFormStanding {
  readonly errorUnknown: boolean;
  readonly isAgeEligibleForSignup: boolean;
  readonly isAgeEligibleForMarketingChoice: boolean | null;
  readonly marketingGranted: boolean | null;
  readonly policyPrivacyInfo: PolicyPrivacyInfo;
}

/**
 * The frame of the sign-up and completion forms: the heading, the text fields with the birth date
 * and gender rows between `fields` and `moreFields`, the consents, "Annulla" and "Conferma" (or
 * "Riprova" after a failure of unknown cause, which takes the form's place), and the waiting
 * banner. "Conferma" turns validation on and sends once every check passes.
 */
export function SignupFormFrame(props: {
  readonly page: {
    readonly theme: ThemeDataState;
    readonly hasBottomMenu: boolean;
    readonly onBirthdateChosen: (date: Date) => void;
    readonly onMarketingChoice: (value: boolean) => void;
  };
  readonly kind: SignupFormKind;
  readonly form: ReturnType<typeof useSignupForm>;
  readonly fields: ReactNode;
  readonly onCancel: () => void;
  readonly state: SignupFormStanding;
  readonly status: string;
  /** Each field's message for the values given: the press checks the values as they are then. */
  readonly errorsOf: (values: SignupFields) => FieldErrors;
  readonly send: () => void;
  readonly birthdateServerError?: string | null;
  readonly intro?: ReactNode;
  readonly moreFields?: ReactNode;
}): ReactNode {
  const { page, kind, form, state } = props;
  const { theme } = page;
  const texts = useL10n();
  const view = useViewContext();
  const clock = useViewClock();
  const scrollRef = useRef<HTMLDivElement>(null);
  const loading = props.status === "loading";
  const retry = props.status === "error" && state.errorUnknown;
  const submit = () => {
    if (retry) {
      props.send();
      return;
    }
    form.setValidate(true);
    // Not the messages of the last render: a gender or birth date chosen since changes no text
    // field, and the form was not drawn again for it.
    const outcome = decideSubmit({
      errors: props.errorsOf(form.values()),
      focusable: kind.focusable,
      storedFocus: form.storedFocus.current,
      gdprAccepted: form.gdprAccepted,
      marketingGranted: state.marketingGranted,
      isAgeEligibleForSignup: state.isAgeEligibleForSignup,
      scrollRule: kind.scrollRule,
    });
    form.storedFocus.current = outcome.storedFocus;
    if (outcome.focus !== null) form.focus.nodes[outcome.focus].requestFocus();
    if (outcome.scrollToTop && scrollRef.current !== null)
      easeScroll(scrollRef.current, 0, SCROLL_TO_TOP_MS, clock);
    form.setShowPasswordHint(!outcome.passwordFails);
    if (outcome.showGdprError) form.setShowGdprError(true);
    if (outcome.showMarketingError) form.setShowMarketingError(true);
    if (outcome.underAge) showSignupUserUnderAgeSnackBar(view, theme);
    if (outcome.send) props.send();
  };
  const side = theme.loginOrSignupSubPageHorizontalPadding();
  return (
    <SubPageFrame
      theme={theme}
      title={kind.title}
      testId={kind.testId}
      scrollRef={scrollRef}
      onBodyTap={form.focus.removeFocus}
      body={
        retry ? (
          <SignupError theme={theme} social={kind.social} />
        ) : (
          <div style={{ padding: `20px ${side}px` }}>
            <h2
              style={{
                ...getBoldTextStyle(theme, kind.headingFontSize(theme)),
                color: argbToCss(AMBER),
                margin: 0,
              }}
            >
              {kind.heading}
            </h2>
            {props.intro ?? null}
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              {props.fields}
              <BirthdateAndGenderRows
                theme={theme}
                form={form}
                loading={loading}
                birthdateServerError={props.birthdateServerError ?? null}
                onBirthdateChosen={page.onBirthdateChosen}
              />
              {props.moreFields ?? null}
            </form>
            <ConsentRows
              theme={theme}
              form={form}
              loading={loading}
              policyUrl={state.policyPrivacyInfo.gdprPolicyUrl}
              marketingGranted={state.marketingGranted}
              marketingEligible={state.isAgeEligibleForMarketingChoice}
              onMarketingChoice={page.onMarketingChoice}
            />
          </div>
        )
      }
      footer={
        <SubPageFooter
          theme={theme}
          leftLabel={texts.loginSignupCancel}
          onLeft={props.onCancel}
          rightLabel={retry ? L.retry : L.confirm}
          onRight={submit}
          rightDisabled={loading}
          hasBottomMenu={page.hasBottomMenu}
        />
      }
      overlay={loading ? <LoadingViewWithMessage theme={theme} message={SIGNUP_LOADING_TEXT} /> : null}
    />
  );
}
