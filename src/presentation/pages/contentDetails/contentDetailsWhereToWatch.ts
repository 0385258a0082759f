/*
 * Applies the viewer's actions on airings and offers to the open page: it reads the current page
 * from the host, builds changed copies and emits them as patches. The page keeps the same rows
 * twice, in its flat sections and in the where-to-watch tab's model, so both are changed in one
 * patch. The two toggles share one routine and differ only in the spec they hand it. The reminder
 * path finds the airing, writes to the settings store and only then flips the memo, with the
 * calendar entry last. Nothing is remembered here between calls.
 */
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import type { DeviceCalendar } from "@/platform/calendar";
import type { NotificationPermission } from "@/platform/permissions";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsPageItemType } from "@/presentation/model/content_details/DetailsPageItemType";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import type { StoryUI } from "@/presentation/model/content_details/StoryUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import {
  notificationsAllowed,
  notificationsNeededToast,
} from "@/presentation/pages/common/listing/listingReminderBell";
import { getToastForAction } from "@/presentation/pages/common/utils/commonUtils";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import type { DetailsSettingsRepository } from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState, ContentDetailsStatePatch } from "./ContentDetailsPageState";

// The where-to-watch tab's changes: the other airings and the buy-or-rent offers opened and
// closed, and the reminder of an airing set or cleared (with its calendar entry).

interface StateHost {
  state(): ContentDetailsPageState;
  emit(patch: ContentDetailsStatePatch): void;
}

/**
 * All that tells one toggle from the other, so that the index arithmetic of opening and closing
 * exists only once.
 */
interface ToggleSpec {
  /**
   * The rows that go under the toggle, dividers included; null means the page has none and the
   * toggle does nothing. Their number also decides how many rows closing removes, so it must be
   * the same at closing as it was at opening.
   */
  readonly held: (page: ContentDetailsUI) => readonly DetailsSectionUI[] | null;
  readonly label: DetailsPageItemType;
  readonly toggleOf: (row: DetailsSectionUI) => DetailsSectionUI["otherTvEventsToggleUI"];
  readonly withToggle: (row: DetailsSectionUI, expanded: boolean) => DetailsSectionUI;
  /**
   * Inverts the tab's own flag instead of receiving the new value, so the flag and the label's
   * `expanded` stay in step only if they start out equal.
   */
  readonly flipTab: (tab: ContentDetailsSectionPagerUI) => ContentDetailsSectionPagerUI;
}

/**
 * Opens or closes by splicing the held rows in or out right after the label row. With the label at
 * index 3 and four held rows, opening places them at 4 to 7; closing keeps 0 to 3 and goes on from
 * 3 + 1 + 4 = 8. It relies on the held rows standing directly under the label while open.
 */
function flipToggle(ctx: StateHost, spec: ToggleSpec): void {
  const page = ctx.state().contentDetails;
  const held = page === null ? null : spec.held(page);
  if (page === null || held === null) return;
  const rows = [...(page.sections ?? [])];
  // Without a label row the index is -1, the lookup gives undefined and the call ends with no
  // state emitted.
  const at = rows.findIndex((r) => r.itemType === spec.label);
  const label = rows[at];
  if (label === undefined) return;
  const wasExpanded = spec.toggleOf(label)?.expanded ?? false;
  // Written into the copied array before the slices are taken, so both the opening and the closing
  // branch carry the flipped label.
  rows[at] = spec.withToggle(label, !wasExpanded);
  // Closing takes out what opening put under the toggle: the rows and their dividers.
  const sections = wasExpanded
    ? [...rows.slice(0, at + 1), ...rows.slice(at + 1 + held.length)]
    : [...rows.slice(0, at + 1), ...held, ...rows.slice(at + 1)];
  // Only the first tab with a where-to-watch model is flipped. If there is none, the index is -1,
  // no tab matches it and the flat rows change alone.
  const t = page.sectionsPagerUI.findIndex((tab) => tab.whereToWatchSectionModelUI !== null);
  const tabs = page.sectionsPagerUI.map((tab, i) => (i === t ? spec.flipTab(tab) : tab));
  ctx.emit({ contentDetails: page.copyWith({ sections, sectionsPagerUI: tabs }) });
}

