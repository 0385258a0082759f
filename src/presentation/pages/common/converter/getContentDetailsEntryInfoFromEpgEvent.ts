import type { EventTypeR } from "../../../../data/repository/resource/EventTypeR";
import {
  type ContentDetailsEntryInfoUI,
  entryInfoForAiring,
} from "../../../model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "../../../model/content_details/ContentDetailsShortInfoUI";
import { EpgEventTypeUi } from "../../../model/EpgEventTypeUi";
import type { EpgEventUi } from "../../../model/EpgEventUi";

/**
 * The detail-page argument of an airing: the event by guid and public id, with what the
 * listing already knows (a film's cover, else the backdrop).
 */
export function getContentDetailsEntryInfoFromEpgEvent(event: EpgEventUi): ContentDetailsEntryInfoUI {
  const entity = event.entity;
  const entityType = entity?.entityType ?? "tvShow";
  return entryInfoForAiring({
    guid: event.guid,
    publicId: event.sid,
    shortInfo: ContentDetailsShortInfoUI.create({
      title: event.title,
      entityType,
      genres: entity?.genres ?? null,
      year: entity?.year ?? null,
      country: entity?.country ?? null,
      imageUrl: entityType === "movie" ? (entity?.coverUrl ?? null) : (entity?.backdropUrl ?? null),
      rating: entity?.rating ?? null,
      parentalControl: event.parentalControl,
    }),
  });
}

/** An event type as the listing rows hold it. */
export function eventTypeUiFromEventType(type: EventTypeR | null): EpgEventTypeUi | null {
  if (type === null) return null;
  return EpgEventTypeUi.create({ name: type.name, guid: type.guid, color: type.color });
}
