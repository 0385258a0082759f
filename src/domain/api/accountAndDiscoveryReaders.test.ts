/*
 * Puts each root definition through two property tests: JSON generated to fit it must survive a
 * write and a second read, and hostile JSON must either read or fail with JsonReadError. The
 * generators work from the definition itself, so a type joins both tests just by being added to
 * the list.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { GenreUserSelected } from "@/domain/local/GenreUserSelected";
import { LocalReminder } from "@/domain/local/LocalReminder";
import { AdConfig } from "@/domain/remoteconfig/AdConfig";
import { ExperimentInfo } from "@/domain/remoteconfig/ExperimentInfo";
import { HeaderInSection } from "@/domain/remoteconfig/HeaderInSection";
import { OnBoardingUserNeedsOptionsModel } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { PermutiveConfiguration } from "@/domain/remoteconfig/PermutiveConfiguration";
import { type JsonFields, type JsonObjectDefinition, JsonReadError } from "@/lib/json";
import { hostileJsonArbitrary, validJsonArbitrary } from "@/lib/json/jsonArbitrary";
import { ArrivalsData } from "./arrivals/ArrivalsData";
import { UserFollow } from "./follow/UserFollow";
import { ArticleCategory } from "./news/ArticleCategory";
import { ArticleData } from "./news/ArticleData";
import { News } from "./news/News";
import { Notification } from "./notification/Notification";
import { AdvancedSearchFiltersSettings } from "./search/AdvancedSearchFiltersSettings";
import { FilterSettings } from "./search/FilterSettings";
import { SearchAdvancedConfigPOST } from "./search/SearchAdvancedConfigPOST";
import { SearchFeaturedSuggestItem } from "./search/SearchFeaturedSuggestItem";
import { SearchResult } from "./search/SearchResult";
import { TrailerData } from "./trailer/TrailerData";
import { FavoritePlatform } from "./user/FavoritePlatform";
import { NicknameResponse } from "./user/NicknameResponse";
import { TokenInfo } from "./user/TokenInfo";
import { User } from "./user/User";
import { UserAction } from "./user/UserAction";
import { UserPublicProfile } from "./user/UserPublicProfile";
import { RawWatchlistItem, Watchlist } from "./watchlist/Watchlist";

// What the app reads from replies, remote configuration and the settings store; nested objects are
// reached through them.
const roots = [
  SearchResult,
  AdvancedSearchFiltersSettings,
  SearchFeaturedSuggestItem,
  SearchAdvancedConfigPOST,
  FilterSettings,
  User,
  TokenInfo,
  NicknameResponse,
  UserPublicProfile,
  FavoritePlatform,
  UserAction,
  Watchlist,
  RawWatchlistItem,
  UserFollow,
  Notification,
  ArticleData,
  ArticleCategory,
  News,
  TrailerData,
  ArrivalsData,
  AdConfig,
  ExperimentInfo,
  HeaderInSection,
  OnBoardingUserNeedsOptionsModel,
  PermutiveConfiguration,
  LocalReminder,
  GenreUserSelected,
] as unknown as readonly JsonObjectDefinition<JsonFields>[];

// The name comes first in each pair because %s takes the first value for the group's title.
describe.each(roots.map((def) => [def.name, def] as const))("%s", (_, def) => {
  test("valid JSON reads, and what the writer produces reads back to the same fields", () => {
    fc.assert(
      fc.property(validJsonArbitrary(def), (json) => {
        const value = def.fromJson(json);
        // Values are compared, not JSON texts, since the writer may add keys: a nullable key
        // absent from the input comes back as null. The trip through text also shows that toJson
        // yields something JSON can carry.
        expect(def.fromJson(JSON.parse(JSON.stringify(def.toJson(value))))).toEqual(value);
      }),
      { numRuns: 40 },
    );
  });

  test("random and mutated JSON only ever fails with JsonReadError", () => {
    fc.assert(
      fc.property(hostileJsonArbitrary(def), (json) => {
        // The same input is tried as one object and as a list, each with its own try, so a failure
        // of the first read doesn't skip the second.
        for (const read of [() => def.fromJson(json), () => def.listFromJson(json)]) {
          try {
            read();
          } catch (e) {
            // A read that succeeds is fine too, as a mutation can leave the JSON valid. Any other
            // error, say a TypeError from a property of null, is rethrown and fails the property.
            if (!(e instanceof JsonReadError)) throw e;
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});