/** "Altri passaggi in TV": the other airings shown or hidden. */
export function updateWhenToSeeSection(ctx: StateHost): void {
  flipToggle(ctx, {
    held: (p) => p.otherTvEventSections,
    label: "otherTvEventsLabel",
    toggleOf: (r) => r.otherTvEventsToggleUI,
    withToggle: (r, expanded) =>
      r.otherTvEventsToggleUI === null
        ? r
        : r.copyWith({ otherTvEventsToggleUI: r.otherTvEventsToggleUI.copyWith({ expanded }) }),
    // Only the visibility flag changes here; the tab's own row list keeps its airings in both
    // positions.
    flipTab: (tab) => {
      const m = tab.whereToWatchSectionModelUI;
      return m === null
        ? tab
        : tab.copyWith({
            whereToWatchSectionModelUI: m.copyWith({ isOtherTvEventsVisibile: !m.isOtherTvEventsVisibile }),
          });
    },
  });
}

/** "Acquista o Noleggia": the buy and rent offers shown or hidden. */
export function updateWhereToSeeSection(ctx: StateHost): void {
  flipToggle(ctx, {
    held: (p) => p.onDemandBuyOrRentSections,
    label: "buyOrRentLabel",
    toggleOf: (r) => r.buyOrRentToggleUI,
    withToggle: (r, expanded) =>
      r.buyOrRentToggleUI === null
        ? r
        : r.copyWith({ buyOrRentToggleUI: r.buyOrRentToggleUI.copyWith({ expanded }) }),
    // Same as for the airings: the offers' flag is inverted and the tab's rows are left as they
    // are.
    flipTab: (tab) => {
      const m = tab.whereToWatchSectionModelUI;
      return m === null
        ? tab
        : tab.copyWith({
            whereToWatchSectionModelUI: m.copyWith({
              isOnDemandBuyRentVisibile: !m.isOnDemandBuyRentVisibile,
            }),
          });
    },
  });
}

export interface RemindersContext extends StateHost {
  /** The content's airings and the content itself, from the latest load. */
  otherTvEvents(): readonly BaseTvEventWithChannelR[] | null;
  content(): MovieSerieProgramEventR | null;
  readonly settings: Pick<
    DetailsSettingsRepository,
    | "getLocalReminders"
    | "addLocalReminder"
    | "removeLocalReminder"
    | "getHasAddEventInCalendarPermissionGranted"
  >;
  readonly notificationPermission: NotificationPermission;
  readonly calendar: DeviceCalendar;
  readonly localizations: AppLocalizations;
}

/**
 * One shape for a listed airing and for the page's own TV event, so the reminder and the calendar
 * entry are built the same way from either.
 */
interface Airing {
  readonly guid: string;
  readonly publicId: string | null;
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly channelName: string;
  /**
   * When null, the calendar text keeps its parentheses with nothing after "canale".
   */
  readonly channelLcn: number | null;
  readonly seasonNumber: string | null;
  readonly episodeNumber: string | null;
}

/**
 * Searches the content's listed airings by public id first and falls back to the page's own event.
 * A list that is null or has no match leads to the fallback; null comes back only when the content
 * has no event either.
 */
