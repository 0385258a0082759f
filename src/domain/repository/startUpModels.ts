// What the start-up reads of the repositories' domain models. The repositories' own models
// carry more; these name only the fields the start-up needs, so the models fit them as they are.

/** An on-demand platform of the catalogue (`OnDemandPLatformR`). */
export interface OnDemandPLatformR {
  readonly guid: string;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly isUserSelectable: boolean | null;
  readonly isUserDefault: boolean | null;
}

/** A content card (`GenericBoxItemR`). */
export interface GenericBoxItemR {
  readonly guid: string;
  readonly type: string;
  readonly title: string;
  readonly imageUrl: string | null;
}

/** A genre offered by the onboarding (`OnBoardingGenreR`). */
export interface OnBoardingGenreR {
  readonly name: string;
  readonly guid: string;
}

/** The update notice for this build (`AppUpdateConfigR`). */
export interface AppUpdateConfigR {
  readonly build: { readonly number: number; readonly name: string };
  readonly message: { readonly title: string; readonly body: string };
  readonly forceUpdate: boolean | null;
  readonly storeAppUrl: string;
}

/** The part of the current user's change notice that the start-up reads (`UpdateUserEvent`). */
export interface UpdateUserEventSlice {
  readonly user: {
    readonly userData: { readonly onDemandPlatforms: readonly string[] | null } | null;
  } | null;
}
