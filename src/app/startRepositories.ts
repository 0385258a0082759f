import { settings } from "@/config/settings";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { HomeApi } from "@/data/api/home/HomeApi";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserApi } from "@/data/api/user/UserApi";
import { HomeRepository } from "@/data/repository/home/HomeRepository";
import type { ObjectMap } from "./ObjectMap";

/**
 * What the start and the home's first card use beyond the start route: the user service, whose
 * endpoints the session asks for once the start page runs, and the home's repository. Its code
 * loads after the start page's first frame (index.html preloads it).
 */
export interface StartRepositories {
  readonly userApi: IUserApi;
  readonly homeRepository: ObjectMap["homeRepository"];
}

export function createStartRepositories(clientA: DioWrapper): StartRepositories {
  return {
    userApi: new UserApi(clientA, { oauthClientId: settings.oauthClientId }),
    homeRepository: new HomeRepository(new HomeApi(clientA)),
  };
}