function airingOf(ctx: RemindersContext, publicId: string): Airing | null {
  const listed = ctx.otherTvEvents()?.find((a) => a.publicId === publicId);
  if (listed !== undefined) {
    return {
      guid: listed.guid,
      publicId: listed.publicId,
      title: listed.title,
      startDate: listed.startDate,
      endDate: listed.endDate,
      channelName: listed.channel?.name ?? "",
      channelLcn: listed.channel?.lcn ?? null,
      seasonNumber: listed.episode?.seasonNumber ?? null,
      episodeNumber: listed.episode?.number ?? null,
    };
  }
  // A TV event's page: its own airing, whatever its public id.
  const own = ctx.content()?.tvEvent ?? null;
  if (own === null) return null;
  return {
    guid: own.guid,
    publicId: own.publicId,
    title: own.title,
    startDate: own.startDate,
    endDate: own.endDate,
    channelName: own.channel?.name ?? "",
    channelLcn: own.channel?.lcn ?? null,
    seasonNumber: null,
    episodeNumber: null,
  };
}

/**
 * Takes the id first and returns the row test, so the same test serves both searches for an
 * airing's row.
 */
const isAiringRow = (publicId: string) => (r: DetailsSectionUI) => r.whenToSeeUI?.publicId === publicId;

/** The first airing row of `publicId` (the main one before the others) with its memo set to `on`. */
function rowsWithMemo(
  rows: readonly DetailsSectionUI[],
  publicId: string,
  on: boolean,
): DetailsSectionUI[] | null {
  const matches = isAiringRow(publicId);
  let at = rows.findIndex((r) => r.itemType === "epg" && matches(r));
  // Tried only when no main row matches. While the toggle is closed the other airings are missing
  // from the flat rows, so the result there can be null although the tab's rows do hold the
  // airing.
  if (at < 0) at = rows.findIndex((r) => r.itemType === "otherTvEvent" && matches(r));
  const row = rows[at];
  if (row === undefined || row.whenToSeeUI === null) return null;
  // The change goes into a copy: the rows passed in belong to a state already emitted and must
  // stay as they are.
  const next = [...rows];
  next[at] = row.copyWith({ whenToSeeUI: row.whenToSeeUI.copyWith({ isReminderSet: on }) });
  return next;
}

/** The calendar entry's plot: the first plot the page's rows or its plot tab hold. */
function plotText(page: ContentDetailsUI): string {
  const tab = page.sectionsPagerUI.find((t) => t.contentDetailsSectionType === "story");
  // Only the first row of the plot tab is looked at; if it holds no story, the flat rows are
  // searched instead.
  const fromTab = tab?.tramaSectionModelUI?.sectionListData[0]?.storyUI ?? null;
  const story: StoryUI | null =
    fromTab ?? page.sections?.find((r) => r.itemType === "story")?.storyUI ?? null;
  // Full texts come before the broadcaster's shorter one. The chain moves on only from null or
  // undefined, so an empty string counts as a plot and ends it.
  return story?.entityStoryFull ?? story?.broadcasterStoryFull ?? story?.broadcasterStory ?? "";
}

/**
 * Two patches in a row: the second takes the toast out of the state again, so it does not linger
 * there after being shown.
 */
function oneShotToast(ctx: StateHost, toast: ToastInfoUI): void {
  ctx.emit({ toastInfoUI: toast });
  ctx.emit({ toastInfoUI: null });
}

/**
 * The memo of an airing: `isReminderSet` true clears its reminder, false sets one (reminders
 * ring as notifications, so setting asks for them first). The memo flips in the flat rows and
 * the where-to-watch tab together once the change is stored; a failure keeps the memo as it
 * was and says so.
 */
