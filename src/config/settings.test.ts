import { afterEach, describe, expect, test, vi } from "vitest";
import { loadSettings } from "./settings";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the product site's settings", () => {
  test("by default the fixture's stand-in site on the app's port, another origin than the app's", () => {
    const s = loadSettings("http://127.0.0.1:8123");
    expect([s.productSiteUrl, s.productSiteDomain, s.documentationSiteUrl]).toEqual([
      "http://guidatv.localhost:8123",
      "guidatv.localhost",
      "http://guidatv.localhost:8123",
    ]);
    // The server's relative defaults still name the port the app is served on.
    expect(loadSettings("", "http://127.0.0.1:8123").productSiteUrl).toBe("http://guidatv.localhost:8123");
    expect(loadSettings("http://app.example").productSiteUrl).toBe("http://guidatv.localhost");
  });

  test.each([
    [{ VITE_PRODUCT_SITE_DOMAIN: "tvsite.example" }, "https://tvsite.example", "tvsite.example"],
    [
      { VITE_PRODUCT_SITE_URL: "https://www.tvsite.example/" },
      "https://www.tvsite.example",
      "www.tvsite.example",
    ],
    [
      { VITE_PRODUCT_SITE_DOMAIN: "tvsite.example", VITE_PRODUCT_SITE_URL: "https://www.tvsite.example" },
      "https://www.tvsite.example",
      "tvsite.example",
    ],
  ])("configured as %j: %s, own links on %s", (env, url, domain) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const s = loadSettings("http://127.0.0.1:8080");
    expect([s.productSiteUrl, s.productSiteDomain, s.documentationSiteUrl]).toEqual([url, domain, url]);
  });
});
