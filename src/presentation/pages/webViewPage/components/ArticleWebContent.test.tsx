/*
 * Mounts the article view around a fake web view and drives it from outside: the test plays the
 * page's progress, finish, navigation, scroll and pointer events, then reads what the component
 * did. Results come back through the controller's records, the launcher's list of opened links and
 * the values collected from the two callback props. Each test starts from a fresh mount.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { settings } from "@/config/settings";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { FakeWebViewController } from "@/platform/webView";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { testServices } from "@/service/testing/testServices";
import { webViewPageTexts } from "../webViewPageTexts";
import { ArticleWebContent } from "./ArticleWebContent";

afterEach(cleanup);

const ARTICLE = `https://www.${settings.productSiteDomain}/news/a`;

async function mount(urlToOpen: string) {
  // "Browser/1" is the base user agent, so the tests can tell an extended one from one left alone.
  const controller = new FakeWebViewController("Browser/1");
  const launcher = new RecordingUrlLauncher();
  const services = { ...testServices(), urlLauncher: launcher };
  const consumed: string[] = [];
  let closes = 0;
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <TestServicesScope services={services}>
        <ArticleWebContent
          controller={controller}
          urlToOpen={urlToOpen}
          consumeWebLink={(url) => consumed.push(url)}
          onPullToClose={() => closes++}
        />
      </TestServicesScope>
    </AppLocalizationsScope>,
  );
  // Lets the effect's promise chain (read the user agent, perhaps set it, then load) settle before
  // a test looks at the controller.
  await act(async () => {});
  // The count is returned as a function because a plain number would stay at its value from mount
  // time.
  return { controller, launcher, consumed, closes: () => closes };
}

describe("the article in its web view", () => {
  test("loads once, with the app's user agent on the product site; the notice goes at 75 %", async () => {
    const { controller } = await mount(ARTICLE);
    expect(controller.loaded).toEqual([ARTICLE]);
    expect(controller.userAgent).toBe(`Browser/1 ZumoApp/${settings.versionName}`);
    // 74 and 75 are the two sides of the limit: the notice must survive the first and go at the
    // second.
    act(() => controller.progress(74));
    expect(screen.getByText(webViewPageTexts.it.loadingNotice)).toBeTruthy();
    act(() => controller.progress(75));
    expect(screen.queryByText(webViewPageTexts.it.loadingNotice)).toBeNull();
  });

  test("another site keeps the web view's user agent; the notice goes when the page finishes", async () => {
    const { controller } = await mount("https://esterno.example/a");
    expect(controller.userAgent).toBe("Browser/1");
    act(() => controller.finish("https://esterno.example/a"));
    expect(screen.queryByText(webViewPageTexts.it.loadingNotice)).toBeNull();
  });

  test("the first load passes; later taps go to the app or outside, and the view never follows", async () => {
    const { controller, launcher, consumed } = await mount(ARTICLE);
    // Not a tap and before any finish, so it counts as part of the article's own load.
    expect(await controller.request(`${ARTICLE}?redirect`, false)).toBe("navigate");
    act(() => controller.finish(ARTICLE));
    expect(await controller.request(`https://${settings.productSiteDomain}/film/x-1`)).toBe("prevent");
    expect(await controller.request("https://esterno.example/b")).toBe("prevent");
    // Stopped without a tap, so it must be missing from both lists below.
    expect(await controller.request("intent://x#Intent;end", false)).toBe("prevent");
    expect(consumed).toEqual([`https://${settings.productSiteDomain}/film/x-1`]);
    expect(launcher.opened).toEqual(["https://esterno.example/b"]);
  });

  test("a pull of more than 10 px from the top closes once; scrolled, it does not", async () => {
    const { controller, closes } = await mount(ARTICLE);
    // Scrolled to 30, even a 100 px pull must not close.
    controller.scroll(30);
    controller.pointer("down", 100);
    controller.pointer("move", 200);
    expect(closes()).toBe(0);
    controller.scroll(0);
    controller.pointer("down", 100);
    // 111 - 100 is 11, just over the limit of 10; the longer move to 300 in the same press must
    // not close a second time.
    controller.pointer("move", 111);
    controller.pointer("move", 300);
    expect(closes()).toBe(1);
  });
});
