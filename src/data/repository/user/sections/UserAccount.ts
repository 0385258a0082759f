/*
 * Sends account requests to the API and turns the replies into user records. Profile edits,
 * picture changes and the recommender reset pass through the session check of the shared current
 * user, so a reply that lands after the session changed rejects instead of being published. A
 * published user becomes the current one for the other sections too. The password, deletion,
 * public profile and device calls publish nothing.
 */
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { PatchUserMeValues } from "@/domain/repository/IUserRepository";
import type { SessionTokens } from "../SessionTokens";
import { UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** The signed-in user's profile and password, another user's profile, the device's push registration. */
export class UserAccount {
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #tokens: SessionTokens;

  constructor(ctx: UserSectionContext, tokens: SessionTokens) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#tokens = tokens;
  }

  /**
   * Publishes only once the reply is accepted: a failed request or a session changed meanwhile
   * rejects first and leaves the current user as it was.
   */
  async patchUserMe(values: PatchUserMeValues = {}): Promise<UserR> {
    const user = await this.patchedUser(values);
    this.#current.publish(UpdateUserEvent.patch(user));
    return user;
  }

  /**
   * The account changed as asked, not announced yet: the viewer's, or that of `signingIn`, a
   * sign-in not in force (its own token goes with the request).
   */
  async patchedUser(values: PatchUserMeValues = {}, signingIn: UserR | null = null): Promise<UserR> {
    const current = this.#current.user;
    // Taken before the request, so the new record carries the token the request was made with.
    // Even for `signingIn`, the session check below watches the session in force, not the one
    // being signed in.
    const token = signingIn === null ? current.accessToken : signingIn.accessToken;
    const reply = await this.#current.forSession(
      this.#api.patchUserMe(
        {
          accountIsCompliant: values.accountIsCompliant ?? null,
          birthDate: values.birthdate ?? null,
          consentGivenMarketing: values.consentGivenMarketing ?? null,
          currentPassword: values.currentPassword ?? null,
          gender: values.gender ?? null,
          newPassword: values.newPassword ?? null,
          nickname: values.nickname ?? null,
          onboardingCompleted: values.onboardingCompleted ?? null,
        },
        signingIn?.accessToken ?? undefined,
      ),
    );
    // The guest token is read after the reply, so one replaced during the request is picked up.
    return UserR.fromUser(reply, token, {
      guestAccessTokenString: this.#current.user.guestAccessTokenString,
    });
  }

  async updateProfileImage(bytes: Uint8Array | Blob): Promise<boolean> {
    // The request starts and the session's token is noted in the same synchronous step, so no
    // sign-in can slip between them.
    this.#publishProfile(await this.#current.forSession(this.#api.updateImageProfile(bytes)));
    // Failure shows as a rejection; false is not returned.
    return true;
  }

  async deleteProfileImage(): Promise<boolean> {
    this.#publishProfile(await this.#current.forSession(this.#api.deleteProfileImage()));
    return true;
  }

  #publishProfile(reply: Parameters<typeof UserR.fromUser>[0]): void {
    // Read after the reply has come, so follows and marks changed while the picture was being sent
    // are carried into the new user rather than overwritten with older ones.
    const current = this.#current.user;
    const user = UserR.fromUser(reply, current.accessToken, {
      guestAccessTokenString: current.guestAccessTokenString,
      contentFollowList: current.userData?.contentFollowList ?? null,
      actions: current.userData?.actions ?? null,
    });
    this.#current.publish(UpdateUserEvent.refreshed(UserR.recreateWithNewData(user)));
  }

  async resetRecommenderHistory(): Promise<UserR> {
    // Read before the request; the session check then guarantees that this access token is still
    // the one in force when the user is rebuilt.
    const { accessToken, guestAccessTokenString } = this.#current.user;
    const reply = await this.#current.forSession(this.#api.resetRecommenderHistory());
    const user = UserR.fromUser(reply, accessToken, {
      guestAccessTokenString,
      newRecommenderId: reply.recommenderId,
    });
    this.#current.publish(UpdateUserEvent.refreshedUserRecommenderId(user));
    return user;
  }

  async verifyUser(): Promise<boolean> {
    // Arguments are evaluated in order, so the stored token is read after the reply arrives, not
    // when the request is sent.
    const user = UserR.fromUser(await this.#api.getUserMe(), this.#tokens.userToken);
    this.#current.publish(UpdateUserEvent.refreshed(user));
    // A user without data counts as not verified.
    return user.userData?.emailVerified ?? false;
  }

  async sendVerificationEmail(): Promise<void> {
    const email = this.#current.user.userData?.email ?? null;
    // Checked first, so no request goes out without an address.
    if (email === null || email === "") throw new UserRepositoryError("No e-mail address to verify");
    await this.#api.sendEmailVerification(email);
  }

  async getAvailableNickname(email: string): Promise<string | null> {
    // Null covers both an absent reply and a reply without a nickname.
    return (await this.#api.getAvailableNickname(email))?.nickname ?? null;
  }

  resetPassword(email: string): Promise<void> {
    return this.#api.resetPassword(email);
  }

  /**
   * Makes the server call only; the current user and the tokens are not touched here.
   */
  async deleteUser(): Promise<void> {
    await this.#api.deleteUser();
  }

  async getUserProfileMinimalInfoFromGuid(guid: string): Promise<UserR> {
    return UserR.fromPublicProfile(await this.#api.getUserPublicProfile(guid));
  }

  async syncUserDeviceData(token: string, deviceId: string, isStandardPush: boolean): Promise<void> {
    // Exactly one token field is filled: with `isStandardPush` true the token goes in `firIdToken`
    // and `hmsToken` is null, with false the reverse.
    await this.#api.postDeviceData({
      deviceId,
      firIdToken: isStandardPush ? token : null,
      hmsToken: isStandardPush ? null : token,
    });
  }

  async syncUserDevicePrefsData(token: string, hasSystemNotifications: boolean): Promise<void> {
    await this.#api.patchDeviceData(token, { hasSystemNotifications });
  }
}
