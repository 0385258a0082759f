import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { Channel } from "@/domain/api/channel/Channel";
import type { Platform } from "@/domain/api/platform/Platform";
import type { IPlatformApi } from "./IPlatformApi";
import { PlatformRestClient } from "./PlatformRestClient";

export class PlatformApi implements IPlatformApi {
  readonly #client: PlatformRestClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new PlatformRestClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getPlatforms(): Promise<readonly Platform[]> {
    return replyData(this.#client.getPlatforms(true));
  }

  getPlatformChildren(platformGuid: string): Promise<readonly Platform[]> {
    return replyData(this.#client.getPlatformChildren(platformGuid));
  }

  getChannelsFromPlatform(platformGuid: string): Promise<readonly Channel[]> {
    return replyData(this.#client.getChannelsFromPlatform(platformGuid));
  }

  getChannelsFromSubPlatform(subPlatformGuid: string): Promise<readonly Channel[]> {
    return replyData(this.#client.getChannelsFromSubPlatform(subPlatformGuid));
  }
}
