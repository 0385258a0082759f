import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { FavoriteChannelUI, sortFavoriteChannelsByPosition } from "@/presentation/model/FavoriteChannelUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { convertFromChannelRToChannelUI } from "@/presentation/pages/common/converter/channelConverter";

/**
 * Whether a listing shows the user's favourite channels: never for a guest or when a platform
 * is asked for; else the explicit switch, else the preselect setting, else this session's choice.
 */
export function canLoadUserFavoriteChannels(
  isUserLogged: boolean,
  askedPlatform: PlatformUi | null,
  favoriteChannelsSwitch: boolean | null,
  settings: Pick<
    IUserSettingsRepository,
    "getPreselectFavoritesChannelsUser" | "isFavoriteChannelsFilterEnabledForSession"
  >,
): boolean {
  if (!isUserLogged || askedPlatform !== null) return false;
  if (favoriteChannelsSwitch !== null) return favoriteChannelsSwitch;
  if (settings.getPreselectFavoritesChannelsUser()) return true;
  return settings.isFavoriteChannelsFilterEnabledForSession();
}

/** The signed-in user's favourite channels by position; nothing for a guest. */
export async function getUserFavoriteChannels(
  isUserLogged: boolean,
  userRepository: Pick<IUserRepository, "getFavoriteChannels">,
): Promise<readonly FavoriteChannelUI[] | null> {
  if (!isUserLogged) return null;
  const favorites = await userRepository.getFavoriteChannels();
  return sortFavoriteChannelsByPosition(
    favorites.map((f) =>
      FavoriteChannelUI.create({
        channelUI: convertFromChannelRToChannelUI(f.channel),
        position: f.position,
      }),
    ),
  );
}
