import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";

/** The kind of a more-info menu row. */
export const MoreInfoItemType = defineEnum("MoreInfoItemType", [
  "share",
  "eventDetails",
  "channelScheduling",
  "followingProgramHeader",
  "followingProgram",
  "news",
] as const);
export type MoreInfoItemType = EnumValue<typeof MoreInfoItemType>;

export const ShareRow = defineModel(
  "ShareRow",
  {
    iconAssetPath: f.string(),
    displayText: f.string(),
    /** Handed to the system share sheet. */
    urlToShare: f.string(),
  },
  { json: true },
);
export type ShareRow = Instance<typeof ShareRow>;

export const EventDetailsRow = defineModel(
  "EventDetailsRow",
  {
    iconAssetPath: f.string(),
    displayText: f.string(),
    entryInfoUI: f.model(() => ContentDetailsEntryInfoUI),
  },
  { json: true },
);
export type EventDetailsRow = Instance<typeof EventDetailsRow>;

export const ChannelSchedulingRow = defineModel(
  "ChannelSchedulingRow",
  {
    iconAssetPath: f.string(),
    displayText: f.string(),
    channelGuid: f.string(),
    /** For the current theme, shown at the row's end. */
    channelLogoUrl: f.string(),
  },
  { json: true },
);
export type ChannelSchedulingRow = Instance<typeof ChannelSchedulingRow>;

export const FollowingProgramHeaderRow = defineModel(
  "FollowingProgramHeaderRow",
  { displayText: f.string() },
  { json: true },
);
export type FollowingProgramHeaderRow = Instance<typeof FollowingProgramHeaderRow>;

export const FollowingProgramRow = defineModel(
  "FollowingProgramRow",
  {
    /** "HH:mm Title"; absent in a loading row. */
    displayText: f.string().optional(),
    entryInfoUI: f.model(() => ContentDetailsEntryInfoUI).optional(),
    /** Its colour fills the square before the text. */
    eventTypeUi: f.model(() => EpgEventTypeUi).optional(),
    /** A placeholder with a spinner while the next programmes load; does nothing on tap. */
    showLoading: f.bool(),
  },
  { json: true },
);
export type FollowingProgramRow = Instance<typeof FollowingProgramRow>;

/**
 * One row of an airing's more-info menu: the kind and that kind's payload. A followingProgram
 * row without payload stands for a next programme that does not exist (an empty box).
 */
export const MoreInfoItem = defineModel(
  "MoreInfoItem",
  {
    itemType: f.enumOf(MoreInfoItemType),
    shareRow: f.model(() => ShareRow).optional(),
    eventDetailsRow: f.model(() => EventDetailsRow).optional(),
    channelSchedulingRow: f.model(() => ChannelSchedulingRow).optional(),
    followingProgramHeaderRow: f.model(() => FollowingProgramHeaderRow).optional(),
    followingProgramRow: f.model(() => FollowingProgramRow).optional(),
    articleRow: f.model(() => ArticleInfoInListingUi).optional(),
  },
  { json: true },
);
export type MoreInfoItem = Instance<typeof MoreInfoItem>;

export const SHARE_ROW_ICON = "assets/component/ic_sharemenu_filled.svg";
export const EVENT_DETAILS_ROW_ICON = "assets/component/ic_schedaprog.svg";
export const CHANNEL_SCHEDULING_ROW_ICON = "assets/component/icChannelFilledOrange.svg";

export function createShareRow(l10n: AppLocalizations, urlToShare: string): MoreInfoItem {
  return MoreInfoItem.create({
    itemType: "share",
    shareRow: ShareRow.create({ iconAssetPath: SHARE_ROW_ICON, displayText: l10n.moreInfoShare, urlToShare }),
  });
}

export function createEventDetailsRow(
  entryInfoUI: ContentDetailsEntryInfoUI,
  l10n: AppLocalizations,
): MoreInfoItem {
  return MoreInfoItem.create({
    itemType: "eventDetails",
    eventDetailsRow: EventDetailsRow.create({
      iconAssetPath: EVENT_DETAILS_ROW_ICON,
      displayText: l10n.moreInfoEventDetails,
      entryInfoUI,
    }),
  });
}

export function createChannelSchedulingRow(
  channelGuid: string,
  channelLogoUrl: string,
  l10n: AppLocalizations,
): MoreInfoItem {
  return MoreInfoItem.create({
    itemType: "channelScheduling",
    channelSchedulingRow: ChannelSchedulingRow.create({
      iconAssetPath: CHANNEL_SCHEDULING_ROW_ICON,
      displayText: l10n.moreInfoChannelScheduling,
      channelGuid,
      channelLogoUrl,
    }),
  });
}

export function createFollowingProgramHeaderRow(l10n: AppLocalizations): MoreInfoItem {
  return MoreInfoItem.create({
    itemType: "followingProgramHeader",
    followingProgramHeaderRow: FollowingProgramHeaderRow.create({
      displayText: l10n.moreInfoFollowingPrograms,
    }),
  });
}

/** A next programme: "HH:mm", a blank and the title when a title is given. */
export function createFollowingProgramRow(props: {
  showLoading: boolean;
  entryInfoUI?: ContentDetailsEntryInfoUI | null;
  eventStartDateHHmm?: string | null;
  eventTitle?: string | null;
  eventTypeUi?: EpgEventTypeUi | null;
}): MoreInfoItem {
  const title = props.eventTitle ?? null;
  return MoreInfoItem.create({
    itemType: "followingProgram",
    followingProgramRow: FollowingProgramRow.create({
      displayText: title === null ? null : `${props.eventStartDateHHmm ?? ""} ${title}`,
      entryInfoUI: props.entryInfoUI ?? null,
      eventTypeUi: props.eventTypeUi ?? null,
      showLoading: props.showLoading,
    }),
  });
}

/** The related article's row; the menu shows the article's tag and title. */
export function createNewsRowUiBottomSheetListing(article: ArticleInfoInListingUi): MoreInfoItem {
  return MoreInfoItem.create({ itemType: "news", articleRow: article });
}
