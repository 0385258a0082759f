import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useViewContext } from "@/presentation/common/snackBars";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForPublicId,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { LocalReminderUi } from "@/presentation/model/local_notification/LocalReminderUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { LocalReminderRow } from "./components/LocalReminderRow";
import { LOCAL_NOTIFICATIONS_SCREEN_NAME, LocalNotificationPageCubit } from "./LocalNotificationPageCubit";
import type { LocalNotificationPageState } from "./LocalNotificationPageState";
import { localNotificationTexts } from "./localNotificationTexts";

const ORANGE = 0xffff9800;

/** "Promemoria": the reminders set on coming airings; a row opens its airing, a swipe deletes it. */
export function LocalNotificationPage({ pageStatus }: PageProps<"localNotification">): ReactNode {
  const texts = useTexts(localNotificationTexts);
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const theme = useThemeData();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, state, frame } = usePage<
    LocalNotificationPageState,
    LocalNotificationPageCubit,
    PageEntry<"localNotification">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new LocalNotificationPageCubit(own, settings, { clock, screenViews }),
    screenName: LOCAL_NOTIFICATIONS_SCREEN_NAME,
  });
  const refer = pageStatus.args?.LOCAL_NOTIFS_PAGE_REFER_VALUE_ARG_KEY ?? null;
  if (frame.status === "sleep") log.debug("SLEEP RENDERED LOCAL NOTIFICATION");
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={texts.title} testId="local-notification-page">
          <PageHeader
            themeDataState={theme}
            title={texts.title}
            iconAsset="assets/component/icLocalNotification.svg"
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <Content state={state} theme={theme} cubit={cubit} refer={refer} />
          </div>
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}

function Content(props: {
  readonly state: LocalNotificationPageState;
  readonly theme: ThemeDataState;
  readonly cubit: LocalNotificationPageCubit;
  readonly refer: string | null;
}): ReactNode {
  const texts = useTexts(localNotificationTexts);
  const { state, theme, cubit } = props;
  const context = useViewContext();
  const text = argbToCss(theme.themeData.bodyMediumColor);
  const open = (reminder: LocalReminderUi) =>
    context.navigateToPage("detailEventPage", {
      [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForPublicId(reminder.eventGuid),
      [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: props.refer,
    });
  switch (state.localNotificationPageStateLoadingState) {
    case "error":
      return (
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 16,
          }}
        >
          <p style={{ margin: 0, color: "#fff" }}>{texts.loadFailed}</p>
          <button
            type="button"
            className="app-ink"
            onClick={() => void cubit.load()}
            style={{
              minWidth: 30,
              minHeight: 30,
              padding: "8px 16px",
              border: "none",
              borderRadius: 4,
              background: argbToCss(ORANGE),
              color: "#000",
              fontSize: 16,
              cursor: "pointer",
            }}
          >
            {texts.retry}
          </button>
        </div>
      );
    case "done":
      if (state.localRemindersUi.length === 0)
        return (
          <CenteredScrollableFullscreenMessage
            theme={theme}
            content={
              <p style={{ margin: 0, color: text, fontWeight: 700, textAlign: "center" }}>{texts.empty}</p>
            }
          />
        );
      return (
        <ul
          aria-label={texts.title}
          style={{ listStyle: "none", margin: 0, padding: 0, height: "100%", overflowY: "scroll" }}
        >
          {state.localRemindersUi.map((r, i) => (
            <li key={`${r.reminderGuidInt}-${r.hashCode()}`}>
              {i === 0 ? null : <div style={{ height: 2, marginLeft: 10, background: "#808080" }} />}
              <LocalReminderRow
                reminder={r}
                theme={theme}
                onOpen={open}
                onRemove={(reminder) => void cubit.removeReminder(reminder)}
              />
            </li>
          ))}
        </ul>
      );
    default:
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      );
  }
}
