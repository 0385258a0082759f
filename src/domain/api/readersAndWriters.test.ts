/*
 * Runs the same two property tests over each definition in `roots`, with JSON that fast-check
 * generates from the definition itself. The first feeds valid JSON and checks the round trip
 * through reader and writer; the second feeds random and mutated JSON and checks how reading
 * fails. A new reply root is covered once it is added to the array.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { type JsonFields, type JsonObjectDefinition, JsonReadError } from "@/lib/json";
import { hostileJsonArbitrary, validJsonArbitrary } from "@/lib/json/jsonArbitrary";
import { NativeBackground } from "./ad/NativeBackground";
import { Country } from "./boxitem/Country";
import { GenericBoxItem } from "./boxitem/GenericBoxItem";
import { ChannelsEvents } from "./channel/ChannelsEvents";
import { CompleteEvent } from "./channel/CompleteEvent";
import { FavoriteChannel } from "./channel/FavoriteChannel";
import { BaseTvEventWithChannel } from "./channel/TvEvent";
import { Cast, PeopleDetail } from "./content/Cast";
import { EntityWithTvEvents } from "./content/EntityWithTvEvents";
import { ListingProgramEpisode, ListingSerieEpisode, ProgramEpisode, SerieEpisode } from "./content/Episode";
import { Movie } from "./content/Movie";
import { Program } from "./content/Program";
import { Group, Season } from "./content/Season";
import { Serie } from "./content/Serie";
import { Featured } from "./featured/Featured";
import { HomeBox } from "./home/HomeBox";
import { OnDemandInfo } from "./ondemand/OnDemandInfo";
import { OnDemandPlatform } from "./platform/OnDemandPlatform";
import { Platform } from "./platform/Platform";
import { AppUpdateConfig } from "./resource/AppUpdateConfig";
import { Certification } from "./resource/Certification";
import { DeepLinkToUrl } from "./resource/DeepLinkToUrl";
import { DeeplinkAppOnDemandSources } from "./resource/DeeplinkAppOnDemandSources";
import { EventType } from "./resource/EventType";
import { GenreV3 } from "./resource/GenreV3";

// The reply roots; every nested object is reached through them.
const roots: readonly JsonObjectDefinition<JsonFields>[] = [
  ChannelsEvents,
  CompleteEvent,
  FavoriteChannel,
  BaseTvEventWithChannel,
  EntityWithTvEvents,
  Movie,
  Serie,
  Program,
  SerieEpisode,
  ListingSerieEpisode,
  ProgramEpisode,
  ListingProgramEpisode,
  Season,
  Group,
  Cast,
  PeopleDetail,
  HomeBox,
  GenericBoxItem,
  Country,
  NativeBackground,
  Platform,
  OnDemandPlatform,
  Certification,
  EventType,
  GenreV3,
  DeeplinkAppOnDemandSources,
  DeepLinkToUrl,
  AppUpdateConfig,
  Featured,
  OnDemandInfo,
] as unknown as readonly JsonObjectDefinition<JsonFields>[];

describe.each(roots.map((def) => [def.name, def] as const))("%s", (_, def) => {
  test("valid JSON reads, and what the writer produces reads back equal", () => {
    fc.assert(
      fc.property(validJsonArbitrary(def), (json) => {
        const value = def.fromJson(json);
        // Values are compared, not JSON texts, because reading normalises its input: a missing
        // nullable key becomes null and an integer field given 12.7 becomes 12. The written JSON
        // may therefore differ from the generated one while both read to the same value.
        expect(def.fromJson(def.toJson(value))).toEqual(value);
      }),
      { numRuns: 60 },
    );
  });

  test("random and mutated JSON only ever fails with JsonReadError", () => {
    fc.assert(
      fc.property(hostileJsonArbitrary(def), (json) => {
        // Both entry points get the same input, so `listFromJson` is also tried with JSON that is
        // not a list.
        for (const read of [() => def.fromJson(json), () => def.listFromJson(json)]) {
          try {
            // Returning normally is accepted too, since a mutation can leave the JSON valid.
            read();
          } catch (e) {
            // Any other error, such as a TypeError, is thrown again so that the property fails and
            // fast-check shrinks the input to a smaller example.
            if (!(e instanceof JsonReadError)) throw e;
          }
        }
      }),
      { numRuns: 100 },
    );
  });
});
