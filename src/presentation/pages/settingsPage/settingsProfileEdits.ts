import { tryParseHttpErrorMessage } from "@/common/httpErrors";
import { log } from "@/lib/log/Log";
import {
  INVALID_NICKNAME_TEXT,
  NICKNAME_ALREADY_USED_TEXT,
} from "@/presentation/model/login_signup/accountTexts";
import { userOperationErrorOf } from "@/presentation/model/login_signup/UserOperationError";
import type { SettingsHost } from "./SettingsHost";

export const WRONG_CURRENT_PASSWORD_TEXT = "Password non corretta";
export const PICTURE_ERROR_TEXT = "Errore operazione, riprova";

// The profile edits of the settings page: each reports its progress in one field of the state
// and, for a refusal the backend explains, an error text.

const emit = (host: SettingsHost, patch: Parameters<SettingsHost["state"]["copyWith"]>[0]) =>
  host.emitIfIsNotClosed(host.state.copyWith(patch));

export function resetChangeNicknameState(host: SettingsHost): void {
  emit(host, { stateChangeNickname: "idle", changeNicknameErrorText: null });
}

export async function changeNickname(host: SettingsHost, nickname: string): Promise<void> {
  emit(host, { stateChangeNickname: "loading", changeNicknameErrorText: null });
  try {
    await host.deps.userRepository.patchUserMe({ nickname });
    emit(host, { stateChangeNickname: "done" });
  } catch (e) {
    log.debug(e);
    const reply = tryParseHttpErrorMessage(e);
    const code = userOperationErrorOf(reply?.error ?? null);
    const text =
      code === "INVALID_NICKNAME"
        ? (reply?.info ?? INVALID_NICKNAME_TEXT)
        : code === "NICKNAME_ALREADY_IN_USE"
          ? NICKNAME_ALREADY_USED_TEXT
          : host.state.changeNicknameErrorText;
    emit(host, { stateChangeNickname: "error", changeNicknameErrorText: text });
  }
}

export function resetChangePasswordState(host: SettingsHost): void {
  emit(host, { stateChangePassword: "idle", passwordPolicyErrorText: null, currentPasswordErrorText: null });
}

export async function changePassword(host: SettingsHost, current: string, next: string): Promise<void> {
  emit(host, {
    stateChangePassword: "loading",
    passwordPolicyErrorText: null,
    currentPasswordErrorText: null,
  });
  try {
    await host.deps.userRepository.patchUserMe({ currentPassword: current, newPassword: next });
    emit(host, { stateChangePassword: "done" });
  } catch (e) {
    log.debug(e);
    const code = userOperationErrorOf(tryParseHttpErrorMessage(e)?.error ?? null);
    emit(host, {
      stateChangePassword: "error",
      passwordPolicyErrorText: code === "PASSWORD_POLICY" ? host.state.passwordPolicy.errorMessage : null,
      currentPasswordErrorText: code === "INVALID_CURRENT_PASSWORD" ? WRONG_CURRENT_PASSWORD_TEXT : null,
    });
  }
}

/** Choose and crop (`pick`), then upload; no picture chosen leaves the state as it is. */
export async function updateImageProfile(
  host: SettingsHost,
  pick: () => Promise<Blob | null>,
): Promise<void> {
  try {
    const picture = await pick();
    if (picture === null) return;
    emit(host, { stateUpdateDeleteImageProfile: "loading", operationImageProfileToComplete: "update" });
    await host.deps.userRepository.updateProfileImage(picture);
    emit(host, { stateUpdateDeleteImageProfile: "done", operationImageProfileToComplete: "update" });
    emit(host, { stateUpdateDeleteImageProfile: "idle", operationImageProfileToComplete: "undefined" });
  } catch (e) {
    const reply = tryParseHttpErrorMessage(e);
    const notSafe = userOperationErrorOf(reply?.error ?? null) === "IMAGE_NOT_SAFE";
    const text = (notSafe ? reply?.info : null) ?? PICTURE_ERROR_TEXT;
    emit(host, {
      stateUpdateDeleteImageProfile: "error",
      operationImageProfileToComplete: "update",
      errorOperationInfo: text,
    });
    emit(host, {
      stateUpdateDeleteImageProfile: "idle",
      operationImageProfileToComplete: "undefined",
      errorOperationInfo: null,
    });
  }
}

export async function deleteImageProfile(host: SettingsHost): Promise<void> {
  emit(host, { stateUpdateDeleteImageProfile: "loading", operationImageProfileToComplete: "delete" });
  try {
    await host.deps.userRepository.deleteProfileImage();
    emit(host, { stateUpdateDeleteImageProfile: "done", operationImageProfileToComplete: "delete" });
  } catch {
    emit(host, { stateUpdateDeleteImageProfile: "error", operationImageProfileToComplete: "delete" });
  }
  emit(host, { stateUpdateDeleteImageProfile: "idle", operationImageProfileToComplete: "undefined" });
}

const hasAddress = (host: SettingsHost) => (host.state.user?.email ?? "") !== "";

/** One check at a time; without an address there is nothing to check and it goes back to idle. */
export async function verifyUserStateEmailValidation(host: SettingsHost): Promise<void> {
  if (host.guards.verifying) return;
  host.guards.verifying = true;
  emit(host, { stateUserVerification: "loading" });
  try {
    if (!hasAddress(host)) {
      host.guards.verifying = false;
      emit(host, { stateUserVerification: "idle" });
      return;
    }
    const verified = await host.deps.userRepository.verifyUser();
    host.guards.verifying = false;
    emit(host, { stateUserVerification: verified ? "done" : "notVerified" });
  } catch (e) {
    host.guards.verifying = false;
    log.debug(e);
    emit(host, { stateUserVerification: "error" });
  }
  emit(host, { stateUserVerification: "idle" });
}

/** One resend at a time; without an address nothing is sent, and that is an error, not a success. */
export async function sendEmailVerification(host: SettingsHost): Promise<void> {
  if (host.guards.sending) return;
  host.guards.sending = true;
  emit(host, { stateSendEmailVerification: "loading" });
  try {
    if (!hasAddress(host)) throw new Error("no e-mail address to verify");
    await host.deps.userRepository.sendVerificationEmail();
    host.guards.sending = false;
    emit(host, { stateSendEmailVerification: "done" });
  } catch (e) {
    host.guards.sending = false;
    log.debug(e);
    emit(host, { stateSendEmailVerification: "error" });
  }
  emit(host, { stateSendEmailVerification: "idle" });
}
