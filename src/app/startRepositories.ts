import { settings } from "@/config/settings";
import { type AccessTokenSource, DioWrapper } from "@/data/api/common/DioWrapper";
import { HomeApi } from "@/data/api/home/HomeApi";
import type { IPlatformApi } from "@/data/api/platform/IPlatformApi";
import { PlatformApi } from "@/data/api/platform/PlatformApi";
import { ResourceApi } from "@/data/api/resource/ResourceApi";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserSessionEndpoints } from "@/data/api/user/UserSessionEndpoints";
import { USER_API_METHODS } from "@/data/api/user/userApiMethods";
import { HomeRepository } from "@/data/repository/home/HomeRepository";
import { ResourceRepository } from "@/data/repository/resource/ResourceRepository";
import type { CancelSource } from "@/lib/abort/CancelSource";
import { lazyService, sharedLoad } from "@/lib/lazy/lazyService";
import { BrowserCookieJar } from "@/platform/cookieJar/BrowserCookieJar";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import type { ObjectMap } from "./ObjectMap";

/**
 * What the start's decisions and the home's first card use beyond the start route: the HTTP
 * client, the resources' repository, the platforms' service, the user service's session
 * endpoints and the home's repository. Its code loads after the start page's first frame, or
 * with the first call of one of them (index.html preloads it): the start route draws without
 * it. The user service's other endpoints load with the first of them a viewer's action asks for.
 */
export interface StartRepositories {
  /** The HTTP client of every REST service but the web search's. */
  readonly clientA: DioWrapper;
  readonly resourceRepository: ObjectMap["resourceRepository"];
  readonly platformApi: IPlatformApi;
  readonly userApi: IUserApi;
  readonly homeRepository: ObjectMap["homeRepository"];
}

export interface StartRepositoryInputs {
  readonly store: KeyValueStore;
  /** Ends the API requests under way when the start gives up on its run. */
  readonly cancellation: CancelSource;
  /** Where every request of the client takes its bearer token. */
  readonly session: AccessTokenSource;
}

export function createStartRepositories(inputs: StartRepositoryInputs): StartRepositories {
  const clientA = new DioWrapper({ cancellation: inputs.cancellation });
  clientA.userRepository = inputs.session;
  // Built first: its event types and certifications are asked for at once, the first signed
  // requests, which the clock correction of a device with a skewed clock comes from, go before
  // the session's. The browser keeps the ad server's cookies itself (the app's "ads_cookiejar").
  const resourceRepository = new ResourceRepository(
    inputs.store,
    new ResourceApi(clientA, new BrowserCookieJar(), { adServerBaseUrl: settings.adServerBaseUrl }),
  );
  const options = { oauthClientId: settings.oauthClientId };
  const { oauthGuest: _guest, getUserMe: _me, ...later } = USER_API_METHODS;
  const userApi = lazyService<IUserApi, UserSessionEndpoints>(
    sharedLoad(async () => new (await import("@/data/api/user/UserApi")).UserApi(clientA, options)),
    later,
    new UserSessionEndpoints(clientA, options.oauthClientId),
  );
  return {
    clientA,
    resourceRepository,
    platformApi: new PlatformApi(clientA),
    userApi,
    homeRepository: new HomeRepository(new HomeApi(clientA)),
  };
}
