import { browserNotificationPermission, type NotificationPermission } from "@/platform/permissions";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForCard,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import {
  PEOPLE_DETAIL_PAGE_ARGS_KEY,
  PeopleDetailBaseUi,
} from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { FILTER_SUMMARY_TEXTS } from "./italianOnlyTexts";

export const URL_TO_OPEN_ARG_KEY = "urlToOpen";
export const FULL_SCREEN_ARG_KEY = "fullScreen";
export const CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY = "CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY";
/** The detail page's argument naming the visit's analytics event. */
export const ANALYTICS_EVENT_NAME_ARG_KEY = "ANALYTICS_EVENT_NAME_ARG_KEY";

/** What a tap on a home-box item needs of the view it happens in. */
export interface HomeItemClickContext {
  readonly navigation: NavigationBloc;
  /** The home page controller; required for an item with a content. */
  readonly homeController: { pauseSheetIfNeeded(): void } | null;
}

/**
 * Opens what a home-box item stands for: its web address in the web view, a person's page, or
 * the content's detail page (any kind but movie, serie and program opens as a TV show). An item
 * with neither opens nothing.
 */
export function handleHomeBotItemClick(
  item: HomeBoxItemUI,
  context: HomeItemClickContext,
  referValue: string | null = null,
  fullScreen = false,
): void {
  if (item.url !== null) {
    navigateToPageInStack(context.navigation, "webViewCard", { [URL_TO_OPEN_ARG_KEY]: item.url });
    return;
  }
  const entity = item.entityInfo;
  if (entity === null) return;
  if (context.homeController === null) throw new Error("handleHomeBotItemClick needs the home controller");
  context.homeController.pauseSheetIfNeeded();
  if (entity.type === "people") {
    navigateToPageInStack(context.navigation, "peopleDetail", {
      [PEOPLE_DETAIL_PAGE_ARGS_KEY]: PeopleDetailBaseUi.create({ guid: entity.guid, name: entity.title }),
    });
    return;
  }
  const entry = entryInfoForCard(item);
  navigateToPageInStack(context.navigation, "detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: entry,
    [FULL_SCREEN_ARG_KEY]: fullScreen,
    ...(referValue === null ? {} : { [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: referValue }),
  });
}

/** Height kept free above the bottom menu bar: system padding, the bar's 64 and the keyboard. */
export function computeBottomBarHeight(view: {
  readonly bottomSystemPadding: number;
  readonly bottomInset: number;
}): number {
  return view.bottomSystemPadding + 64 + view.bottomInset;
}

/**
 * Asks for the notification permission. When the answer is a permanent refusal that no dialog
 * could have given (the status was not plain "denied" before), the app's notification settings
 * are opened instead.
 */
export async function askPermissionPush(
  permission: NotificationPermission = browserNotificationPermission(),
): Promise<void> {
  const before = await permission.status();
  const after = await permission.request();
  if (after === "permanentlyDenied" && before !== "denied") await permission.openAppNotificationSettings();
}

/** The filter line of the trailer and arrival tabs ("Piattaforma + altre, Film, Serie TV"). */
export function takeFiltersStringFromFiltersSettings(filters: FilterSettingsUI | null): string | null {
  if (filters === null) return null;
  let text = filters.platformsFilterUi[0]?.name ?? "";
  if (filters.platformsFilterUi.filter((p) => p.isSelected).length > 1)
    text += FILTER_SUMMARY_TEXTS.morePlatforms;
  if (filters.isMovieSelected) text += `, ${FILTER_SUMMARY_TEXTS.movies}`;
  if (filters.isShowSelected) text += `, ${FILTER_SUMMARY_TEXTS.shows}`;
  return text;
}
