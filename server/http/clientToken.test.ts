import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import { type RunningFixture, startFixture } from "../serve";
import { clientTokenFor } from "./clientToken";

const settings = loadSettings();
let fixture: RunningFixture;
beforeAll(async () => {
  fixture = await startFixture(0, "127.0.0.1", { distDir: null });
});
afterAll(() => fixture.close());

describe("X-Client-Token check", () => {
  const nowSeconds = () => Math.floor(Date.now() / 1000) - settings.tokenTimeConstantSeconds;

  test.each([
    ["no token", () => null],
    ["a wrong signature", (url: string) => clientTokenFor(url, nowSeconds(), "another-key")],
    [
      "a clock 10 minutes fast",
      (url: string) => clientTokenFor(url, nowSeconds() + 600, settings.signingKey),
    ],
    [
      "a token for another URL",
      (url: string) => clientTokenFor(`${url}&x=1`, nowSeconds(), settings.signingKey),
    ],
  ])("answers 401 with the server's Date to %s", async (_name, token) => {
    const url = `${fixture.url}/v3/anything?ct-ver=1is&bld=550&plt=ANDROID`;
    const t = token(url);
    const res = await fetch(url, { headers: t === null ? {} : { "X-Client-Token": t } });
    expect(res.status).toBe(401);
    expect((await res.json()).error).toBe("invalid_client_token");
    const date = Date.parse(res.headers.get("date") ?? "");
    expect(Math.abs(date - Date.now())).toBeLessThan(5000);
  });

  test("lets a correctly signed request through", async () => {
    const url = `${fixture.url}/v3/anything?ct-ver=1is&bld=550&plt=ANDROID`;
    const res = await fetch(url, {
      headers: { "X-Client-Token": clientTokenFor(url, nowSeconds(), settings.signingKey) },
    });
    expect(res.status).toBe(404);
  });
});
