import { settings } from "@/config/settings";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { HomeApi } from "@/data/api/home/HomeApi";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserSessionEndpoints } from "@/data/api/user/UserSessionEndpoints";
import { USER_API_METHODS } from "@/data/api/user/userApiMethods";
import { HomeRepository } from "@/data/repository/home/HomeRepository";
import { lazyService, sharedLoad } from "@/lib/lazy/lazyService";
import type { ObjectMap } from "./ObjectMap";

/**
 * What the start and the home's first card use beyond the start route: the user service's
 * session endpoints, which the session asks for once the start page runs, and the home's
 * repository. Its code loads after the start page's first frame (index.html preloads it). The
 * user service's other endpoints load with the first of them a viewer's action asks for.
 */
export interface StartRepositories {
  readonly userApi: IUserApi;
  readonly homeRepository: ObjectMap["homeRepository"];
}

export function createStartRepositories(clientA: DioWrapper): StartRepositories {
  const options = { oauthClientId: settings.oauthClientId };
  const { oauthGuest: _guest, getUserMe: _me, ...later } = USER_API_METHODS;
  const userApi = lazyService<IUserApi, UserSessionEndpoints>(
    sharedLoad(async () => new (await import("@/data/api/user/UserApi")).UserApi(clientA, options)),
    later,
    new UserSessionEndpoints(clientA, options.oauthClientId),
  );
  return { userApi, homeRepository: new HomeRepository(new HomeApi(clientA)) };
}
