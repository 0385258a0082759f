/*
 * Builds the TV part of the details page: a header, perhaps a label, the top airing, then a toggle
 * with the other airings kept in a separate list. getWhenToSeeUI picks the top airing in three
 * steps, and each step runs only if the ones before found none; a chosen airing is taken out of
 * the remaining list so that it is not shown twice. Every airing goes through airingUI, which
 * joins texts, logo, reminder state and flags. The caller passes in the clock, so one call judges
 * all airings against the same moment.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { checkEmptyString } from "@/common/utils";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { DETAILS_DIVIDER_ROW, DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { toggleRowFor } from "@/presentation/model/content_details/ToggleRowUI";
import { whenToSeeHeaderFor } from "@/presentation/model/content_details/WhenToSeeHeaderUI";
import { whenToSeeLabelFor } from "@/presentation/model/content_details/WhenToSeeLabelUI";
import { OTHER_AIRING_REMINDER_MINUTES, WhenToSeeUI } from "@/presentation/model/content_details/WhenToSeeUI";
import { wholeMinutesBetween } from "@/presentation/model/listingIds";
import { getAiringPercentage } from "@/presentation/pages/common/utils/commonUtils";
import { whenToSeeRowTexts } from "./whenToSeeRowTexts";

/** The other airings shown behind the toggle at most. */
export const MAX_OTHER_AIRINGS = 9;

/** The fields of an airing the rows read; the content's own airing has them too. */
type Airing = Pick<
  BaseTvEventWithChannelR,
  "guid" | "publicId" | "startDate" | "endDate" | "duration" | "episode" | "channel"
>;

export interface WhenToSeeInputs {
  readonly content: MovieSerieProgramEventR | null;
  /**
   * In minutes; it is compared with the whole minutes left until an airing starts.
   */
  readonly localReminderLeadTime: number;
  /**
   * Picks the wording of the rows, and for "episode" also limits the airings to the one shown.
   */
  readonly kind: UiEntityType;
  readonly localReminders: readonly LocalReminderR[];
  readonly otherTvEvents: readonly BaseTvEventWithChannelR[] | null;
  /**
   * With "tvShow" the content's own airing takes the top place.
   */
  readonly refererEntityType: ContentEntityType;
  readonly screenWidth: number;
  readonly l10n: AppLocalizations;
  readonly now: Date;
}

export interface WhenToSeeRows {
  /** Header, label, the top airing and the toggle (or a divider). */
  readonly airingRows: readonly DetailsSectionUI[];
  /** Each further airing and a divider; empty when only the top airing exists. */
  readonly otherAiringRows: readonly DetailsSectionUI[];
}

const minutesUntil = (airing: Airing, now: Date) =>
  wholeMinutesBetween(now.getTime(), airing.startDate.getTime());

/**
 * A reminder rings its lead time before the start, and the page offers none closer than ten
 * minutes: both have to fit in the time left.
 */
function reminderFits(airing: Airing, now: Date, leadTime: number): boolean {
  // The first test rules out airings that have started, whatever the minute count says. The second
  // is strict: with a lead time of 5 the limit is ten, so 10 minutes left is too close and 11 is
  // enough; with a lead time of 30 it takes 31.
  return (
    airing.startDate.getTime() > now.getTime() &&
    minutesUntil(airing, now) > Math.max(OTHER_AIRING_REMINDER_MINUTES, leadTime)
  );
}

/**
 * Season and episode come in separately from the airing, because the content's own airing is shown
 * with the content's numbers and the others with their own.
 */
function airingUI(
  airing: Airing,
  numbers: { seasonNumber: string | null; episodeNumber: string | null },
  flags: { topEvent: boolean; isAiring: boolean; airingPercentage: number | null; showReminder: boolean },
  i: WhenToSeeInputs,
): WhenToSeeUI {
  const logo = airing.channel.logoUrl;
  // Reminders are matched by publicId although their field is called eventGuid; comparing them
  // with airing.guid would leave isReminderSet off. A channel without a logo skips the address
  // builder and keeps null.
  return WhenToSeeUI.create({
    channelLogoUrl:
      logo === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(logo, TypeImage.TYPE_LOGO_CHANNEL, i.screenWidth),
    ...whenToSeeRowTexts({ ...airing, ...numbers }, i.kind, i.now, i.l10n),
    eventGuid: airing.guid,
    topEvent: flags.topEvent,
    isReminderSet: i.localReminders.some((r) => r.eventGuid === airing.publicId),
    publicId: airing.publicId,
    isAiring: flags.isAiring,
    showLocalReminderAction: flags.showReminder,
    airingPercentage: flags.airingPercentage,
    channelName: airing.channel.name,
    liveUrlToOpen: airing.channel.liveUrl,
  });
}

/**
 * Null means not on air; the callers use that as their test as well as for the number. An airing
 * from 19:30 to 21:30 gives 0.25 at 20:00.
 */
const percentageOf = (airing: Airing, now: Date) =>
  getAiringPercentage(now, airing.startDate, airing.endDate, airing.duration);

const numbersOf = (episode: Airing["episode"]) => ({
  seasonNumber: episode?.seasonNumber ?? null,
  episodeNumber: episode?.number ?? null,
});

/**
 * The TV airings of a content: the top one (the airing the page was opened from, else the
 * first on air, else the next), then up to nine others behind a toggle. None without content
 * or airings.
 */