export async function updateNotificationAndUpdateStatus(
  ctx: RemindersContext,
  publicId: string,
  isReminderSet: boolean,
): Promise<void> {
  try {
    // Reminders are stored under the airing's public id in `eventGuid`, not under the airing's
    // `guid`; this lookup and the creation below must keep using the same one.
    const existing = (await ctx.settings.getLocalReminders()).find((r) => r.eventGuid === publicId) ?? null;
    const airing = airingOf(ctx, publicId);
    // One of the two is enough to go on: a stored reminder can still be cleared after its airing
    // has dropped out of the list.
    if (existing === null && airing === null) return;
    let toast: ToastInfoUI | null = null;
    if (isReminderSet) {
      // A stored reminder always has its id; one without could not be removed anyway.
      if (existing?.reminderGuidInt != null) await ctx.settings.removeLocalReminder(existing.reminderGuidInt);
    } else {
      // A stored reminder may have brought the call this far, but setting a new one needs the
      // airing's title and start.
      if (airing === null) return;
      // Asked before anything is written, so a refusal leaves the store, the memo and the calendar
      // untouched.
      if (!(await notificationsAllowed(ctx.notificationPermission))) {
        oneShotToast(ctx, notificationsNeededToast(ctx.localizations));
        return;
      }
      const page = ctx.state().contentDetails;
      // The result decides only about the toast: on false the memo still turns on below, just
      // without a message.
      const added = await ctx.settings.addLocalReminder(
        LocalReminderR.create({
          eventGuid: publicId,
          eventTitle: airing.title,
          imageUrl: page?.headerUI?.imageUrl ?? null,
          isCoverUrl: page?.entityType === "movie",
          entityType: `UiEntityType.${page?.entityType ?? "tvShow"}`,
          seasonNumber: airing.seasonNumber,
          episodeNumber: airing.episodeNumber,
          hourTimeNotification: airing.startDate,
          channelName: airing.channelName,
        }),
      );
      if (added) toast = getToastForAction(ctx.localizations, { showLocalReminderToast: true });
    }
    // Read again because the state may have changed during the awaits above; patching the earlier
    // page would undo such a change.
    const page = ctx.state().contentDetails;
    if (page === null) return;
    // The new memo is the opposite of the one passed in. Null means that no row here shows the
    // airing, and the old sections are then kept.
    const sections = rowsWithMemo(page.sections ?? [], publicId, !isReminderSet);
    const t = page.sectionsPagerUI.findIndex((tab) => tab.whereToWatchSectionModelUI !== null);
    // An index of -1 yields undefined and so a null model, which leaves the tabs as they are.
    const model = page.sectionsPagerUI[t]?.whereToWatchSectionModelUI ?? null;
    const tabRows = model === null ? null : rowsWithMemo(model.sectionListData, publicId, !isReminderSet);
    // With no row to flip in either place the call ends here, with no state, toast or calendar
    // entry.
    if (sections === null && tabRows === null) return;
    const tabs =
      model === null || tabRows === null
        ? page.sectionsPagerUI
        : page.sectionsPagerUI.map((tab, i) =>
            i === t
              ? tab.copyWith({ whereToWatchSectionModelUI: model.copyWith({ sectionListData: tabRows }) })
              : tab,
          );
    // Both rows in one state, and one toast.
    ctx.emit({
      contentDetails: page.copyWith({ sections: sections ?? page.sections, sectionsPagerUI: tabs }),
      toastInfoUI: toast,
    });
    if (toast !== null) ctx.emit({ toastInfoUI: null });
    // Clearing stops here, so an entry added to the calendar earlier stays. The null check serves
    // the type: when setting, a missing airing has already returned above.
    if (isReminderSet || airing === null) return;
    // Anything but an explicit true counts as no consent, and the viewer is not asked at this
    // point.
    if ((await ctx.settings.getHasAddEventInCalendarPermissionGranted()) !== true) return;
    // For a channel named "Uno" with number 1 the description reads "Uno (canale 1) - " followed
    // by the plot.
    await ctx.calendar.addEvent({
      title: airing.title,
      description: `${airing.channelName} (canale ${airing.channelLcn ?? ""}) - ${plotText(page)}`,
      start: airing.startDate,
      end: airing.endDate,
      allDay: false,
      alarmMinutesBefore: null,
    });
  } catch (e) {
    // The error ends here, so the caller's promise resolves; the log entry and the toast are its
    // only traces.
    log.error(e);
    oneShotToast(
      ctx,
      ToastInfoUI.create({
        iconAssetPath: "assets/component/icInfo.svg",
        message: textsOf(contentDetailsTexts).operationFailed,
      }),
    );
  }
}
