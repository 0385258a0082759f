import type { ApiErrorTexts } from "@/common/httpErrors";
import type { PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import {
  INVALID_NICKNAME_TEXT,
  NICKNAME_ALREADY_USED_TEXT,
  SIGNUP_ALREADY_REGISTERED_TEXT,
  SIGNUP_INVALID_EMAIL_TEXT,
  USER_UNDER_AGE_TEXT,
} from "@/presentation/model/login_signup/accountTexts";
import type { CompleteSignupState } from "@/presentation/model/login_signup/CompleteSignupState";
import type { SignupState } from "@/presentation/model/login_signup/SignupState";
import { userOperationErrorOf } from "@/presentation/model/login_signup/UserOperationError";

// What a refused registration or completion shows: the backend's code picks one field's text
// (and, on the sign-up form, the field to focus); an unknown code only raises errorUnknown.
// A code that names a field keeps the viewer on the form, so they can mend it.

// The backend explains an invalid nickname in its own words when it can.
function nicknameText(reply: ApiErrorTexts | null): string {
  return reply?.info ?? INVALID_NICKNAME_TEXT;
}

/** The sign-up form after a refused registration, its status left as it was. */
export function signupFormAfterRefusal(
  form: SignupState,
  reply: ApiErrorTexts | null,
  policy: PasswordPolicy,
): SignupState {
  switch (userOperationErrorOf(reply?.error ?? null)) {
    case "USER_ALREADY_REGISTERED":
      return form.copyWith({
        errorUserAlreadySignedUp: SIGNUP_ALREADY_REGISTERED_TEXT,
        requestFocusEmail: true,
      });
    case "INVALID_EMAIL":
      return form.copyWith({ errorInvalidEmail: SIGNUP_INVALID_EMAIL_TEXT, requestFocusEmail: true });
    case "PASSWORD_POLICY":
      return form.copyWith({ errorPasswordPolicy: policy.errorMessage, requestFocusPassword: true });
    case "INVALID_NICKNAME":
      return form.copyWith({ errorInvalidNickname: nicknameText(reply), requestFocusNickname: true });
    case "NICKNAME_ALREADY_IN_USE":
      return form.copyWith({
        errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT,
        requestFocusNickname: true,
      });
    case "USER_IS_UNDERAGE":
      return form.copyWith({ errorUserUnderAge: USER_UNDER_AGE_TEXT });
    default:
      return form.copyWith({ errorUnknown: true });
  }
}

/**
 * The completion after a refused patch, its status left as it was; `expired` when the account
 * has expired, which the error page shows before the form returns to its error.
 */
export function completionAfterRefusal(
  current: CompleteSignupState,
  reply: ApiErrorTexts | null,
): { readonly completion: CompleteSignupState; readonly expired: boolean } {
  switch (userOperationErrorOf(reply?.error ?? null)) {
    case "INVALID_NICKNAME":
      return {
        completion: current.copyWith({ errorInvalidNickname: nicknameText(reply) }),
        expired: false,
      };
    case "NICKNAME_ALREADY_IN_USE":
      return {
        completion: current.copyWith({ errorNicknameAlreadyUsed: NICKNAME_ALREADY_USED_TEXT }),
        expired: false,
      };
    case "USER_EXPIRED":
      return { completion: current.copyWith({ status: "showErrorPage", userExpired: true }), expired: true };
    default:
      return { completion: current.copyWith({ errorUnknown: true }), expired: false };
  }
}
