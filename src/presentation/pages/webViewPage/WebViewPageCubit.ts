import { Cubit } from "@/lib/bloc";
import type { ScreenViews } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { WebViewPageState } from "./WebViewPageState";

export const WEB_VIEW_SCREEN_NAME = "webView";

/** The in-app web page's state holder: its screen view, and a count of the back steps inside it. */
export class WebViewPageCubit extends Cubit<WebViewPageState> {
  readonly #screenViews: ScreenViews | null;

  constructor(screenViews: ScreenViews | null) {
    super(WebViewPageState.create({}));
    this.#screenViews = screenViews;
  }

  init(): void {
    this.#screenViews?.screenView(WEB_VIEW_SCREEN_NAME);
  }

  decreaseLinkNavigation(): void {
    if (!this.isClosed)
      this.emit(this.state.copyWith({ numberLinksOpened: this.state.numberLinksOpened - 1 }));
  }
}
