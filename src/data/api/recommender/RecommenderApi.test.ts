import { afterAll, beforeAll, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { UserApi } from "@/data/api/user/UserApi";
import { RecommenderApi } from "./RecommenderApi";

let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

test("interactions go as a JSON array; an absent recommendation id leaves its key out", async () => {
  const session = new TestSession();
  const wrapper = fixtureWrapper(fixture, session);
  session.token = (
    await new UserApi(wrapper, { oauthClientId: loadSettings().oauthClientId }).oauthGuest("rec", "")
  ).access_token;
  const event = {
    eventName: "detail_opened",
    eventType: "click",
    userGuid: "g1",
    userType: "guest",
    userIdentifier: "r1",
    title: "Un film",
    objectType: null,
    entityId: "12",
    entityType: "movie",
    recommendationId: null,
  } as const;
  await new RecommenderApi(wrapper).postInteractions([
    event,
    { ...event, entityType: null, recommendationId: "x9" },
  ]);
  expect(fixture.state.interactions.at(-1)?.body).toStrictEqual([
    {
      eventName: "detail_opened",
      eventType: "click",
      userGuid: "g1",
      userType: "guest",
      userIdentifier: "r1",
      title: "Un film",
      entityId: "12",
      entityType: "movie",
    },
    {
      eventName: "detail_opened",
      eventType: "click",
      userGuid: "g1",
      userType: "guest",
      userIdentifier: "r1",
      title: "Un film",
      entityId: "12",
      recommendationId: "x9",
    },
  ]);
});
