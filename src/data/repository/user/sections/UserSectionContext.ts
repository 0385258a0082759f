import type { IUserApi } from "@/data/api/user/IUserApi";
import type { Clock } from "@/lib/clock";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import type { CurrentUser } from "./CurrentUser";

/** What every section of the user repository works with. */
export interface UserSectionContext {
  readonly current: CurrentUser;
  readonly userApi: IUserApi;
  readonly preferences: KeyValueStore;
  readonly clock: Clock;
}
