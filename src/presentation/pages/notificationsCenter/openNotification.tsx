import { safeExternalUrl } from "@/lib/url";
import type { ViewContext } from "@/presentation/common/snackBars";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForContent,
  entryInfoForPublicId,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { NotificationUI } from "@/presentation/model/NotificationUI";

export interface NotificationTapTargets {
  readonly context: Pick<ViewContext, "navigateToPage">;
  /** The in-app web page of an address already checked. */
  readonly openWebPage: (url: string, title: string | null) => void;
  readonly markRead: (guid: string, read: boolean) => void;
  /** What the page was told it was opened from. */
  readonly refer: string | null;
}

/**
 * A tap on a notification: an unread one is marked read (not awaited); then its web page (only
 * an address that passes the check), its airing, or its content opens; else nothing.
 */
export function openNotification(n: NotificationUI, to: NotificationTapTargets): void {
  if (!n.read) to.markRead(n.guid, false);
  if (n.webLinkUrl !== null) {
    const url = safeExternalUrl(n.webLinkUrl);
    if (url !== null) to.openWebPage(url.href, n.title);
    return;
  }
  const refer = { [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: to.refer };
  if (n.eventPublicId !== null) {
    to.context.navigateToPage("detailEventPage", {
      [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForPublicId(n.eventPublicId),
      ...refer,
    });
  } else if (n.entityType !== null && n.entityGuid !== null) {
    to.context.navigateToPage("detailEventPage", {
      [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForContent(n.entityType, n.entityGuid, {
        subEntityGuid: n.subEntityGuid,
      }),
      ...refer,
    });
  }
}
