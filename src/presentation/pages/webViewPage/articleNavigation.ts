import { isProductSiteUrl } from "@/lib/url";
import type { NavigationDecision, NavigationRequest } from "@/platform/webView";

export interface ArticleLinkTargets {
  readonly productSiteDomain: string;
  /** A product-site link: the home's link dispatch, with the content the article is about. */
  consumeWebLink(url: string): void;
  /** Any other link: outside the app. */
  launchOutside(url: string): void;
}

/**
 * What the article web view lets its content do: the article's own load, with its redirects,
 * until the first page has finished; after that every navigation stays out of the view, and a
 * tapped link goes to the app (product site) or outside. A navigation without a tap (a redirect
 * to another app's scheme, a script) is only stopped.
 */
export class ArticleNavigation {
  #firstNavigationPending = true;
  readonly #targets: ArticleLinkTargets;

  constructor(targets: ArticleLinkTargets) {
    this.#targets = targets;
  }

  get firstNavigationPending(): boolean {
    return this.#firstNavigationPending;
  }

  pageFinished(): void {
    this.#firstNavigationPending = false;
  }

  decide(request: NavigationRequest): NavigationDecision {
    if (this.#firstNavigationPending) return "navigate";
    if (request.isTap) {
      if (isProductSiteUrl(request.url, this.#targets.productSiteDomain))
        this.#targets.consumeWebLink(request.url);
      else this.#targets.launchOutside(request.url);
    }
    return "prevent";
  }
}
