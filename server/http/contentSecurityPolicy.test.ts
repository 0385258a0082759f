import { describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

const directives = (csp: string) =>
  Object.fromEntries(csp.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("the app's Content-Security-Policy", () => {
  test("with the default settings everything but the stand-in product site is the app's own origin", () => {
    const d = directives(
      contentSecurityPolicy({
        settings: loadSettings("", "http://127.0.0.1:8123"),
        clipHosts: [],
        frameHosts: [],
      }),
    );
    expect(d["script-src"]).toEqual(["'self'"]);
    expect(d["connect-src"]).toEqual(["'self'"]);
    expect(d["img-src"]).toEqual(["'self'", "data:", "blob:"]);
    expect(d["object-src"]).toEqual(["'none'"]);
    expect(d["base-uri"]).toEqual(["'none'"]);
    expect(d["frame-ancestors"]).toEqual(["'none'"]);
    // The stand-in site shares the app's port, on a host of its own.
    expect(d["frame-src"]).toEqual([
      "'self'",
      "http://guidatv.localhost:8123",
      "http://*.guidatv.localhost:8123",
    ]);
  });

  test("configured hosts open only the loads they serve", () => {
    const settings = {
      ...loadSettings(""),
      apiBaseUrl: "https://api.example.org",
      imageBaseUrl: "https://img.example.org/resize",
      suggestionBaseUrl: "https://suggest.example.org/s",
      productSiteDomain: "tvsite.example",
      productSiteUrl: "https://www.tvsite.example",
      documentationSiteUrl: "https://docs.example.org/privacy",
    };
    const d = directives(
      contentSecurityPolicy({
        settings,
        clipHosts: ["https://clips.example.net", "player.example.net"],
        frameHosts: ["https://news.example.com"],
      }),
    );
    expect(d["script-src"]).toEqual(["'self'"]);
    expect(d["connect-src"]).toEqual([
      "'self'",
      "https://api.example.org",
      "https://img.example.org",
      "https://suggest.example.org",
    ]);
    expect(d["img-src"]).toEqual(["'self'", "https://img.example.org", "data:", "blob:"]);
    expect(d["media-src"]).toEqual([
      "'self'",
      "https://www.tvsite.example",
      "https://tvsite.example",
      "https://*.tvsite.example",
      "https://clips.example.net",
      "https://player.example.net",
    ]);
    expect(d["frame-src"]).toEqual([
      "'self'",
      "https://www.tvsite.example",
      "https://tvsite.example",
      "https://*.tvsite.example",
      "https://docs.example.org",
      "https://clips.example.net",
      "https://player.example.net",
      "https://news.example.com",
    ]);
  });
});
