// What the start-up reads of the user's change notice, until the user repository's own model
// exists; the model carries more and fits this as it is.

/** The part of the current user's change notice that the start-up reads (`UpdateUserEvent`). */
export interface UpdateUserEventSlice {
  readonly user: {
    readonly userData: { readonly onDemandPlatforms: readonly string[] | null } | null;
  } | null;
}
