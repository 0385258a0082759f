import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { RestClient, reply } from "@/data/api/common/RestClient";
import { replyData } from "@/data/api/common/replyData";
import { OauthGuestRequestPost } from "@/domain/api/user/OauthGuestRequestPost";
import { TokenInfo } from "@/domain/api/user/TokenInfo";
import { User } from "@/domain/api/user/User";

/**
 * The two endpoints of the user service a start may ask for before its first content (the
 * guest token, the signed-in user): small enough to come with the start, so the service's other
 * endpoints load only when the viewer does something that needs them.
 */
export class UserSessionEndpoints {
  readonly #rest: RestClient;
  readonly #clientId: string;

  constructor(dio: DioWrapper, oauthClientId: string) {
    this.#rest = new RestClient(dio.dioInstance, dio.apiBaseUrl);
    this.#clientId = oauthClientId;
  }

  oauthGuest(deviceId: string, _clientId: string): Promise<TokenInfo> {
    // The configured identifier is always sent; the caller passes the same value.
    const body = OauthGuestRequestPost.toJson({ client_id: this.#clientId, device_id: deviceId });
    return replyData(
      this.#rest.fetch({ method: "POST", path: "/v3/oauth/guest", body }, reply.object(TokenInfo)),
    );
  }

  getUserMe(accessToken?: string): Promise<User> {
    return replyData(
      this.#rest.fetch(
        { method: "GET", path: "/v3/users/me", ...(accessToken === undefined ? {} : { accessToken }) },
        reply.object(User),
      ),
    );
  }
}
