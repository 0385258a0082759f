/*
 * Renders the detail page of one content and connects its controller to the app around it. The
 * hook before the component reads the repositories, services, theme and texts during render and
 * returns a factory, which assembles the controller's dependencies once a clock is passed to it.
 * The component hands the resulting cubit to the listener, to the actions and, through the
 * provider, to the body. Two effects follow the content held in the cubit's state: one trims the
 * banners, the other sets the page title.
 */
import { type ReactNode, useEffect, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { BlocProvider, useBlocSelector, useProvided } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { setPageTitle } from "@/presentation/navigation/pageTitles";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { PageStorageBucket, PageStorageScope } from "@/presentation/widget_common/CustomExpansionTile";
import { ServiceKeys } from "@/service/AppServices";
import { ContentDetailsPageCubit, ContentDetailsPageCubitKey } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageDependencies } from "./ContentDetailsPageDependencies";
import { MainContentPage } from "./components/MainContentPage";
import { adRowIdsOf } from "./contentDetailsAdRows";
import { CONTENT_DETAILS_SCREEN_NAME, CONTENT_DETAILS_SECTION } from "./contentDetailsReports";
import { useContentDetailsActions } from "./useContentDetailsActions";
import { useContentDetailsListener } from "./useContentDetailsListener";
import { webContentDetailsEnvironment } from "./webContentDetailsEnvironment";

/** What the controller is built from: the ten repositories, the services, the screen. */
function useContentDetailsDependencies(
  pageStatus: PageProps<"detailEventPage">["pageStatus"],
): (clock: Clock) => ContentDetailsPageDependencies {
  const theme = useThemeData();
  const localizations = useL10n();
  // The useProvided calls are hooks, so they have to run in the same order on each render. They
  // stay here and not in the returned function, which is a plain callback where hooks may not be
  // called.
  const services = {
    analytics: useProvided(ServiceKeys.analytics),
    remoteConfig: useProvided(ServiceKeys.remoteConfig),
    inAppMessaging: useProvided(ServiceKeys.inAppMessaging),
  };
  const repositories = {
    epgRepository: useProvided(RepositoryKeys.epgRepo),
    movieRepository: useProvided(RepositoryKeys.movieRepository),
    serieRepository: useProvided(RepositoryKeys.serieRepository),
    programRepository: useProvided(RepositoryKeys.programRepository),
    userRepository: useProvided(RepositoryKeys.userEntityInfoRepository),
    onDemandInfoRepository: useProvided(RepositoryKeys.onDemandInfoRepository),
    resourceRepository: useProvided(RepositoryKeys.resourceRepository),
    userSettingsRepository: useProvided(RepositoryKeys.userSettingsRepo),
    recommenderRepository: useProvided(RepositoryKeys.recommenderRepository),
    newsRepository: useProvided(RepositoryKeys.newsRepository),
  };
  // The clock is known only when usePage calls create, so the object is assembled then. Theme,
  // texts and page arguments are those of the render that made this closure.
  return (clock: Clock) => {
    const device = deviceOf(theme);
    // Without a device from the theme, the description comes from getDeviceInfo. The screenWidth
    // below is read from the same object, so the two values cannot disagree.
    const deviceInfo = device === null ? getDeviceInfo() : DeviceInfoUi.create(device);
    return {
      ...repositories,
      analytics: services.analytics,
      environment: webContentDetailsEnvironment(services, clock),
      localizations,
      deviceInfo,
      screenWidth: deviceInfo.width,
      argAnalyticsEventName: pageStatus.args?.ANALYTICS_EVENT_NAME_ARG_KEY ?? null,
      argReferValue: pageStatus.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY ?? null,
    };
  };
}

/** The detail page of one content: the shell around its body, and its reactions to its states. */
export function ContentDetailsPage({ pageStatus }: PageProps<"detailEventPage">): ReactNode {
  const dependencies = useContentDetailsDependencies(pageStatus);
  const banners = usePageBanners(CONTENT_DETAILS_SECTION);
  // The initializer function runs only on the first render, which keeps one bucket for as long as
  // the page is mounted. A bucket built in the render body would be a different one each time.
  const [bucket] = useState(() => new PageStorageBucket());
  const theme = useThemeData();
  const { cubit, frame } = usePage({
    pageStatus,
    // The status passed in is renamed to own because the outer pageStatus is still in use: the
    // dependencies have already taken their analytics arguments from it.
    create: ({ pageStatus: own, clock, screenViews }) =>
      new ContentDetailsPageCubit(own, dependencies(clock), { clock, screenViews }),
    screenName: CONTENT_DETAILS_SCREEN_NAME,
  });
  useContentDetailsListener(cubit);
  // A tab whose rows changed shows new banners; those of the rows that are gone are let go.
  const page = useBlocSelector(cubit, (s) => s.contentDetails);
  useEffect(() => banners.retain(adRowIdsOf(page)), [banners, page]);
  // The content's title, once loaded, names the page in its address.
  const entryGuid = pageStatus.args?.detailEventPage?.guid ?? null;
  // When the entry has a guid, only content with that same guid may set the title: opened with
  // 100001, a state holding 200001 leaves it alone. An entry without a guid, such as one opened by
  // public id, takes the title of whatever content is there.
  useEffect(() => {
    if (page !== null && (entryGuid === null || page.entityGuid === entryGuid))
      setPageTitle(pageStatus.id, page.title);
  }, [page, entryGuid, pageStatus.id]);
  const actions = useContentDetailsActions(cubit);
  // The outer box draws the border, and border-box keeps that border within the full height. The
  // inner box clips the body to its own rounded corners, so scrolled content cannot paint over
  // them.
  return (
    <PageFrame page={frame} fullScreen={pageStatus.args?.fullScreen === true}>
      <BlocProvider token={ContentDetailsPageCubitKey} value={cubit}>
        <PageStorageScope value={bucket}>
          <div
            data-testid="details-page"
            style={{
              boxSizing: "border-box",
              height: "100%",
              background: argbToCss(theme.themeData.colorScheme.surface),
              borderStyle: "solid",
              borderColor: argbToCss(RAISED_BACKGROUND),
              borderWidth: "2px 0.1px 0.1px 0.1px",
              borderRadius: "15px 15px 0 0",
            }}
          >
            <div style={{ height: "100%", borderRadius: "12px 12px 0 0", overflow: "hidden" }}>
              <MainContentPage theme={theme} recoverBanner={banners.recoverBanner} actions={actions} />
            </div>
          </div>
        </PageStorageScope>
      </BlocProvider>
    </PageFrame>
  );
}
