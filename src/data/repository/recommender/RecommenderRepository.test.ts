/*
 * Checks when `RecommenderRepository` sends its queue and what remains in it afterwards. Most
 * tests sign in as a guest on a shared fixture server and count the posts it recorded; the last
 * one uses a hand-made API whose post stays open until the test ends it.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { RecommenderApi } from "@/data/api/recommender/RecommenderApi";
import { UserApi } from "@/data/api/user/UserApi";
import { RecommenderEventR } from "./RecommenderEventR";
import { RecommenderRepository } from "./RecommenderRepository";

let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

/**
 * The wrapper is built on the session before a token exists, since the guest sign-in itself goes
 * through it; the token is set afterwards for the later calls. It is returned as well, so that a
 * test can remove it from the session and put it back.
 */
async function signedIn() {
  const session = new TestSession();
  const wrapper = fixtureWrapper(fixture, session);
  const guest = await new UserApi(wrapper, { oauthClientId: loadSettings().oauthClientId }).oauthGuest(
    `rec-${Math.random()}`,
    "",
  );
  session.token = guest.access_token;
  return { session, token: guest.access_token, repo: new RecommenderRepository(new RecommenderApi(wrapper)) };
}

/**
 * The index makes events easy to tell apart: 3 gives entity "m3" with the title "Contenuto 3".
 * Index 0 has a null title, for the check on absent titles.
 */
const opened = (i: number, recommendationId: string | null = null) =>
  RecommenderEventR.create({
    eventName: "detail_opened",
    eventType: "click",
    userGuid: "g1",
    userType: "guest",
    userIdentifier: "rec-g1",
    title: i === 0 ? null : `Contenuto ${i}`,
    entityId: `m${i}`,
    entityType: "movie",
    recommendationId,
  });

const posts = () => fixture.state.interactions.length;

test("nine queued events send nothing; the tenth sends all ten in one post and empties the queue", async () => {
  const { repo } = await signedIn();
  // The server's record is shared by the tests in this file, so each one compares with the count
  // at its own start and not with zero.
  const before = posts();
  for (let i = 0; i < 9; i++) await repo.postInteractions([opened(i, i === 3 ? "rc3" : null)]);
  expect(posts()).toBe(before);
  // The tenth event brings the queue to 10, above the limit of 9, so this call sends the batch
  // before it resolves.
  await repo.postInteractions([opened(9)]);
  expect(posts()).toBe(before + 1);
  expect(repo.eventsToSend).toEqual([]);
  const body = fixture.state.interactions.at(-1)?.body as Record<string, unknown>[];
  expect(body.map((e) => e.entityId)).toEqual(["m0", "m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "m9"]);
  const keys = ["eventName", "eventType", "userGuid", "userType", "userIdentifier", "title", "entityId"];
  // Event 1 has no recommendation, and its key is missing from the body altogether, not written as
  // null; event 3 has one and gains the key. Comparing the key lists also fixes their order.
  expect(Object.keys(body[1] ?? {})).toEqual([...keys, "entityType"]);
  expect(Object.keys(body[3] ?? {})).toEqual([...keys, "entityType", "recommendationId"]);
  expect(body[3]?.recommendationId).toBe("rc3");
  // An absent title is still written.
  expect(body[0]?.title).toBeNull();
});

test("sending an empty queue makes no request; a short queue goes when asked", async () => {
  const { repo } = await signedIn();
  const before = posts();
  await repo.sendInteractions();
  expect(posts()).toBe(before);
  await repo.postInteractions([opened(1), opened(2)]);
  await repo.sendInteractions();
  expect(posts()).toBe(before + 1);
  expect(repo.eventsToSend).toEqual([]);
});

test("a failed post keeps the queue, and the next send takes them all", async () => {
  const { repo, session, token } = await signedIn();
  // Without a token the server answers 401. Queuing two events stays below the limit, so the
  // failure comes from the explicit send.
  session.token = null;
  await repo.postInteractions([opened(1), opened(2)]);
  await expect(repo.sendInteractions()).rejects.toMatchObject({ statusCode: 401 });
  expect(repo.eventsToSend.map((e) => e.entityId)).toEqual(["m1", "m2"]);
  session.token = token;
  const before = posts();
  // Joins the two events kept after the failure, so the next post must carry three.
  await repo.postInteractions([opened(3)]);
  await repo.sendInteractions();
  expect(posts()).toBe(before + 1);
  expect(fixture.state.interactions.at(-1)?.body).toHaveLength(3);
  expect(repo.eventsToSend).toEqual([]);
});

test("events queued while a post runs wait for the next send", async () => {
  const sent: string[][] = [];
  // Replaced by the promise's own `done` once a post starts; calling it ends that post.
  let release = () => {};
  const repo = new RecommenderRepository({
    postInteractions: (events) => {
      sent.push(events.map((e) => e.entityId));
      return new Promise<void>((done) => {
        release = done;
      });
    },
  });
  await repo.postInteractions([opened(1)]);
  // Not awaited on purpose. The call runs up to the API post before it returns, so the batch holds
  // event 1 alone and `release` is already set when the next event is queued.
  const sending = repo.sendInteractions();
  await repo.postInteractions([opened(2)]);
  release();
  await sending;
  expect(sent).toEqual([["m1"]]);
  expect(repo.eventsToSend.map((e) => e.entityId)).toEqual(["m2"]);
});
