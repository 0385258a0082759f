import { lazyView } from "@/presentation/navigation/lazyView";

/**
 * The search overlay's page, its code loaded as it is first drawn. Named in a module of its own,
 * loaded with the overlay's view, so that the many files the page loads are listed here and not
 * by the home's own code.
 */
export const SearchOverlayView = lazyView(() => import("./SearchPage").then((m) => m.SearchPage));
