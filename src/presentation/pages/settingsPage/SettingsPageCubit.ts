import type { Unsubscribable } from "rxjs";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { isPermissionRefused, type PermissionStatus } from "@/platform/permissions";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { checkPushStatePermissionAndSyncIfNeeded } from "@/presentation/pages/follows/followsUserPage/followsPageLifeCycle";
import type { SettingsHost } from "./SettingsHost";
import type { SettingsPageDependencies } from "./SettingsPageDependencies";
import { SettingsPageState } from "./SettingsPageState";
import * as preferences from "./settingsPreferences";
import * as profile from "./settingsProfileEdits";
import { type SupportMail, supportMail } from "./supportMail";

export const SETTINGS_SCREEN_NAME = "settings";
const AUDIENCE_PAGE_TYPE = "settings";
export const PUSH_PROMPT_TEXT = "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?";

/**
 * The settings page: the user, the stored preferences and consents, the device lines of the
 * support mail, the account operations and the page's life cycle. It calls no REST service:
 * everything goes through the user and settings repositories.
 */
export class SettingsPageCubit extends BaseNavigationCubit<SettingsPageState> implements SettingsHost {
  readonly deps: SettingsPageDependencies;
  readonly guards = { verifying: false, sending: false };
  readonly #audience: AudiencePageViews;
  #subscriptions: Unsubscribable[] = [];
  #firstLoad = true;
  #lastStatus: PermissionStatus | null = null;
  #supportMail: SupportMail | null = null;

