/*
 * Tests which keys the two recommender bodies write, above all when optional fields are null.
 */
import { describe, expect, test } from "vitest";
import { OnboardingRecommenderRequest } from "./OnboardingRecommenderRequest";
import { RecommenderEvent } from "./RecommenderEvent";

describe("recommender bodies", () => {
  // Null and an empty list differ here: null drops the `platforms` key, while [] is written as an
  // empty list. `extra` holds what each case adds to the expected body.
  test.each([
    ["without platforms", null, {}],
    ["with no platform chosen", [], { platforms: [] }],
    ["with a platform", [{ platformGuid: "od1" }], { platforms: [{ platformGuid: "od1" }] }],
  ])("an onboarding body %s", (_, platforms, extra) => {
    const body = OnboardingRecommenderRequest.toJson({
      movies: [{ guid: "m1", entityType: "movie" }],
      series: [],
      platforms,
    });
    expect(body).toStrictEqual({ movies: [{ guid: "m1", entityType: "movie" }], series: [], ...extra });
  });

  test("an event without kind or recommendation writes neither, and never an object type", () => {
    const event: RecommenderEvent = {
      eventName: "detail_opened",
      eventType: "click",
      userGuid: "u1",
      userType: "guest",
      userIdentifier: "r1",
      title: "Il faro",
      objectType: null,
      entityId: "m1",
      entityType: null,
      recommendationId: null,
    };
    // Three null fields, `objectType`, `entityType` and `recommendationId`, lose their keys, so
    // seven of the ten remain, in declaration order.
    expect(Object.keys(RecommenderEvent.toJson(event))).toEqual([
      "eventName",
      "eventType",
      "userGuid",
      "userType",
      "userIdentifier",
      "title",
      "entityId",
    ]);
    // `toMatchObject` checks just the two keys that appear once they have values.
    expect(
      RecommenderEvent.toJson({ ...event, entityType: "serie", recommendationId: "rec9" }),
    ).toMatchObject({
      entityType: "serie",
      recommendationId: "rec9",
    });
  });
});
