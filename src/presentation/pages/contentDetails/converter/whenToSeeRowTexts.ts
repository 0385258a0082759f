/*
 * Writes the two text lines of an airing row, with a layout that depends on the kind of content.
 * It first works out whether the airing is running, since that decides both the "minutes ago"
 * suffix and, outside tvShow, whether the date is shown. Optional pieces may leave spaces at the
 * end, which each layout trims.
 */
import { formatItalian } from "@/common/dateFormat";
import { capitalizeString } from "@/common/utils";
import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { wholeMinutesBetween } from "@/presentation/model/listingIds";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";

export interface AiringTextsInput {
  readonly channel: ChannelR;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly seasonNumber: string | null;
  readonly episodeNumber: string | null;
}

/**
 * The guard keeps an empty text away from capitalizeString.
 */
const capitalised = (text: string) => (text === "" ? text : capitalizeString(text));

/** "Ch. 5 (Digitale)". */
export function channelText(channel: ChannelR): string {
  return `Ch. ${channel.lcn} (${channel.platformName})`;
}

/** "St. 3 - Ep. 7", either part alone, or nothing. */
function episodeText(seasonNumber: string | null, episodeNumber: string | null): string {
  const texts = textsOf(contentDetailsTexts);
  const season = seasonNumber === null ? null : `${texts.seasonShort} ${seasonNumber}`;
  const episode = episodeNumber === null ? null : `${texts.episodeShort} ${episodeNumber}`;
  // Dropping the nulls before the join avoids a dangling separator.
  return [season, episode].filter((p) => p !== null).join(" - ");
}

/**
 * The two lines of an airing row. Dates are Italian in every language; a running airing says
 * how many minutes ago it started (" (da 20’)").
 */
export function whenToSeeRowTexts(
  airing: AiringTextsInput,
  kind: UiEntityType,
  now: Date,
  l10n: AppLocalizations,
): { firstRowText: string; secondRowText: string } {
  const start = airing.startDate;
  const end = airing.endDate;
  // Strict at both ends: an airing that starts or ends exactly now is not running.
  const running = start.getTime() < now.getTime() && end.getTime() > now.getTime();
  // The text brings its own leading space, so the tvShow line adds none: "Sab 01 giu (da 20’)".
  const suffix = running
    ? textsOf(contentDetailsTexts).runningFor(wholeMinutesBetween(start.getTime(), now.getTime()))
    : "";
  const hhmm = (d: Date) => formatItalian(d, "HH:mm");
  const channel = channelText(airing.channel);
  switch (kind) {
    case "tvShow":
      // The date stays in the first line even while the airing runs, because the hours are in the
      // second.
      return {
        firstRowText: capitalised(`${formatItalian(start, "EEE dd MMM")}${suffix}`).trim(),
        secondRowText: `${l10n.detailAiringHourPrefix} ${hhmm(start)} - ${hhmm(end)} ${channel}`.trim(),
      };
    case "episode":
    case "serie":
    case "program": {
      // A running airing drops its date: "21:15 - 22:05" in place of "Sab 01 giu 21:15 - 22:05".
      const from = running ? hhmm(start) : formatItalian(start, "EEE dd MMM HH:mm");
      return {
        firstRowText: capitalised(`${from} - ${hhmm(end)} ${suffix}`).trim(),
        secondRowText: `${channel} ${episodeText(airing.seasonNumber, airing.episodeNumber)}`.trim(),
      };
    }
    default: {
      // Films and any other kind use the full month name and no weekday. The line starts with a
      // digit, so it needs no capital.
      const from = running ? hhmm(start) : formatItalian(start, "dd MMMM HH:mm");
      return { firstRowText: `${from} - ${hhmm(end)} ${suffix}`.trim(), secondRowText: channel };
    }
  }
}
