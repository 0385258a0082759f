/*
 * Assembles the operations a viewer's actions ask for, out of sections that already exist.
 * `createUserEdits` takes those sections in one `UserEditParts` and wraps each in the class that
 * edits it, so reads and edits work on the same section objects. One `ctx` goes to every edit
 * object. The sign-ins depend on the most: besides the session and tokens they receive the
 * sections themselves and two of the edit objects built here.
 */
import type { GoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import type { SessionTokens } from "../SessionTokens";
import { UserAccount } from "./UserAccount";
import { UserFollowEdits } from "./UserFollowEdits";
import type { UserFollows } from "./UserFollows";
import { UserMarkEdits } from "./UserMarkEdits";
import type { UserMarks } from "./UserMarks";
import { UserNotifications } from "./UserNotifications";
import { UserPlatformEdits } from "./UserPlatformEdits";
import type { UserPlatforms } from "./UserPlatforms";
import { UserPreferenceEdits } from "./UserPreferenceEdits";
import type { UserSectionContext } from "./UserSectionContext";
import type { UserSession } from "./UserSession";
import { UserSignIns } from "./UserSignIns";
import { UserWatchlistEdits } from "./UserWatchlistEdits";
import type { UserWatchlists } from "./UserWatchlists";

/** The user repository's operations that only a viewer's actions ask for. */
export interface UserEdits {
  readonly marks: UserMarkEdits;
  readonly watchlists: UserWatchlistEdits;
  readonly platforms: UserPlatformEdits;
  readonly follows: UserFollowEdits;
  readonly preferences: UserPreferenceEdits;
  readonly account: UserAccount;
  readonly notifications: UserNotifications;
  readonly signIns: UserSignIns;
}

/** The sections the operations work on. */
export interface UserEditParts {
  readonly ctx: UserSectionContext;
  readonly tokens: SessionTokens;
  readonly session: UserSession;
  readonly marks: UserMarks;
  readonly follows: UserFollows;
  readonly platforms: UserPlatforms;
  readonly watchlists: UserWatchlists;
  /**
   * Handed to the sign-ins alone; no other operation receives this client.
   */
  readonly googleSignIn: GoogleSignInClient;
  /** The session's reload of the user, which a migration of the watchlists needs. */
  readonly refreshUserData: () => Promise<void>;
}

/** Built once, when the first of them is called. */
export function createUserEdits(parts: UserEditParts): UserEdits {
  const { ctx } = parts;
  // Marks and preferences are built ahead of the returned object because each is used twice: as a
  // member of the result and as a dependency of the sign-ins. Building a second instance for the
  // sign-ins would separate any state the object holds from the one callers use.
  const marks = new UserMarkEdits(parts.marks, ctx);
  const preferences = new UserPreferenceEdits(ctx);
  // The freeze is shallow: members cannot be swapped, while the objects behind them stay as
  // mutable as their classes make them.
  return Object.freeze({
    marks,
    watchlists: new UserWatchlistEdits(parts.watchlists, ctx, parts.refreshUserData),
    platforms: new UserPlatformEdits(parts.platforms, ctx),
    follows: new UserFollowEdits(parts.follows, ctx),
    preferences,
    account: new UserAccount(ctx, parts.tokens),
    notifications: new UserNotifications(ctx),
    signIns: new UserSignIns(
      parts.session,
      ctx,
      parts.tokens,
      {
        marks: parts.marks,
        markEdits: marks,
        follows: parts.follows,
        platforms: parts.platforms,
        watchlists: parts.watchlists,
        preferenceEdits: preferences,
      },
      parts.googleSignIn,
    ),
  });
}
