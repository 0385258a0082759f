import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import type { Channel } from "@/domain/api/channel/Channel";
import type { Platform } from "@/domain/api/platform/Platform";
import type { IPlatformApi } from "./IPlatformApi";
import { PlatformRestClient } from "./PlatformRestClient";

export class PlatformApi implements IPlatformApi {
  readonly #client: PlatformRestClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new PlatformRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  getPlatforms(): Promise<readonly Platform[]> {
    return loggedData(this.logger, this.#client.getPlatforms(true));
  }

  getPlatformChildren(platformGuid: string): Promise<readonly Platform[]> {
    return loggedData(this.logger, this.#client.getPlatformChildren(platformGuid));
  }

  getChannelsFromPlatform(platformGuid: string): Promise<readonly Channel[]> {
    return loggedData(this.logger, this.#client.getChannelsFromPlatform(platformGuid));
  }

  getChannelsFromSubPlatform(subPlatformGuid: string): Promise<readonly Channel[]> {
    return loggedData(this.logger, this.#client.getChannelsFromSubPlatform(subPlatformGuid));
  }
}
