import type { Clock } from "@/lib/clock";
import { safeExternalUrl } from "@/lib/url";
import { URL_TO_OPEN_ARG_KEY } from "@/presentation/common/utilsPresentation";
import { CONTENT_DETAILS_ENTRY_ARG_KEY } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import {
  CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY,
  PlatformChannelFilter,
} from "@/presentation/model/PlatformChannelFilter";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import {
  browserShareTarget,
  type ShareTarget,
  shareThisUrl,
} from "@/presentation/pages/common/utils/commonUtils";

export const NEWS_OPEN_DELAY_MS = 300;
export const HEADER_ROW_TAP_MESSAGE = "WHO HAS GIVEN AN onTap CALLBACK TO THIS ROW?";

export interface MoreInfoActionContext {
  /** The app's page stack: it outlives the listing row that opened the menu. */
  readonly navigation: NavigationBloc;
  readonly clock: Clock;
  readonly share?: ShareTarget;
}

/**
 * Carries out the action of a tapped more-info row. The news row opens the article (an http or
 * https address) 300 ms later through the app's page stack, which is still there when the listing row that opened
 * the menu has been rebuilt or removed; nothing opens when the stack itself has closed.
 */
export function handleMoreMenuInfoCallback(context: MoreInfoActionContext, item: MoreInfoItem): void {
  const { navigation } = context;
  switch (item.itemType) {
    case "share":
      if (item.shareRow !== null)
        void shareThisUrl(item.shareRow.urlToShare, context.share ?? browserShareTarget());
      return;
    case "eventDetails":
      if (item.eventDetailsRow !== null) {
        navigateToPageInStack(navigation, "detailEventPage", {
          [CONTENT_DETAILS_ENTRY_ARG_KEY]: item.eventDetailsRow.entryInfoUI,
        });
      }
      return;
    case "channelScheduling":
      if (item.channelSchedulingRow !== null) {
        navigateToPageInStack(navigation, "channelEvents", {
          [CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY]: PlatformChannelFilter.create({
            channelGuid: item.channelSchedulingRow.channelGuid,
          }),
        });
      }
      return;
    case "followingProgramHeader":
      throw new Error(HEADER_ROW_TAP_MESSAGE);
    case "followingProgram": {
      const row = item.followingProgramRow;
      if (row === null || row.showLoading || row.entryInfoUI === null) return;
      navigateToPageInStack(navigation, "detailEventPage", {
        [CONTENT_DETAILS_ENTRY_ARG_KEY]: row.entryInfoUI,
      });
      return;
    }
    case "news": {
      // The article's address comes from the backend: one the URL checker refuses opens nothing.
      const link = safeExternalUrl(item.articleRow?.link ?? null);
      if (link === null) return;
      context.clock.setTimeout(() => {
        if (navigation.isClosed) return;
        navigateToPageInStack(navigation, "webViewCard", { [URL_TO_OPEN_ARG_KEY]: link.href });
      }, NEWS_OPEN_DELAY_MS);
      return;
    }
  }
}
