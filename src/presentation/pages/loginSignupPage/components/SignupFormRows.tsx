/*
 * Connects the rows shared by both forms to the form's state. Birth date and gender end up as text
 * in the form's controllers, and their validators report an empty field only once validation is
 * on. The privacy acceptance is kept in the form, while the marketing choice belongs to the page:
 * it goes out through a callback and returns as a prop.
 */
import type { ReactNode } from "react";
import { useProvided } from "@/lib/bloc";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ConsentMarketingRow } from "@/presentation/widget_common/gdpr/ConsentMarketingRow";
import { GdprPolicyRow } from "@/presentation/widget_common/gdpr/GdprPolicyRow";
import { ServiceKeys } from "@/service/AppServices";
import { BIRTHDATE_REQUIRED_TEXT, birthdateFieldText, GENDER_REQUIRED_TEXT } from "../signupFormRules";
import { SignupBirthdateRow } from "./SignupBirthdateRow";
import { SignupGenderRow } from "./SignupGenderRow";
import type { useSignupForm } from "./useSignupForm";

/**
 * Taken from the hook's return type, so a change to the hook shows up here as a type error.
 */
type Form = ReturnType<typeof useSignupForm>;

/** The birth date and gender rows of both forms. */
export function BirthdateAndGenderRows(props: {
  readonly theme: ThemeDataState;
  readonly form: Form;
  readonly loading: boolean;
  readonly birthdateServerError: string | null;
  readonly onBirthdateChosen: (date: Date) => void;
}): ReactNode {
  const { theme, form } = props;
  return (
    <>
      <SignupBirthdateRow
        theme={theme}
        controller={form.fields.birthdate}
        validator={(t) => (form.validate && t === "" ? BIRTHDATE_REQUIRED_TEXT : null)}
        enabled={!props.loading}
        validateNow={form.validate}
        serverError={props.birthdateServerError}
        onBeforeOpen={form.focus.removeFocus}
        onDateSelected={(date) => {
          // Eligibility for the marketing choice goes by age, so an error raised under the
          // previous date may no longer apply.
          form.setShowMarketingError(false);
          form.setSelectedBirthdate(date);
          // The required check looks at this text, not at the selected date, so both have to be
          // set together.
          form.fields.birthdate.text = birthdateFieldText(date);
          props.onBirthdateChosen(date);
        }}
      />
      <SignupGenderRow
        theme={theme}
        controller={form.fields.gender}
        validator={(t) => (form.validate && t === "" ? GENDER_REQUIRED_TEXT : null)}
        enabled={!props.loading}
        validateNow={form.validate}
        onBeforeOpen={form.focus.removeFocus}
        onGenderSelected={(gender) => {
          // The controller's text is the only place this handler stores the gender.
          form.fields.gender.text = gender;
        }}
      />
    </>
  );
}

/** The privacy-policy acceptance and the marketing choice of both forms. */
export function ConsentRows(props: {
  readonly theme: ThemeDataState;
  readonly form: Form;
  readonly loading: boolean;
  readonly policyUrl: string | null;
  readonly marketingGranted: boolean | null;
  readonly marketingEligible: boolean | null;
  readonly onMarketingChoice: (value: boolean) => void;
}): ReactNode {
  const { theme, form, loading } = props;
  const launcher = useProvided(ServiceKeys.urlLauncher);
  return (
    <>
      <GdprPolicyRow
        theme={theme}
        marginTop={30}
        accepted={form.gdprAccepted}
        showError={form.showGdprError}
        onChanged={(accepted) => {
          // Drops changes while a request is under way, so the acceptance on screen stays as it
          // was when sending began.
          if (loading) return;
          form.setShowGdprError(false);
          form.setGdprAccepted(accepted);
        }}
        onLinkTap={() => {
          // Without a policy address the tap does nothing; with one, the link also works while
          // loading.
          if (props.policyUrl !== null) launcher.launchUrl(props.policyUrl);
        }}
      />
      <ConsentMarketingRow
        theme={theme}
        choice={props.marketingGranted}
        eligible={props.marketingEligible}
        showError={form.showMarketingError}
        showMessageArea
        onChanged={(choice) => {
          // Returns before the error is cleared, so a tap while loading changes neither the
          // message nor the choice.
          if (loading) return;
          form.setShowMarketingError(false);
          props.onMarketingChoice(choice);
        }}
      />
    </>
  );
}
