import { lazyView } from "@/presentation/navigation/lazyView";

/**
 * The developers' list, its code loaded as it is first drawn. Named in a module of its own, which
 * the home loads only for that list, so that the many files the list loads are listed here and
 * not by the home's own code.
 */
export const HomeDevEntriesView = lazyView(() => import("./HomeDevEntries").then((m) => m.HomeDevEntries));
