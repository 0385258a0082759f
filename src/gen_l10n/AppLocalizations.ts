/**
 * Every user-visible text of the app, one member per text. A text with values is a function
 * of them (`watchlistItemsCount: (count: number) => string`).
 *
 * Adding a text: add the member here, in alphabetical order with a one-line comment of
 * where it shows, then the same key in `AppLocalizationsIt`, `AppLocalizationsEs` and
 * `AppLocalizationsEn` (same position). A set that lacks it does not compile. Italian is the
 * reference; a text that exists in Italian only is written in Italian in all three sets.
 * Views read the current set with `useL10n()`; code outside React gets it from
 * `lookupAppLocalizations`.
 */
export interface AppLocalizations {
  /** Language code of this set: "it", "es" or "en". */
  readonly localeName: SupportedLanguage;
  /** Full-screen ad: the close button's accessible name. */
  readonly advInterstitialClose: string;
  /** Card labelled action row: dislike. */
  readonly cardActionDislike: string;
  /** Card labelled action row: like ("!" added when on). */
  readonly cardActionLike: string;
  /** Card labelled action row: share. */
  readonly cardActionShare: string;
  /** Card labelled action row: watched ("!" added when on). */
  readonly cardActionWatched: string;
  /** Card bottom line: the kind label of a film. */
  readonly cardKindMovie: string;
  /** Card bottom line: the kind label of any other content. */
  readonly cardKindProgram: string;
  /** Card bottom line: the kind label of a series. */
  readonly cardKindSerie: string;
  /** Card description: the link that opens the full description. */
  readonly cardShowMore: string;
  /** Card description: the bold prefix of a similar content's reason. */
  readonly cardSimilarReason: string;
  /** Card action row: the watchlist button. */
  readonly cardWatchlistLabel: string;
  /** Cast rows: the role shown under a director's name. */
  readonly castDirectorRole: string;
  /** Channel grid cell menu: the entry that adds the channel to the favourites. */
  readonly channelMenuAddFavorite: string;
  /** Channel grid cell menu: the entry that removes the channel from the favourites. */
  readonly channelMenuRemoveFavorite: string;
  /** Channel grid cell menu: the entry that opens the channel's schedule. */
  readonly channelMenuShowScheduling: string;
  /** Channel grid cell: the accessible name of its menu button. */
  readonly channelMoreButtonLabel: (name: string) => string;
  /** Favourite channels management: the accessible name of a channel's star. */
  readonly channelsManagementFavoriteToggle: (name: string) => string;
  /** Favourite channels management, sorting tab: no favourite channel yet. */
  readonly channelsManagementNoFavorites: string;
  /** Favourite channels management: the tab that marks the favourites. */
  readonly channelsManagementTabFavorites: string;
  /** Favourite channels management: the tab that orders the favourites. */
  readonly channelsManagementTabSorting: string;
  /** Date chooser: the sheet's title. */
  readonly chooseDateTitle: string;
  /** Date chooser: the label of today. */
  readonly chooseDateToday: string;
  /** Platform chooser: the sheet's title. */
  readonly choosePlatformTitle: string;
  /** Time-frame chooser: the sheet's title. */
  readonly chooseTimeFrameTitle: string;
  /** Consent dialog: the button that accepts every purpose and vendor. */
  readonly consentAcceptAll: string;
  /** Consent dialog: what the choice is about, one paragraph. */
  readonly consentExplanation: string;
  /** Consent dialog: the button that refuses every purpose and vendor. */
  readonly consentRejectAll: string;
  /** Consent dialog: the title. */
  readonly consentTitle: string;
  /** Detail page airing row: the word before the start and end times ("Ore 21:15 - 22:05"). */
  readonly detailAiringHourPrefix: string;
  /** Detail header: the close button's accessible name. */
  readonly detailClose: string;
  /** Detail header facts line: the word before the minutes ("Durata 45'"). */
  readonly detailDuration: string;
  /** Detail action row: the notifications button. */
  readonly detailNotifications: string;
  /** Detail page airings heading while the top airing is on air. */
  readonly detailNowAiring: string;
  /** Detail page: label before the top airing. */
  readonly detailOnTvLabel: string;
  /** Detail page: heading of the seasons row. */
  readonly detailSeasonsRowHeader: string;
  /** Detail page toggle of the buy and rent offers. */
  readonly detailToggleBuyOrRent: string;
  /** Detail page toggle of the other airings. */
  readonly detailToggleOtherTvEvents: string;
  /** Detail header: the strip on a film's poster that opens its trailer. */
  readonly detailTrailer: string;
  /** Detail action row: the watched button while the content is not marked. */
  readonly detailWatchedOff: string;
  /** Detail action row: the watched button while the content is marked. */
  readonly detailWatchedOn: string;
  /** Detail page airings heading otherwise. */
  readonly detailWhenToWatch: string;
  /** Episodes page: an episode line's word before its number, when the episode has no title. */
  readonly episodeWord: string;
  /** Episodes page: the word after a season's episode count (shown in lower case). */
  readonly episodesCountWord: string;
  /** Episodes page: the word before a programme group's title ("Episodi Estate"). */
  readonly episodesGroupHeader: string;
  /** Episodes page: the season button while every episode is watched. */
  readonly episodesMarkAllUnwatched: string;
  /** Episodes page: the season button otherwise. */
  readonly episodesMarkAllWatched: string;
  /** Episodes page header of a series' season; "#season_number#" stands for the season. */
  readonly episodesSeasonHeader: string;
  /** Episodes page: the snack bar after every mark of the season went. */
  readonly episodesSeasonUnwatchedSnackBar: string;
  /** Episodes page: the snack bar after the whole season was marked. */
  readonly episodesSeasonWatchedSnackBar: string;
  /** Episodes page: the title above the season chips. */
  readonly episodesSeasonsTitle: string;
  /** Error view: the retry button. */
  readonly errorRetryButton: string;
  /** Error view: message when the caller gives none. */
  readonly errorRetryDefaultMessage: string;
  /** Snack bar of a signed-in viewer without favourite channels. */
  readonly favoriteChannelsEmptyMessage: string;
  /** The action of that snack bar, opening the favourite channels management. */
  readonly favoriteChannelsManageAction: string;
  /** Snack bar of a guest who taps the favourites button. */
  readonly favoriteChannelsNotLoggedMessage: string;
  /** Listing header while the favourite channels are shown. */
  readonly favoriteChannelsTitle: string;
  /** Filter bar: the cancel button. */
  readonly floatBarCancel: string;
  /** Filter bar: the name of the trash button (no text under it). */
  readonly floatBarRemove: string;
  /** Filter bar: the name of the button that resets the filters (no text under it). */
  readonly floatBarResetFilters: string;
  /** Filter bar: the save button. */
  readonly floatBarSave: string;
  /** Followed-contents page: the header's title. */
  readonly followsPageTitle: string;
  /** Follow banner: the retry after a failed follow. */
  readonly followBannerRetry: string;
  /** Notifications refused for good by the browser (settings' notifications row, empty follows): the title. */
  readonly notificationsBlockedTitle: string;
  /** Notifications refused for good by the browser: how to allow them again in the site's settings. */
  readonly notificationsBlockedHowTo: string;
  /** Notifications refused for good by the browser: the sheet's button, which closes it. */
  readonly notificationsBlockedOk: string;
  /** Notifications centre: the page's title. */
  readonly notificationsCenterTitle: string;
  /** Notifications centre: nothing to show. */
  readonly notificationsEmpty: string;
  /** Notifications centre: the swipe action on an unread row. */
  readonly notificationsMarkRead: string;
  /** Notifications centre: the swipe action on a read row. */
  readonly notificationsMarkUnread: string;
  /** Notifications centre: the swipe action that hides a row. */
  readonly notificationsDelete: string;
  /** Notifications centre: the name of an unread row's dot. */
  readonly notificationsUnread: string;
  /** Notifications centre: the hide sheet's title and its two rows. */
  readonly notificationsHideTitle: string;
  readonly notificationsHideRead: string;
  readonly notificationsHideAll: string;
  /** Follows card seasons line, more than one season (shown in capitals after the count). */
  readonly followsSeasonMany: string;
  /** Follows card seasons line, one season (shown in capitals after the count). */
  readonly followsSeasonOne: string;
  /** Privacy sheet: the accept button. */
  readonly gdprSheetAccept: string;
  /** Privacy sheet: the left button before the logout is offered. */
  readonly gdprSheetCancel: string;
  /** Privacy sheet: the left button once the logout is offered. */
  readonly gdprSheetLogout: string;
  /** Privacy sheet: the title. */
  readonly gdprSheetTitle: string;
  /** Home: the button that closes every page. */
  readonly homeBackToHome: string;
  /** Home: the bottom menu's name. */
  readonly homeBottomMenu: string;
  /** Home: the profile button. */
  readonly homeProfile: string;
  /** Home search header: the button that empties the last search. */
  readonly homeSearchClear: string;
  /** Home sheet: the handle's name while it is expanded. */
  readonly homeSheetCollapse: string;
  /** Home sheet: the handle's name while it is collapsed. */
  readonly homeSheetExpand: string;
  /** Home sheet: the list of the home's rows. */
  readonly homeSheetRows: string;
  /** Reminder lead-time chooser: the line under the title. */
  readonly leadTimeExplanation: string;
  /** Reminder lead-time chooser: the word after the number ("15 minuti"). */
  readonly leadTimeMinutes: string;
  /** Reminder lead-time chooser: the sheet's title. */
  readonly leadTimeTitle: string;
  /** Name of the listings' button that shows full or compact cards. */
  readonly listingCardDetailsButton: string;
  /** Snack bars of guests: the action that opens the login page. */
  readonly loginAction: string;
  /** Login and sign-up page: the cancel button of the entry screen, the forms and the completion alert. */
  readonly loginSignupCancel: string;
  /** Password-reset sheet: the left button once the mail went out. */
  readonly loginSignupClose: string;
  /** More-info menu row: the channel's whole schedule. */
  readonly moreInfoChannelScheduling: string;
  /** More-info menu row: the airing's detail page. */
  readonly moreInfoEventDetails: string;
  /** More-info menu heading above the channel's next programmes. */
  readonly moreInfoFollowingPrograms: string;
  /** More-info menu row: share the airing. */
  readonly moreInfoShare: string;
  /** Empty listing card. */
  readonly noDataListingMessage: string;
  /** On-demand offer row of a cinema release, before the platform name. */
  readonly onDemandAtCinema: string;
  /** On-demand offer row of a free or ad-supported offer, before the platform name. */
  readonly onDemandAvailableOn: string;
  /** On-demand offer row: to buy. */
  readonly onDemandBuy: string;
  /** On-demand offer row: between the offer kind and its price, blanks included. */
  readonly onDemandPriceFrom: string;
  /** On-demand offer row: to rent. */
  readonly onDemandRent: string;
  /** On-demand offer row: included in a subscription. */
  readonly onDemandWithSubscription: string;
  /** Person page header: the birth date's label. */
  readonly peopleBirthDate: string;
  /** Person page header: the birthplace's label. */
  readonly peopleBirthPlace: string;
  /** Episodes page: heading of a season's cast. */
  readonly peopleRowHeader: string;
  /** Reorderable lists: read out when a move by keyboard is cancelled. */
  readonly reorderListCancelled: string;
  /** Reorderable lists: how to move a row, for assistive technologies. */
  readonly reorderListHint: string;
  /** Reorderable lists: read out as a moving row changes place. */
  readonly reorderListPosition: (position: number, count: number) => string;
  /** Season bar: every episode watched. */
  readonly seasonAllWatched: string;
  /** Season word for more than one season ("3 stagioni" in lower case). */
  readonly seasonPlural: string;
  /** Season abbreviation of episode lines and the episode header ("S. 2"). */
  readonly seasonShort: string;
  /** Season word for one season, and before a season's number ("Stagione 2"). */
  readonly seasonSingular: string;
  /** Season bar: watched episodes; "#num#" and "#tot#" stand for the two counts. */
  readonly seasonWatchedTemplate: string;
  /** Snack bar after a follow was added. */
  /** Settings page: the nickname sheet's title. */
  readonly settingsChangeNickname: string;
  /** Settings page row and sheet title: the password change. */
  readonly settingsChangePassword: string;
  readonly snackBarContentFollowAdded: string;
  /** Snack bar: a guest tried to manage notifications. */
  readonly snackBarContentFollowNotLogged: string;
  /** Snack bar link after an item was added: edit the preferences. */
  readonly snackBarEditPreferences: string;
  /** Snack bar: a guest tried to open the watchlist. */
  readonly snackBarWatchlistNotLogged: string;
  /** Snack bar, once a run: the browser's storage is full, so nothing new is kept on the device. */
  readonly storageFullNotice: string;
  /** Snack bar, once a run: the browser lets the app keep nothing on the device. */
  readonly storageUnavailableNotice: string;
  /** Plot block: the broadcaster's plot heading. */
  readonly storyBroadcaster: string;
  /** Plot block title of a programme or TV event, and a plot heading. */
  readonly storyDescription: string;
  /** Plot block: the episode's plot heading. */
  readonly storyEpisode: string;
  /** Plot block title of a film or series. */
  readonly storyPlot: string;
  /** Plot block: a series' plot heading. */
  readonly storySerieTv: string;
  /** Plot block: the link that opens a shortened plot. */
  readonly storyShowMore: string;
  /** Plot block: a film's plot heading. */
  readonly storySynopsis: string;
  /** Time frame of the programme grid (the same in every language). */
  readonly timeFrameAfternoon: string;
  /** Time frame of the films and the programme grid. */
  readonly timeFrameEvening: string;
  /** Time frame of the films: the whole day. */
  readonly timeFrameFullDay: string;
  /** Time frame of tonight's listing. */
  readonly timeFrameLateNight: string;
  /** Time frame of the programme grid (the same in every language). */
  readonly timeFrameMorning: string;
  /** Time frame of the on-air listing: what follows. */
  readonly timeFrameNext: string;
  /** Time frame of the films and the programme grid: from now. */
  readonly timeFrameNow: string;
  /** Time frame of the on-air listing: what is on now. */
  readonly timeFrameNowAiring: string;
  /** Time frame of tonight's listing. */
  readonly timeFramePrimeTime: string;
  /** Time frame of tonight's listing. */
  readonly timeFrameUnifiedEvening: string;
  /** Toast after a dislike. */
  readonly toastDislike: string;
  /** Toast after a failed user action. */
  readonly toastGenericError: string;
  /** Toast after a like. */
  readonly toastLike: string;
  /** Toast when a reminder cannot be set because notifications are not allowed. */
  readonly detailWhereToWatchAnytime: string;
  readonly toastReminderNeedsNotifications: string;
  /** Toast after a reminder was saved. */
  readonly toastReminderSet: string;
  /** Watchlist page filter chip: all lists. */
  readonly watchlistFilterAll: string;
  /** Watchlist page filter chip: lists followed from other users. */
  readonly watchlistFilterFollowed: string;
  /** Watchlist page filter chip: only the viewer's own lists. */
  readonly watchlistFilterUser: string;
  /** Watchlist card count line; `count` is a number or "999+". */
  readonly watchlistItemsCount: (count: string) => string;
  /** Watchlist migration pop-up: the cancel button. */
  readonly watchlistMigrationCancel: string;
  /** Watchlist card count line for a single item (the same in every language). */
  readonly watchlistOneItem: string;
  /** Watchlist owner line; the first "#USER#" stands for the nickname. */
  readonly watchlistOwnerBy: string;
  /** Watchlist owner line when the owner's nickname is unknown. */
  readonly watchlistOwnerFollowed: string;
}

/** The languages that have a text set, in the order the app lists its supported locales. */
export const SUPPORTED_LANGUAGES = ["en", "it", "es"] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