  constructor(pageStatus: PageEntry<"settings">, deps: SettingsPageDependencies, clock: Clock) {
    super(SettingsPageState.create({ pageStatus, passwordPolicy: deps.env.passwordPolicy }), {
      clock,
      screenViews: deps.analytics,
    });
    this.deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, clock, () =>
      userAudienceData(deps.userRepository, clock, AUDIENCE_PAGE_TYPE),
    );
  }

  get timer(): Clock {
    return this.clock;
  }

  protected override subscribe(): void {
    const deps = this.deps;
    const settings = deps.userSettingsRepository;
    this.#subscriptions = [
      deps.userRepository.lastUserState.subscribe((e) =>
        this.emitIfIsNotClosed(this.state.copyWith({ user: convertFromUserR(e.user) })),
      ),
      settings.publishSubjectIubendaConsentUpdates.subscribe(() => this.#reload()),
      settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    this.#reload();
    this.logScreenView(SETTINGS_SCREEN_NAME);
  }

  #reload(): void {
    this.loadSettings().catch((e: unknown) => log.error(e));
  }

  /** Reads the stored preferences, the app and device lines and the notification permission. */
  async loadSettings(): Promise<void> {
    const { userSettingsRepository: s, env } = this.deps;
    const developer = this.state.pageStatus.args?.show_developer_options === true;
    const preselect = s.getPreselectFavoritesChannelsUser();
    const useSystemTheme = await s.getUseSystemTheme();
    const recommender = (await s.getRecommendedConsentGiven()) ?? false;
    const iubenda = (await s.getConsentIubendaGiven()) ?? false;
    const autoFollow = s.getEnableAutoFollowOnWatchlistAdd();
    const calendar = (await s.getHasAddEventInCalendarPermissionGranted()) === true;
    const device = await env.deviceLines();
    const mail = supportMail(env.supportEmail, {
      versionName: env.versionName,
      buildNumber: env.buildNumber,
      ...device,
    });
    if (this.#firstLoad) {
      this.#firstLoad = false;
      await this.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
    }
    const ids = developer ? await this.#developerIds() : null;
    const status = await env.notificationPermission.status();
    this.#lastStatus = status;
    if (isPermissionRefused(status)) this.handleCheckShowPushRequest();
    this.#supportMail = mail;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        preselectChannelsFavUser: preselect,
        useSystemThemeMode: useSystemTheme,
        recommenderConsentGiven: recommender,
        iubendaConsentGiven: iubenda,
        enableAutoFollowOnWatchlistAdd: autoFollow,
        saveEventInCalendar: calendar,
        emailSupportString: mail.link,
        appVersion: env.buildNumber,
        showDeveloperOptions: developer,
        developPseudoId: ids?.pseudoId ?? null,
        developInstanceId: ids?.instanceId ?? null,
        developPushToken: ids?.pushToken ?? null,
        enabledPush: !isPermissionRefused(status),
      }),
    );
  }

  async #developerIds(): Promise<{
    pseudoId: string | null;
    instanceId: string | null;
    pushToken: string | null;
  }> {
    const { env } = this.deps;
    const pseudoId = await env.analyticsAppInstanceId();
    const instanceId = await env.installationId();
    let pushToken: string | null = null;
    try {
      const granted = (await env.notificationPermission.status()) === "granted";
      if (granted && !(await env.isEmulator())) pushToken = await env.pushToken();
    } catch (e) {
      log.debug(e);
    }
    return { pseudoId, instanceId, pushToken };
  }

  handleCheckShowPushRequest(): void {
    try {
      this.emitIfIsNotClosed(
        this.state.copyWith({
          bottomSheetActivationConfigUi: PushRequestActivationConfigUi.create({ text: PUSH_PROMPT_TEXT }),
        }),
      );
    } catch (e) {
      log.debug(e);
    }
  }

  /** The prepared support mail; nothing before the first load has built it. */
  openSupportMail(launcher: {
    launchMail(address: string, fields: { subject: string; body: string }): boolean;
  }): void {
    const mail = this.#supportMail;
    if (mail === null || this.state.emailSupportString === null) return;
    launcher.launchMail(mail.address, { subject: mail.subject, body: mail.body });
  }

  // App life cycle

  /** Back in the app: the push flag sync, the resume to the pages below, the permission shown. */
  async onResumeSettingsPage(): Promise<void> {
    log.debug("SETTINGS PAGE RESUME");
    this.checkPushStatePermissionAndSyncIfNeeded().catch((e: unknown) => log.error(e));
    this.sendLifeCycleEventToCubitsWithRepository();
    await this.showPermissionIfChanged();
  }

  /** The permission as it stands, shown when it differs from the one last read. */
  async showPermissionIfChanged(): Promise<void> {
    const status = await this.deps.env.notificationPermission.status();
    if (status === this.#lastStatus) return;
    this.emitIfIsNotClosed(this.state.copyWith({ enabledPush: !isPermissionRefused(status) }));
    this.#lastStatus = status;
  }

  /**
   * Where the notifications row leads, by the permission at the tap: the centre while
   * notifications are allowed; the question while the browser may still ask; once it asks no
   * more, the centre all the same (its notifications come from the backend), with the way to
   * allow them again.
   */
  async notificationsRowTarget(): Promise<"centre" | "ask" | "centreAndHowToAllow"> {
    const status = await this.deps.env.notificationPermission.status();
    if (!isPermissionRefused(status)) return "centre";
    return status === "denied" ? "ask" : "centreAndHowToAllow";
  }

  /** In the background: the permission as it stands, to compare on return. */
  async onInactiveSettingsPage(): Promise<void> {
    this.#lastStatus = await this.deps.env.notificationPermission.status();
  }

  /** Going inactive: the queued recommender interactions go out. */
  onPausedSettingsPage(): void {
    this.deps.recommenderRepository.sendInteractions().catch((e: unknown) => log.error(e));
  }

  sendLifeCycleEventToCubitsWithRepository(): void {
    this.deps.userSettingsRepository.updateLifeCycleState(LifeCycleEvents.onResume);
  }

  checkPushStatePermissionAndSyncIfNeeded(): Promise<void> {
    const { userSettingsRepository, userRepository, env } = this.deps;
    return checkPushStatePermissionAndSyncIfNeeded(
      userSettingsRepository,
      userRepository,
      env.notificationPermission,
    );
  }

  // Audience page views

  createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.deps.userRepository, this.clock, AUDIENCE_PAGE_TYPE);
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  // Profile edits

  resetChangeNicknameState(): void {
    profile.resetChangeNicknameState(this);
  }

  changeNickname(nickname: string): Promise<void> {
    return profile.changeNickname(this, nickname);
  }

  resetChangePasswordState(): void {
    profile.resetChangePasswordState(this);
  }

  changePassword(current: string, next: string): Promise<void> {
    return profile.changePassword(this, current, next);
  }

  /** `pick` lets the viewer choose and crop a picture; null when they choose none. */
  updateImageProfile(pick: () => Promise<Blob | null>): Promise<void> {
    return profile.updateImageProfile(this, pick);
  }

  deleteImageProfile(): Promise<void> {
    return profile.deleteImageProfile(this);
  }

  verifyUserStateEmailValidation(): Promise<void> {
    return profile.verifyUserStateEmailValidation(this);
  }

  sendEmailVerification(): Promise<void> {
    return profile.sendEmailVerification(this);
  }

  // Preferences, consents and the account

  updateIubendaConsent(value: boolean): Promise<void> {
    return preferences.updateIubendaConsent(this, value);
  }

  updateConsentRecommender(value: boolean): Promise<void> {
    return preferences.updateConsentRecommender(this, value);
  }

  handleIubendaUpdate(): Promise<void> {
    return preferences.handleIubendaUpdate(this);
  }

  handleRecommenderChange(value: boolean): Promise<void> {
    return preferences.handleRecommenderChange(this, value);
  }

  updatePreselectFavoritesChannelsUser(value: boolean): Promise<void> {
    return preferences.updatePreselectFavoritesChannelsUser(this, value);
  }

  updateCalendarConsent(value: boolean): Promise<void> {
    return preferences.updateCalendarConsent(this, value);
  }

  switchPreferenceEnableAutoFollowOnWatchlistAdd(): Promise<void> {
    return preferences.switchPreferenceEnableAutoFollowOnWatchlistAdd(this);
  }

  getCurrentLocalReminderLeadTime(): number {
    return this.deps.userSettingsRepository.getCurrentLocalReminderLeadTime();
  }

  setLocalReminderLeadTime(minutes: number): Promise<void> {
    return this.deps.userSettingsRepository.setLocalReminderLeadTime(minutes);
  }

  deleteHistoryChoices(): Promise<void> {
    return preferences.deleteHistoryChoices(this);
  }

  deleteUserAccount(): Promise<void> {
    return preferences.deleteUserAccount(this);
  }

  logout(): Promise<void> {
    return preferences.logout(this);
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }
}
