// The home's chunk: the home page with the registry of the pages its stack draws, installed
// before the home first draws.
import { installStackPageViews } from "@/presentation/navigation/stackPageViews";
import { HomePage } from "@/presentation/pages/homePage/HomePage";
import { STACK_PAGE_VIEWS } from "./InnerPagesRoutes";

installStackPageViews(STACK_PAGE_VIEWS);

export const HomeScreen = HomePage;
