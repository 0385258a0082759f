import { expect, test } from "vitest";
import { createFixtureApp } from "../app";

const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";

test.each<[string, string, number]>([
  ["a viewer the recommender knows", "userIdentifier=rec-1&entityTypeFilter=movie", 200],
  ["a viewer it does not know yet: the list for everybody", "userIdentifier=&entityTypeFilter=serie", 200],
  ["no identifier at all", "entityTypeFilter=movie", 400],
  ["an unknown kind", "userIdentifier=rec-1&entityTypeFilter=program", 400],
])("the recommender's boxes for %s", async (_, query, status) => {
  const res = await app.request(`/v3/recommender/genericBoxes?${common}&${query}`);
  expect(res.status).toBe(status);
  if (status === 200) expect(((await res.json()) as unknown[]).length).toBe(30);
});
