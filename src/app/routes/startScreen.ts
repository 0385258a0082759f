// The start page's chunk: the start page with the registry of the screens it opens, installed
// before the start page first draws.
import { StartPage } from "@/presentation/pages/startPage/StartPage";
import { installFullScreenViews } from "@/routing/fullScreenRoutes";
import { FullScreenPages } from "./fullScreenPages";

installFullScreenViews(FullScreenPages);

export const StartScreen = StartPage;
