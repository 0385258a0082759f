import { expect, test } from "vitest";
import { WebUrlLauncher } from "./UrlLauncher";

function recordingWindow() {
  const calls: string[] = [];
  const win = {
    open: (url: string, target: string, features: string) => calls.push(`open ${url} ${target} ${features}`),
    location: { assign: (url: string) => calls.push(`assign ${url}`) },
  };
  return { calls, launcher: new WebUrlLauncher(() => win) };
}

test("web pages open in a new tab without opener; refused addresses open nothing", () => {
  const { calls, launcher } = recordingWindow();
  expect(launcher.launchUrl("https://store.example/app?id=1")).toBe(true);
  for (const bad of ["javascript:alert(1)", "data:text/html,x", "intent://x#Intent;end", "/relative", null]) {
    expect(launcher.launchUrl(bad)).toBe(false);
  }
  expect(calls).toEqual(["open https://store.example/app?id=1 _blank noopener,noreferrer"]);
});

test("mail and phone links are built from their parts and handed to the page's location", () => {
  const { calls, launcher } = recordingWindow();
  expect(launcher.launchMail("help@site.example", { subject: "a b" })).toBe(true);
  expect(launcher.launchMail("help@site.example?bcc=x@y.example")).toBe(false);
  expect(launcher.launchTel("+39 06 123")).toBe(true);
  expect(launcher.launchTel("06;phone-context=x")).toBe(false);
  expect(calls).toEqual(["assign mailto:help@site.example?subject=a%20b", "assign tel:+3906123"]);
});

test("without a window nothing opens", () => {
  const launcher = new WebUrlLauncher(() => null);
  expect(launcher.launchUrl("https://site.example/")).toBe(false);
  expect(launcher.launchTel("123")).toBe(false);
});
