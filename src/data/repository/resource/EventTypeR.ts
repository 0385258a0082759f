import type { EventType } from "@/domain/api/resource/EventType";

/** An airing type or sub-type with its label colour; the reply's level and active flag are dropped. */
export interface EventTypeR {
  readonly guid: string;
  readonly name: string;
  /** As the backend sends it. */
  readonly color: string;
  readonly backdropUrl: string | null;
}

export const EventTypeR = Object.freeze({
  fromApi(api: EventType): EventTypeR {
    return Object.freeze({ guid: api.guid, name: api.name, color: api.color, backdropUrl: api.backdropUrl });
  },
});
