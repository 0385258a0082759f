import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import { LoadPlatformsResult } from "@/presentation/model/LoadPlatformsResult";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { createPlatformUiFromRepository } from "@/presentation/pages/common/converter/platformConverter";

export class PlatformListEmptyError extends Error {
  override readonly name = "PlatformListEmptyError";
  constructor() {
    super("platform list is empty");
  }
}

export class CurrentPlatformNotFoundError extends Error {
  override readonly name = "CurrentPlatformNotFoundError";
  constructor() {
    super("getLoadPlatformsResult error: cannot find current platform");
  }
}

/** What loading the platform tree needs of the platform repository. */
export type ListingPlatformRepository = Pick<
  IPlatformRepository,
  "getPlatforms" | "getPlatformChildren" | "setLastSelectedPlatform"
>;

/**
 * The active TV platforms, each with its sub-platforms (asked for all at once). The first one
 * becomes the last chosen platform when none was chosen before.
 */
export async function loadPlatforms(repo: ListingPlatformRepository): Promise<readonly PlatformUi[]> {
  const active = (await repo.getPlatforms()).filter((p) => p.active);
  const children = await Promise.all(
    active.map((p) => (p.level === 0 ? repo.getPlatformChildren(p.guid) : Promise.resolve([]))),
  );
  const platforms = active.map((p, i) =>
    createPlatformUiFromRepository(
      p,
      (children[i] ?? []).map((c) => createPlatformUiFromRepository(c, null, p.images, p)),
    ),
  );
  const first = platforms[0];
  if (first !== undefined) repo.setLastSelectedPlatform(first.guid, first.level, true);
  return Object.freeze(platforms);
}

/**
 * The platform with that id: at level 0 among the top platforms; at level 1 among the
 * sub-platforms, a platform with sub-platforms searched in them before being compared itself.
 */
export function getCurrentPlatform(
  platforms: readonly PlatformUi[],
  id: string,
  level: number,
): PlatformUi | null {
  if (level === 0) return platforms.find((p) => p.guid === id) ?? null;
  for (const p of platforms) {
    if (p.level === 0) {
      const children = p.children ?? [];
      if (children.length === 0) continue;
      const found = getCurrentPlatform(children, id, 1);
      if (found !== null) return found;
      if (p.guid === id) return p;
    } else if (p.guid === id) {
      return p;
    }
  }
  return null;
}

/**
 * The platforms (loaded when none are given) and the one to show: the given one, else the
 * sub-platform or platform asked for, else the first. Fails when there are no platforms or the
 * one asked for does not exist.
 */
export async function getLoadPlatformsResult(
  currentPlatform: PlatformUi | null,
  repo: ListingPlatformRepository,
  loaded: readonly PlatformUi[],
  named: { readonly defaultPlatformId?: string | null; readonly defaultPlatformChildId?: string | null } = {},
): Promise<LoadPlatformsResult> {
  const platforms = loaded.length > 0 ? loaded : await loadPlatforms(repo);
  if (platforms.length === 0) throw new PlatformListEmptyError();
  const childId = named.defaultPlatformChildId ?? null;
  const platformId = named.defaultPlatformId ?? null;
  const current =
    currentPlatform ??
    (childId !== null
      ? getCurrentPlatform(platforms, childId, 1)
      : platformId !== null
        ? getCurrentPlatform(platforms, platformId, 0)
        : (platforms[0] ?? null));
  if (current === null) throw new CurrentPlatformNotFoundError();
  return LoadPlatformsResult.create({ platforms, currentPlatform: current });
}
