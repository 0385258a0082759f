import type { IUserApi } from "@/data/api/user/IUserApi";
import { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { mergeEditedList } from "../mergeEditedList";
import type { CurrentUser } from "./CurrentUser";
import type { UserPlatforms } from "./UserPlatforms";
import type { UserSectionContext } from "./UserSectionContext";

/** A viewer's edits of the favourite channels, on `UserPlatforms`. */
export class UserPlatformEdits {
  readonly #platforms: UserPlatforms;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;

  constructor(platforms: UserPlatforms, ctx: UserSectionContext) {
    this.#platforms = platforms;
    this.#current = ctx.current;
    this.#api = ctx.userApi;
  }

  /**
   * Replaces the favourite channels. With `readBefore` (the guids, in order, of the list the
   * pairs were edited from) the list stored now is read first and the edits are made on it, so a
   * change saved elsewhere since that reading stays (`mergeEditedList`). Answers the guids saved,
   * in order.
   */
  async replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
    readBefore: readonly string[] | null = null,
  ): Promise<readonly string[]> {
    let sent = pairs;
    if (readBefore !== null) {
      const edited = [...pairs].sort((a, b) => a[1] - b[1]).map(([guid]) => guid);
      const current = [...(await this.#api.getFavoriteChannels())]
        .sort((a, b) => (a.position ?? Number.MAX_SAFE_INTEGER) - (b.position ?? Number.MAX_SAFE_INTEGER))
        .map((f) => f.channel.guid);
      sent = mergeEditedList(readBefore, edited, current).map((guid, i) => [guid, i] as const);
    }
    this.#platforms.favoriteChannelsCache.resetLocalList();
    await this.#api.replaceFavoriteChannels(sent);
    const guids = Object.freeze(sent.map(([guid]) => guid));
    this.#current.publish(UpdateUserEvent.updateUserFavoriteChannelList(this.#current.user, guids));
    return guids;
  }

  async addFavoriteChannel(guid: string): Promise<FavoriteChannelR> {
    this.#platforms.favoriteChannelsCache.resetLocalList();
    return FavoriteChannelR.fromFavoriteChannel(await this.#api.addFavoriteChannel(guid));
  }

  deleteFavoriteChannelByGuid(guid: string): Promise<void> {
    this.#platforms.favoriteChannelsCache.resetLocalList();
    return this.#api.deleteFavoriteChannelByGuid(guid);
  }
}
