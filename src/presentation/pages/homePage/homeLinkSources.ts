import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import type { HomeContext } from "./HomeContext";
import { followingLaunchPage, launchLinksChecked } from "./launchPageCover";

// Where the links that open a place of the app reach the home: the link streams and the links
// that launched it. Following a link (homeDeepLinks) is one of the home's later steps.

/** Follows the app-link and dynamic-link streams; a second call replaces the first's subscriptions. */
export function setupDeepLinks(ctx: HomeContext): void {
  const { home, env } = ctx;
  const log = env.log;
  home.subDeepLinks?.unsubscribe();
  home.subDeepLinksFirebase?.unsubscribe();
  const appLinks = env.links.appLinks.listen(
    (link) => {
      log.debug(`APP LINK USED SUB: ${link}`);
      void home.handleNavigationFromUrlData(link, true);
    },
    (e) => log.debug(`APP LINK USED SUB err: ${String(e)}`),
  );
  const dynamicLinks = env.links.dynamicLinks.listen(
    (link) => void home.handleNavigationFromUrlData(link),
    (e) => log.debug(`DYNAMIC LINK SUB err: ${String(e)}`),
  );
  home.subDeepLinks = { unsubscribe: appLinks };
  home.subDeepLinksFirebase = { unsubscribe: dynamicLinks };
}

/** The links that launched the app, once per controller, after the home's first build and the consent flow. */
export async function checkDeepLinkWhenAppStarts(ctx: HomeContext): Promise<void> {
  const { home, env } = ctx;
  if (!home.checkDeepLinkAfterIubendaFlow) return;
  home.checkDeepLinkAfterIubendaFlow = false;
  const settings = ctx.deps.userSettingsRepository;
  try {
    const appLink = await env.links.appLinks.getInitialLink();
    env.log.debug(`APP LINK USED : ${appLink}`);
    if (appLink !== null && new URL(appLink).protocol.startsWith("http"))
      void followingLaunchPage(home.handleNavigationFromUrlData(appLink));
    const dynamic = await env.links.initialLink.getData();
    env.log.debug(`DYNAMIC LINK USED : ${dynamic?.link ?? null}`);
    let link = dynamic?.link ?? null;
    if (link !== null && dynamic?.pageLoad !== true && (await env.platformName()) === "android") {
      const last = await settings.getLastDeepLinkUsed();
      const followed = link;
      if (last === null) void tolerateStoreRefusal(() => settings.setLastDeepLinkUsed(followed));
      else if (last === link) link = null;
    }
    if (link === null) return;
    await env.links.initialLink.consumeInitialLink();
    void followingLaunchPage(home.handleNavigationFromUrlData(link, true));
  } catch (e) {
    env.log.error(e);
  } finally {
    launchLinksChecked();
  }
}
