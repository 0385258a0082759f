import { FavoriteOnDemandUserPlatformPut } from "@/domain/api/user/FavoriteOnDemandUserPlatformPut";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One content chosen during onboarding. */
export const RecommenderRequestInfoItem = defineJsonObject("RecommenderRequestInfoItem", {
  guid: j.string(),
  entityType: j.enumeration(["movie", "serie"]),
});
export type RecommenderRequestInfoItem = JsonObjectOf<typeof RecommenderRequestInfoItem.fields>;

/** The first-run onboarding choices; "platforms" is left out when none were asked. */
export const OnboardingRecommenderRequest = defineJsonObject("OnboardingRecommenderRequest", {
  movies: j.list(RecommenderRequestInfoItem),
  series: j.list(RecommenderRequestInfoItem),
  platforms: j.list(FavoriteOnDemandUserPlatformPut).omitWhenNull(),
});
export type OnboardingRecommenderRequest = JsonObjectOf<typeof OnboardingRecommenderRequest.fields>;
