import { delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { logAnalyticsConsent } from "@/presentation/pages/common/utils/commonUtils";
import { getConsentIubendaFromPurposeString } from "@/service/consent/consentReadings";
import type { SettingsHost } from "./SettingsHost";

export const CONSENT_REFER = "settings";
export const DELETE_ERROR_SHOWN_MS = 3000;

// The preferences, consents and account operations of the settings page. A preference is
// stored first and shown after, so a switch shows what is stored; a store failure is let out.

export async function updateIubendaConsent(host: SettingsHost, value: boolean): Promise<void> {
  const s = host.deps.userSettingsRepository;
  await s.saveRecommendedConsentGiven(value);
  await s.updateConsentIubendaGiven(value);
  host.emitIfIsNotClosed(host.state.copyWith({ recommenderConsentGiven: value, iubendaConsentGiven: value }));
}

export async function updateConsentRecommender(host: SettingsHost, value: boolean): Promise<void> {
  await host.deps.userSettingsRepository.updateRecommenderConsentGiven(value);
  host.emitIfIsNotClosed(host.state.copyWith({ recommenderConsentGiven: value }));
}

/** The consent as the platform's purposes text tells it; null when it cannot be read. */
async function consentFromPlatform(host: SettingsHost): Promise<boolean | null> {
  try {
    return getConsentIubendaFromPurposeString(await host.deps.env.consentPlatform.getPurposesConsentString());
  } catch (e) {
    log.error(e);
    return null;
  }
}

/** The consent preferences, asked again from scratch; nothing changes if the page closed meanwhile. */
export async function handleIubendaUpdate(host: SettingsHost): Promise<void> {
  const cmp = host.deps.env.consentPlatform;
  await cmp.clearData();
  await cmp.openPreferences();
  const consent = await consentFromPlatform(host);
  if (host.isClosed || consent === null) return;
  await updateIubendaConsent(host, consent);
  logAnalyticsConsent(host.deps.analytics, consent, CONSENT_REFER);
}

/**
 * The recommendations switch: with the platform's consent it is a preference of its own;
 * without it, the platform's preferences decide both.
 */
export async function handleRecommenderChange(host: SettingsHost, value: boolean): Promise<void> {
  if (host.state.iubendaConsentGiven) {
    await updateConsentRecommender(host, value);
    return;
  }
  await host.deps.env.consentPlatform.openPreferences();
  const consent = await consentFromPlatform(host);
  if (host.isClosed || consent === null) return;
  logAnalyticsConsent(host.deps.analytics, consent, CONSENT_REFER);
  await updateIubendaConsent(host, consent);
}

export async function updatePreselectFavoritesChannelsUser(
  host: SettingsHost,
  value: boolean,
): Promise<void> {
  await host.deps.userSettingsRepository.savePreselectFavoritesChannelsUser(value);
  host.emitIfIsNotClosed(host.state.copyWith({ preselectChannelsFavUser: value }));
}

export async function updateCalendarConsent(host: SettingsHost, value: boolean): Promise<void> {
  await host.deps.userSettingsRepository.saveHasAddEventInCalendarPermissionGranted(value);
  host.emitIfIsNotClosed(host.state.copyWith({ saveEventInCalendar: value }));
}

export async function switchPreferenceEnableAutoFollowOnWatchlistAdd(host: SettingsHost): Promise<void> {
  const value = !host.state.enableAutoFollowOnWatchlistAdd;
  await host.deps.userSettingsRepository.setEnableAutoFollowOnWatchlistAdd(value);
  host.emitIfIsNotClosed(host.state.copyWith({ enableAutoFollowOnWatchlistAdd: value }));
}

/** A new recommender id on the server; done or error stays until the next attempt. */
export async function deleteHistoryChoices(host: SettingsHost): Promise<void> {
  host.emitIfIsNotClosed(host.state.copyWith({ stateResetRecommenderId: "loading" }));
  try {
    await host.deps.userRepository.resetRecommenderHistory();
    host.emitIfIsNotClosed(host.state.copyWith({ stateResetRecommenderId: "done" }));
  } catch (e) {
    log.debug(e);
    host.emitIfIsNotClosed(host.state.copyWith({ stateResetRecommenderId: "error" }));
  }
}

/** Deletes the account, then logs out; a refusal shows for 3 s and leaves the session alone. */
export async function deleteUserAccount(host: SettingsHost): Promise<void> {
  host.emitIfIsNotClosed(host.state.copyWith({ stateDeleteUserAccount: "loading" }));
  try {
    await host.deps.userRepository.deleteUser();
  } catch (e) {
    log.debug(e);
    host.emitIfIsNotClosed(host.state.copyWith({ stateDeleteUserAccount: "error" }));
    await delay(host.timer, DELETE_ERROR_SHOWN_MS);
    host.emitIfIsNotClosed(host.state.copyWith({ stateDeleteUserAccount: "idle" }));
    return;
  }
  await logout(host);
  host.emitIfIsNotClosed(host.state.copyWith({ stateDeleteUserAccount: "done" }));
  host.emitIfIsNotClosed(host.state.copyWith({ stateDeleteUserAccount: "idle" }));
}

/** The page stays: the user event turns it into the guest's. */
export async function logout(host: SettingsHost): Promise<void> {
  try {
    await host.deps.userRepository.logout();
    await host.deps.userRepository.getUser();
  } catch {
    log.info("error on logout");
  }
}
