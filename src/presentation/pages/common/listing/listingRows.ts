import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { HeaderSectionConfigItemR } from "@/data/repository/userSettings/HeaderSectionConfigItemR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { Clock } from "@/lib/clock";
import { mapInSlices } from "@/lib/slices/workSlices";
import type { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { type EpgEventUi, epgHeaderRow } from "@/presentation/model/EpgEventUi";
import {
  type ConvertFromHomeBoxItemR,
  channelUiFrom,
  epgEventUiFromProgram,
} from "@/presentation/pages/common/converter/epgEventUiConverter";

/** What the rows of one listing are built from, besides each channel. */
export interface ListingRowInputs {
  readonly eventTypes: readonly EventTypeR[];
  readonly certifications: readonly CertificationR[];
  readonly userOnDemandPlatformGuids: readonly string[];
  readonly userActions: readonly UserActionR[];
  readonly localReminders: readonly LocalReminderR[];
  /** The reminder lead time in minutes. */
  readonly leadTimeMinutes: number;
  readonly screenWidth: number;
  readonly userRepository: Pick<IUserRepository, "isEntityInsideAnyWatchlist">;
  readonly clock: Clock;
}

/** The channel part of a listing row, one per channel. */
export function channelUiFromChannelPlanR(channel: ChannelPlanR, screenWidth: number): EpgChannelUi {
  return channelUiFrom(channel.platforms, channel.guid, channel.logoUrl, channel.name, screenWidth);
}

/** The watchlist key of an airing's content: its film, else its series, else its programme. */
export function watchlistContentKey(event: EventListingR): readonly [guid: string, kind: string] {
  if (event.movie !== null) return [event.movie.guid, "movie"];
  if (event.serie !== null) return [event.serie.guid, "serie"];
  if (event.program !== null) return [event.program.guid, "program"];
  return ["", ""];
}

/**
 * One row per airing of the channel, in the reply's order; none for a channel without airings.
 * With a card converter the rows carry their related strips.
 */
export function listingRowsFromChannelPlanR(
  channel: ChannelPlanR,
  inputs: ListingRowInputs,
  convertFromHomeBoxItemR: ConvertFromHomeBoxItemR | null,
): readonly EpgEventUi[] {
  const events = channel.events ?? [];
  if (events.length === 0) return Object.freeze([]);
  const channelUi = channelUiFromChannelPlanR(channel, inputs.screenWidth);
  return Object.freeze(events.map((event) => listingRow(event, channelUi, inputs, convertFromHomeBoxItemR)));
}

/**
 * `listingRowsFromChannelPlanR` giving way to the browser between airings: a day's airings with
 * their strips take a few frames of a slow phone.
 */
export async function listingRowsInSlices(
  channel: ChannelPlanR,
  inputs: ListingRowInputs,
  convertFromHomeBoxItemR: ConvertFromHomeBoxItemR | null,
): Promise<readonly EpgEventUi[]> {
  const events = channel.events ?? [];
  if (events.length === 0) return Object.freeze([]);
  const channelUi = channelUiFromChannelPlanR(channel, inputs.screenWidth);
  return Object.freeze(
    await mapInSlices(events, (event) => listingRow(event, channelUi, inputs, convertFromHomeBoxItemR)),
  );
}

/** The row of one airing of a channel (`channelUi`, from `channelUiFromChannelPlanR`). */
function listingRow(
  event: EventListingR,
  channelUi: EpgChannelUi,
  inputs: ListingRowInputs,
  convertFromHomeBoxItemR: ConvertFromHomeBoxItemR | null,
): EpgEventUi {
  const [guid, kind] = watchlistContentKey(event);
  return epgEventUiFromProgram(event, channelUi, {
    localReminders: inputs.localReminders,
    eventTypes: inputs.eventTypes,
    certifications: inputs.certifications,
    userOnDemandPlatformGuids: inputs.userOnDemandPlatformGuids,
    imageWidth: inputs.screenWidth,
    userActions: inputs.userActions,
    leadTimeMinutes: inputs.leadTimeMinutes,
    isInWatchlist: inputs.userRepository.isEntityInsideAnyWatchlist(guid, kind),
    convertFromHomeBoxItemR,
    clock: inputs.clock,
  });
}

/** A listing laid out for the device: its rows and how many airings one row holds. */
export interface ListingLayout {
  readonly rows: readonly EpgEventUi[];
  readonly numberItemsForRowGrid: number;
}

/** The rows with the section's promotional banner first, when the section has one. */
export function withHeaderRow(
  rows: readonly EpgEventUi[],
  header: HeaderSectionConfigItemR | null,
): readonly EpgEventUi[] {
  if (header === null) return rows;
  return Object.freeze([
    epgHeaderRow({
      headerOpened: header.isOpened,
      imageUrlHeaderPhone: header.imageUrl,
      imageUrlHeaderTablet: header.imageTabletUrl,
      headerDeepLinkString: header.deeplink,
    }),
    ...rows,
  ]);
}