export function getWhenToSeeUI(i: WhenToSeeInputs): WhenToSeeRows | null {
  const { content, now } = i;
  if (content === null) return null;
  // The content's two numbers are taken as a pair if either is known; a missing one is not filled
  // in from the airing.
  const contentNumbers =
    content.episodeNumber !== null || content.seasonNumber !== null
      ? { seasonNumber: content.seasonNumber, episodeNumber: content.episodeNumber }
      : numbersOf(content.tvEvent?.episode ?? null);

  let top: WhenToSeeUI | null = null;
  let remaining: readonly Airing[] = i.otherTvEvents ?? [];
  const ownAiring = content.tvEvent;
  // First choice: the content's own airing, whether it is running, coming or over.
  if (i.refererEntityType === "tvShow" && ownAiring !== null) {
    const percentage = percentageOf(ownAiring, now);
    // This reminder has to clear the lead time alone, without the ten-minute floor of
    // reminderFits: 6 minutes left with a lead time of 5 is enough.
    top = airingUI(
      ownAiring,
      contentNumbers,
      {
        topEvent: true,
        isAiring: percentage !== null,
        airingPercentage: percentage,
        showReminder:
          ownAiring.startDate.getTime() > now.getTime() &&
          minutesUntil(ownAiring, now) > i.localReminderLeadTime,
      },
      i,
    );
    // The own airing may also be in the list; without this it would appear on top and again behind
    // the toggle.
    remaining = remaining.filter((a) => a.guid !== ownAiring.guid);
  }
  // Runs before the next two choices, so that another episode cannot become the top airing. Season
  // and number must both match, and airings without episode data drop out.
  if (i.kind === "episode") {
    remaining = remaining.filter(
      (a) =>
        a.episode !== null &&
        a.episode.seasonNumber === contentNumbers.seasonNumber &&
        a.episode.number === contentNumbers.episodeNumber,
    );
  }
  if (top === null) {
    // Second choice: the first airing in the list that is on air.
    const onAir = remaining.findIndex((a) => percentageOf(a, now) !== null);
    if (onAir >= 0) {
      const airing = remaining[onAir] as Airing;
      top = airingUI(
        airing,
        numbersOf(airing.episode),
        { topEvent: true, isAiring: true, airingPercentage: percentageOf(airing, now), showReminder: false },
        i,
      );
      // Removes by position, so the rest keep their order and another entry with the same guid
      // would stay.
      remaining = remaining.filter((_, index) => index !== onAir);
    }
  }
  const lead = i.localReminderLeadTime;
  if (top === null && remaining.length > 0) {
    // Third choice: the first in the list as given. Nothing is sorted here, so the list must
    // arrive in order of start for this to be the next airing.
    const [first, ...rest] = remaining as [Airing, ...Airing[]];
    const isAiring = percentageOf(first, now) !== null;
    top = airingUI(
      first,
      numbersOf(first.episode),
      {
        topEvent: true,
        isAiring,
        airingPercentage: null,
        showReminder: !isAiring && reminderFits(first, now, lead),
      },
      i,
    );
    remaining = rest;
  }
  // Reached without a top airing when no own airing was used and the list was empty or filtered
  // down to nothing.
  if (top === null) return null;
  // Of twelve coming airings one is on top, nine are kept here and two are dropped. These rows
  // show no progress, and one that has already started gets no reminder, as reminderFits turns it
  // down.
  const others = remaining.slice(0, MAX_OTHER_AIRINGS).map((a) =>
    airingUI(
      a,
      numbersOf(a.episode),
      {
        topEvent: false,
        isAiring: false,
        airingPercentage: null,
        showReminder: reminderFits(a, now, lead),
      },
      i,
    ),
  );

  // The live address of the content's own airing comes first, even if another airing is on top;
  // the top airing's is the fallback.
  const liveUrl = checkEmptyString(ownAiring?.channel.liveUrl ?? null) ?? checkEmptyString(top.liveUrlToOpen);
  const airingRows: DetailsSectionUI[] = [
    DetailsSectionUI.create({
      itemType: "epgHeader",
      whenToSeeHeaderUI: whenToSeeHeaderFor(top.isAiring, liveUrl, i.l10n),
    }),
  ];
  // The label needs a top airing that is not running and at most one other. With exactly one
  // other, label and toggle both appear.
  if (!top.isAiring && others.length <= 1) {
    airingRows.push(
      DetailsSectionUI.create({ itemType: "epgLabel", whenToSeeLabelUI: whenToSeeLabelFor(i.l10n) }),
    );
  }
  airingRows.push(DetailsSectionUI.create({ itemType: "epg", whenToSeeUI: top }));
  airingRows.push(
    others.length > 0
      ? DetailsSectionUI.create({
          itemType: "otherTvEventsLabel",
          otherTvEventsToggleUI: toggleRowFor("otherTvEvents", i.l10n),
        })
      : DETAILS_DIVIDER_ROW,
  );
  // Each airing brings its own divider, so nine airings make eighteen rows.
  const otherAiringRows = others.flatMap((whenToSeeUI) => [
    DetailsSectionUI.create({ itemType: "otherTvEvent", whenToSeeUI }),
    DETAILS_DIVIDER_ROW,
  ]);
  return { airingRows, otherAiringRows };
}
