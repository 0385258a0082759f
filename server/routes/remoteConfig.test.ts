import { expect, test } from "vitest";
import { createFixtureApp } from "../app";

test("serves the configuration document, and tests can override and reset its entries", async () => {
  const app = createFixtureApp({ distDir: null });
  const read = async () => (await (await app.request("/remote-config/config.json")).json()).entries;

  const sample = await read();
  expect(sample.enable_google_suggest_prod).toBe("true");
  expect(JSON.parse(sample.experiment_info_prod).name).toBe("base");

  const post = (body: unknown) =>
    app.request("/__fixture/remote-config", { method: "POST", body: JSON.stringify(body) });
  expect(
    (await post({ entries: { use_bottom_navigation_menu_prod: "true", enable_google_suggest_prod: null } }))
      .status,
  ).toBe(200);
  const changed = await read();
  expect(changed.use_bottom_navigation_menu_prod).toBe("true");
  expect(changed).not.toHaveProperty("enable_google_suggest_prod");

  expect((await post({ entries: { featured_duration_prod: 5 } })).status).toBe(400);
  expect((await app.request("/__fixture/remote-config", { method: "DELETE" })).status).toBe(204);
  expect(await read()).toEqual(sample);
  expect((await app.request("/remote-config/other.json")).status).toBe(404);
});
