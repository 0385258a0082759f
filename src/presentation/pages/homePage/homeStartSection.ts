import type { HomeContext } from "./HomeContext";
import { SectionHomeRenderType } from "./homePageEnums";

export const CLUSTER_SCTV = "ob_option_SCTV";
const CLUSTERS_TO_SEARCH: ReadonlySet<string> = new Set(["ob_option_FSG", "ob_option_VSS"]);
/** Existing users open on the menu this many times before they are moved to the feed. */
export const STARTS_BEFORE_FEED = 5;

const TAB = { feed: 0, menu: 1, search: 4 } as const;

/** The tab of a stored section name; null for none or an unknown name ("NA"). */
export function glowIndexOf(name: string | null): number | null {
  const i = name === null ? -1 : SectionHomeRenderType.values.indexOf(name as SectionHomeRenderType);
  return i < 0 ? null : i;
}

/**
 * The section a bottom-menu home opens on, its selected and glowing tabs and the feed's
 * introduction sheets: new users by the need they named, existing users moved from the menu
 * to the feed over their first starts. Runs once per controller, inside its first load.
 */
export async function chooseStartSection(ctx: HomeContext): Promise<void> {
  const { home } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  const cluster = await settings.getClusterHomeCode();
  const movedToFeed = (await settings.getGoToFeedForNewUsersOrMigratedUsers()) === true;
  const isNewUser = ctx.deps.newUserForPreselectHomeSectionWithBottomMenu;
  const sctvOrNone = cluster === null || cluster === CLUSTER_SCTV;
  const storedGlow = async () => glowIndexOf(await settings.getGlowSectionName());

  if (movedToFeed && cluster !== null) {
    home.currentRenderType = "feed";
    const glow = await storedGlow();
    ctx.update({ currentIndexGlowBottomMenuSelected: glow, currentIndexBottomMenuSelected: TAB.feed });
  } else if (isNewUser) {
    const toSearch = cluster !== null && CLUSTERS_TO_SEARCH.has(cluster);
    home.currentRenderType = sctvOrNone ? "menu" : "feed";
    if (sctvOrNone) {
      ctx.update({ currentIndexGlowBottomMenuSelected: TAB.feed, currentIndexBottomMenuSelected: TAB.menu });
    } else if (toSearch) {
      ctx.update({
        currentIndexGlowBottomMenuSelected: TAB.search,
        currentIndexBottomMenuSelected: TAB.feed,
      });
    } else {
      ctx.update({ currentIndexBottomMenuSelected: TAB.feed });
    }
    void settings.setGoToFeedForNewUsersOrMigratedUsers(true);
    void settings.setGlowSectionName(toSearch ? "search" : "feed");
  } else if (!sctvOrNone || movedToFeed) {
    home.currentRenderType = "feed";
    ctx.update({ currentIndexBottomMenuSelected: TAB.feed });
  } else {
    await moveExistingUserTowardsFeed(ctx);
  }
}

async function moveExistingUserTowardsFeed(ctx: HomeContext): Promise<void> {
  const { home } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  const count = await settings.getCountAppStartForMigrationUserToFeedSection();
  home.currentRenderType = "menu";
  if (count === 0) {
    ctx.update({ currentIndexGlowBottomMenuSelected: TAB.feed, currentIndexBottomMenuSelected: TAB.menu });
    ctx.pulse({ requestShowFeedSectionFirstTime: true }, { requestShowFeedSectionFirstTime: false });
    void settings.setGlowSectionName("feed");
  } else if (count < STARTS_BEFORE_FEED) {
    const glow = glowIndexOf(await settings.getGlowSectionName());
    ctx.update({ currentIndexGlowBottomMenuSelected: glow, currentIndexBottomMenuSelected: TAB.menu });
  } else {
    home.currentRenderType = "feed";
    ctx.update({ currentIndexBottomMenuSelected: TAB.feed });
    if (count === STARTS_BEFORE_FEED) {
      ctx.pulse({ requestShowFeedSectionLastTime: true }, { requestShowFeedSectionLastTime: false });
      void settings.setGoToFeedForNewUsersOrMigratedUsers(true);
    }
  }
  await settings.setCountAppStartForMigrationUserToFeedSection(count + 1);
}
