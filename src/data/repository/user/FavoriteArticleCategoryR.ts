/** A news category the user follows. */
export interface FavoriteArticleCategoryR {
  readonly guid: string;
}

export const FavoriteArticleCategoryR = Object.freeze({
  create(guid: string): FavoriteArticleCategoryR {
    return Object.freeze({ guid });
  },
});
