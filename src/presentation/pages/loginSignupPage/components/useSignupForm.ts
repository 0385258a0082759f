import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { TextEditingController } from "@/presentation/widget_common/TextEditingController";
import type { FocusableField, SignupFields } from "../signupFormRules";
import { useFieldFocus } from "./useFieldFocus";

/**
 * The state of the sign-up and completion forms: the field texts, which field has the focus,
 * the policy tick, the error flags and whether validation is on (it goes off at any edit).
 */
export function useSignupForm(initial: Partial<SignupFields> = {}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts live as long as the form
  const fields = useMemo(
    () => ({
      email: new TextEditingController(initial.email ?? ""),
      nickname: new TextEditingController(initial.nickname ?? ""),
      birthdate: new TextEditingController(initial.birthdate ?? ""),
      gender: new TextEditingController(initial.gender ?? ""),
      password: new TextEditingController(),
      confirmation: new TextEditingController(),
    }),
    [],
  );
  const focus = useFieldFocus(["email", "nickname", "password", "confirmation"] as const);
  const [validate, setValidate] = useState(false);
  const [gdprAccepted, setGdprAccepted] = useState(false);
  const [showGdprError, setShowGdprError] = useState(false);
  const [showMarketingError, setShowMarketingError] = useState(false);
  const [showPasswordHint, setShowPasswordHint] = useState(true);
  const [selectedBirthdate, setSelectedBirthdate] = useState<Date | null>(null);
  const storedFocus = useRef<FocusableField | null>(null);
  const nickname = useSyncExternalStore(fields.nickname.subscribe, fields.nickname.getSnapshot);
  const values = (): SignupFields => ({
    email: fields.email.text,
    nickname: fields.nickname.text,
    birthdate: fields.birthdate.text,
    gender: fields.gender.text,
    password: fields.password.text,
    confirmation: fields.confirmation.text,
  });
  return {
    fields,
    focus,
    nickname,
    validate,
    setValidate,
    gdprAccepted,
    setGdprAccepted,
    showGdprError,
    setShowGdprError,
    showMarketingError,
    setShowMarketingError,
    showPasswordHint,
    setShowPasswordHint,
    selectedBirthdate,
    setSelectedBirthdate,
    storedFocus,
    values,
  };
}

/** Focuses the field the controller asks for after a refusal. */
export function useFocusRequests(
  focus: ReturnType<typeof useFieldFocus<FocusableField>>,
  requests: { readonly email: boolean; readonly nickname: boolean; readonly password: boolean },
): void {
  useEffect(() => {
    if (requests.email) focus.nodes.email.requestFocus();
    else if (requests.nickname) focus.nodes.nickname.requestFocus();
    else if (requests.password) focus.nodes.password.requestFocus();
  }, [requests.email, requests.nickname, requests.password, focus.nodes]);
}
