import { formatItalian } from "@/common/dateFormat";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import { Cubit } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { createFollowingProgramRow, MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import {
  eventTypeUiFromEventType,
  getContentDetailsEntryInfoFromEpgEvent,
} from "@/presentation/pages/common/converter/epgEventUiConverter";
import { MoreInfoState } from "./MoreInfoState";

export const FOLLOWING_PROGRAMS_LIMIT = 2;
const EVENT_DATE_PATTERN = "yyyy-MM-dd HH:mm:ss.SSS";

/** A next programme as a listing row, with its event type looked up in the table. */
export function convertBaseTvEventWithChannelToEpgEventUi(
  event: BaseTvEventWithChannelR,
  eventTypes: readonly EventTypeR[],
): EpgEventUi {
  const type = eventTypes.find((t) => t.guid === event.typeGuid) ?? null;
  return EpgEventUi.create({
    title: event.title,
    guid: event.guid,
    sid: event.publicId,
    dateStart: formatItalian(event.startDate, EVENT_DATE_PATTERN),
    dateEnd: formatItalian(event.endDate, EVENT_DATE_PATTERN),
    duration: 0,
    eventType: eventTypeUiFromEventType(type),
    type: "list",
    like: false,
    seen: false,
    isContentFollowed: false,
    notification: false,
    reminder: false,
    showLocalReminderIcon: false,
    headerOpened: true,
  });
}

/** A next programme that does not exist: an empty box. */
const emptyFollowingProgram = (): MoreInfoItem => MoreInfoItem.create({ itemType: "followingProgram" });

/**
 * Loads the two programmes after an airing on its channel when the menu opens. A reply that
 * arrives after the menu closed changes nothing; a failed load shows the empty boxes instead
 * of leaving the spinners.
 */
export class MoreInfoCubit extends Cubit<MoreInfoState> {
  constructor(
    private readonly airing: EpgEventUi,
    private readonly epgRepository: Pick<IEpgRepository, "getProgramsAfterProgramId">,
    private readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">,
  ) {
    super(MoreInfoState.create({}));
  }

  /** Settles when the load has ended (at once before the start); for tests. */
  loaded: Promise<void> = Promise.resolve();
  #started = false;

  /** Loads the next programmes, once: the menu's start, never the constructor. */
  start(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    this.loaded = this.#load();
  }

  async #load(): Promise<void> {
    this.#emitIfOpen(
      Array.from({ length: FOLLOWING_PROGRAMS_LIMIT }, () =>
        createFollowingProgramRow({ showLoading: true }),
      ),
    );
    let rows: MoreInfoItem[];
    try {
      const programmes = await this.epgRepository.getProgramsAfterProgramId(this.airing.guid);
      const eventTypes = (await this.resourceRepository.getEventTypes()) ?? [];
      rows = [];
      for (let i = 0; i < FOLLOWING_PROGRAMS_LIMIT; i++) {
        const programme = programmes[i];
        if (programme === undefined) {
          rows.push(emptyFollowingProgram());
          continue;
        }
        const event = convertBaseTvEventWithChannelToEpgEventUi(programme, eventTypes);
        rows.push(
          createFollowingProgramRow({
            showLoading: false,
            entryInfoUI: getContentDetailsEntryInfoFromEpgEvent(event),
            eventStartDateHHmm: formatItalian(programme.startDate, "HH:mm"),
            eventTitle: event.title,
            eventTypeUi: event.eventType,
          }),
        );
      }
    } catch (e) {
      log.debug(e);
      rows = Array.from({ length: FOLLOWING_PROGRAMS_LIMIT }, emptyFollowingProgram);
    }
    this.#emitIfOpen(rows);
  }

  #emitIfOpen(rows: readonly MoreInfoItem[]): void {
    if (!this.isClosed) this.emit(MoreInfoState.create({ followingEventMoreInfoItems: rows }));
  }
}
