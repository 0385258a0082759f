// The home's chunk: the home page, with the registry of the pages its stack draws installed
// before the home first draws. The registry's code (every page's chunk named) loads after the
// first card, or with the first page opened before.
import { installStackPageViews } from "@/presentation/navigation/stackPageViews";
import { HomePage } from "@/presentation/pages/homePage/HomePage";
import { hasOwnPage } from "./kindsWithoutPage";

installStackPageViews({
  hasPage: hasOwnPage,
  load: () => import("./InnerPagesRoutes").then((m) => m.STACK_PAGE_VIEWS),
});

export const HomeScreen = HomePage;
