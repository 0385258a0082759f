/*
 * Lays out the whole settings list from one state object and one set of row actions. State flows
 * down into rows, switches and panels, and taps go back up through the actions, so nothing here
 * changes a setting itself. Whether the state is a guest's decides which rows exist and whether
 * the login button floats over them. The list scrolls inside a positioned box, and the login
 * button and the picture veil are siblings of the scroller, so they stay in place while the rows
 * move.
 */
import { type ReactNode, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { SectionSwitch } from "@/presentation/widget_common/SectionSwitch";
import { isGuestState, type SettingsPageState } from "../SettingsPageState";
import { settingsPageTexts } from "../settingsPageTexts";
import type { SettingsRowActions } from "../settingsRowActions";
import { LoginRegistrationBottomMenu } from "./LoginRegistrationBottomMenu";
import { ProfileSection } from "./ProfileSection";
import { SectionButton, SectionTitle } from "./SectionButton";
import { SectionInfoDeveloper } from "./SectionInfoDeveloper";
import { VerificationPanel } from "./VerificationPanel";

/**
 * Empty room after the last row, so a guest can scroll the version line clear of the floating
 * login button. That button sits 30 pixels above the safe area and this space reaches 100 above
 * it, which leaves 70 for the button's own height. Change the two together.
 */
const BOTTOM_SPACE = "calc(env(safe-area-inset-bottom, 0px) + 100px)";

/** "Notifiche", with the unread count when there is one. */
export function notificationsRowTitle(label: string, badge: number | null): string {
  // Null and anything below 1 leave the label bare; a badge of 3 turns "Notifiche" into "Notifiche
  // (3)".
  return badge !== null && badge >= 1 ? `${label} (${badge})` : label;
}

/**
 * The settings rows in their order: the profile and the verification panel of a user, the
 * developer ids when asked for, the four groups and the build; a guest's floating login button
 * over them, and a veil while a picture goes up or away.
 */
export function SettingsPageContent(props: {
  /**
   * Drives every conditional row. The push token row is dropped when the token is null or empty,
   * while the installation and analytics ids keep their rows and show empty text for null. The
   * verification panel treats both "loading" and "notVerified" as checking, so its second button
   * shows the spinner in either case.
   */
  readonly state: SettingsPageState;
  readonly theme: ThemeDataState;
  readonly actions: SettingsRowActions;
  /**
   * Called through the scroll listener, not by a row.
   */
  readonly onPullToClose: () => void;
}): ReactNode {
  const { state, theme, actions } = props;
  const texts = useL10n();
  const t = useTexts(settingsPageTexts);
  // Must point at the scrolling element itself, because the listener below is given this ref to
  // follow the scroll. Moving the ref to the outer box would hand it an element that does not
  // scroll.
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollListenerDelegate(scrollRef, { onDismissListener: props.onPullToClose });
  // Also narrows the state's type: the user is read only on the branch that is not a guest's.
  const guest = isGuestState(state);
  // Null for a guest, and the one test the rows below use. The profile and the account deletion
  // need a user, the verification panel needs one not yet verified, and the password change needs
  // one whose provider is null.
  const user = guest ? null : state.user;
  // Only "loading" raises the veil, so any other status, a failure included, takes it down again.
  const pictureBusy = state.stateUpdateDeleteImageProfile === "loading";
  // Gives the switches their common theme wiring. The value shown comes from the state, not from a
  // copy kept here. The calendar, preselect and recommender switches pass the new value to their
  // action; auto-follow wraps its own to drop it, as that action is called without an argument.
  const toggle = (title: string, value: boolean, onChanged: (v: boolean) => void) => (
    <SectionSwitch title={title} value={value} onChanged={onChanged} themeDataState={theme} />
  );
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <div
        ref={scrollRef}
        data-testid="settings-rows"
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
      >
        {user !== null ? (
          <ProfileSection
            user={user}
            theme={theme}
            actions={{
              onAvatar: actions.onAvatar,
              onEditNickname: actions.onEditNickname,
              onLogout: actions.onLogout,
            }}
          />
        ) : null}
        {user !== null && !user.isVerified ? (
          <VerificationPanel
            theme={theme}
            sending={state.stateSendEmailVerification === "loading"}
            checking={
              state.stateUserVerification === "loading" || state.stateUserVerification === "notVerified"
            }
            onSend={actions.onSendVerification}
            onCheck={actions.onCheckVerification}
          />
        ) : null}
        {state.showDeveloperOptions ? (
          <>
            <SectionTitle title={t.developerInfo} theme={theme} />
            <SectionInfoDeveloper
              title="Installation Id"
              value={state.developInstanceId ?? ""}
              theme={theme}
            />
            <SectionInfoDeveloper title="Analytics Id" value={state.developPseudoId ?? ""} theme={theme} />
            {(state.developPushToken ?? "") !== "" ? (
              <SectionInfoDeveloper title="Push token" value={state.developPushToken ?? ""} theme={theme} />
            ) : null}
            <div style={{ height: 20 }} />
          </>
        ) : null}
        {/* The section's name is the same Italian word in every language. */}
        <span lang="it" style={{ display: "contents" }}>
          <SectionButton title={t.watchlist} theme={theme} onTap={actions.onWatchlist} />
        </span>
        <SectionButton title={t.reminders} theme={theme} onTap={actions.onReminders} />
        <SectionButton
          title={notificationsRowTitle(texts.notificationsCenterTitle, user?.notificationsBadge ?? null)}
          theme={theme}
          onTap={actions.onNotifications}
        />
        <SectionTitle title={t.alertsGroup} theme={theme} />
        <SectionButton title={texts.followsPageTitle} theme={theme} onTap={actions.onFollows} />
        {toggle(t.autoFollow, state.enableAutoFollowOnWatchlistAdd, () => actions.onAutoFollow())}
        {toggle(t.calendar, state.saveEventInCalendar, actions.onCalendar)}
        <SectionButton title={t.leadTime} theme={theme} onTap={actions.onLeadTime} />
        <SectionTitle title={t.preferencesGroup} theme={theme} />
        <SectionButton title={t.onDemandPlatforms} theme={theme} onTap={actions.onOnDemandPlatforms} />
        <SectionButton title={t.tvPlatforms} theme={theme} onTap={actions.onTvPlatforms} />
        <SectionButton title={t.favouriteChannels} theme={theme} onTap={actions.onFavouriteChannels} />
        {toggle(t.preselectChannels, state.preselectChannelsFavUser, actions.onPreselect)}
        {toggle(t.recommended, state.recommenderConsentGiven, actions.onRecommender)}
        <SectionButton title={t.resetHistory} theme={theme} onTap={actions.onResetHistory} />
        {user !== null && user.provider === null ? (
          <SectionButton
            title={texts.settingsChangePassword}
            theme={theme}
            onTap={actions.onChangePassword}
          />
        ) : null}
        <SectionTitle title={t.legalGroup} theme={theme} />
        <SectionButton title={t.privacy} theme={theme} onTap={actions.onPrivacy} />
        <SectionButton title={t.support} theme={theme} onTap={actions.onSupport} />
        <SectionButton title={t.consents} theme={theme} onTap={actions.onConsents} />
        {user !== null ? (
          <SectionButton title={t.deleteAccount} theme={theme} onTap={actions.onDeleteAccount} />
        ) : null}
        <p
          style={{
            height: 50,
            margin: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: argbToCss(GREY),
          }}
        >
          {t.version(state.appVersion)}
        </p>
        <div style={{ height: BOTTOM_SPACE }} />
      </div>
      {guest ? (
        <div
          style={{
            position: "absolute",
            left: 20,
            right: 20,
            bottom: "calc(env(safe-area-inset-bottom, 0px) + 30px)",
          }}
        >
          <LoginRegistrationBottomMenu onTap={actions.onLogin} />
        </div>
      ) : null}
      {pictureBusy ? (
        <div
          data-testid="settings-picture-veil"
          role="presentation"
          onPointerDownCapture={(e) => e.stopPropagation()}
          onClickCapture={(e) => {
            // The veil comes last in the box and covers it, so pointer clicks land here and not on
            // the rows or the login button. Stopping them in the capture phase also keeps them
            // from the click handlers of React ancestors that listen while the event bubbles.
            e.stopPropagation();
            e.preventDefault();
          }}
          style={{
            position: "absolute",
            inset: 0,
            background: "rgba(0, 0, 0, 0.5)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Spinner size={40} stroke={4} color={argbToCss(AMBER)} />
        </div>
      ) : null}
    </div>
  );
}
