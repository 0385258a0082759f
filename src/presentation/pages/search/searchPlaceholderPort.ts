import { createKey } from "@/lib/bloc";

/** What the overlay asks of the home's search header. */
export interface SearchPlaceholderPort {
  readonly state: { readonly showSearchPlaceholder: boolean; readonly showActiveSearchPlaceholder: boolean };
  showSearchPlaceholder(): void;
  showSearchActivePlaceholder(): void;
  hideSearchPlaceholder(): void;
}

/** The home's controller, as the overlay reaches it; a home without a search header gives none. */
export const SearchPlaceholderPortKey = createKey<SearchPlaceholderPort>("SearchPlaceholderPort");
