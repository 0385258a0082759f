import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { log } from "@/lib/log/Log";
import { isProductSiteUrl, safeExternalUrl } from "@/lib/url";
import { readBridgeMessage } from "./bridgeMessage";
import type {
  NavigationDelegate,
  WebPointerEvent,
  WebViewController,
  WebViewDisplayProps,
} from "./WebViewController";

// Scripts, forms and popups that leave the sandbox (a product page's share link); never the top
// window. A page of another origin also keeps its own origin (its cookies, its storage); one of
// the app's origin does not, or its scripts could lift the sandbox.
const SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

// Links the layer hands to their handler instead of loading: a web view cannot open them.
const HANDED_OVER = /^(mailto|tel):/i;

export interface IframeWebViewOptions {
  readonly productSiteDomain: string;
  /** The app's own origin ("https://app.example"). */
  readonly appOrigin: string;
  /** The user agent the browser sends. */
  readonly browserUserAgent: string | null;
}

interface FrameState {
  /** A new frame element for each navigation the layer makes: it adds no browser history. */
  readonly navigation: number;
  readonly url: string | null;
  readonly sandbox: string;
  readonly background: string;
}

/**
 * The web view of the browser build: a sandboxed `<iframe>`. Pages of another site are out of
 * reach of the app: only their loads are seen. Product-site pages carry the site's bridge
 * script, which posts their link taps, scroll offset and pointer moves; the layer takes a
 * message only from its own frame and a product-site origin, a link only on a tap it saw too,
 * checks each address again and makes the navigation itself, keeping the back history. A frame's user agent cannot be set:
 * the one set is kept and read back, the frame sends the browser's.
 */
export class IframeWebViewController implements WebViewController {
  readonly #options: IframeWebViewOptions;
  #delegate: NavigationDelegate = {};
  #onScroll: ((y: number) => void) | null = null;
  #onPointer: ((event: WebPointerEvent) => void) | null = null;
  #userAgent: string | null;
  readonly #history: string[] = [];
  #index = -1;
  #frame: FrameState = { navigation: 0, url: null, sandbox: SANDBOX, background: "transparent" };
  readonly #listeners = new Set<() => void>();
  #window: Window | null = null;
  #tappedInFrame: () => boolean = () => false;
  #closed = false;

  constructor(options: IframeWebViewOptions) {
    this.#options = options;
    this.#userAgent = options.browserUserAgent;
  }

  setBackgroundColor(cssColour: string): void {
    this.#setFrame({ ...this.#frame, background: cssColour });
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.#delegate = delegate;
  }

  setOnScrollPositionChange(listener: ((y: number) => void) | null): void {
    this.#onScroll = listener;
  }

  setOnPointerEvent(listener: ((event: WebPointerEvent) => void) | null): void {
    this.#onPointer = listener;
  }

  async getUserAgent(): Promise<string | null> {
    return this.#userAgent;
  }

  async setUserAgent(userAgent: string | null): Promise<void> {
    this.#userAgent = userAgent;
  }

  /** The user agent the pages asked for (the frame itself sends the browser's). */
  get userAgent(): string | null {
    return this.#userAgent;
  }

  async loadRequest(url: string): Promise<void> {
    const safe = safeExternalUrl(url);
    if (safe === null || this.#closed) return;
    this.#history.splice(this.#index + 1);
    this.#history.push(safe.href);
    this.#index = this.#history.length - 1;
    this.#show(safe.href);
  }

  async canGoBack(): Promise<boolean> {
    return this.#index > 0;
  }

  async goBack(): Promise<void> {
    if (this.#index <= 0 || this.#closed) return;
    this.#index -= 1;
    this.#show(this.#history[this.#index] ?? "");
  }

  close(): void {
    this.#closed = true;
    this.#delegate = {};
    this.#onScroll = null;
    this.#onPointer = null;
  }

  /** What the display draws; for the display only. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  snapshot = (): FrameState => this.#frame;

  /**
   * The display's frame element is there (or gone: null), with the display's view of whether
   * the viewer has just tapped in it.
   */
  attach(frameWindow: Window | null, tappedInFrame: () => boolean = () => false): void {
    this.#window = frameWindow;
    this.#tappedInFrame = frameWindow === null ? () => false : tappedInFrame;
  }

  /** The frame's load event: its page is finished. */
  frameLoaded(): void {
    const url = this.#frame.url;
    if (url === null) return;
    this.#delegate.onProgress?.(100);
    this.#delegate.onPageFinished?.(url);
  }

  /** A message posted to the app's window; taken only from this frame and the product site. */
  receive(event: Pick<MessageEvent, "source" | "origin" | "data">): void {
    if (this.#window === null || event.source !== this.#window) return;
    if (!isProductSiteUrl(event.origin, this.#options.productSiteDomain)) return;
    const message = readBridgeMessage(event.data);
    if (message === null) return;
    switch (message.kind) {
      case "scroll":
        this.#onScroll?.(message.y);
        return;
      case "pointer":
        this.#onPointer?.({ phase: message.phase, y: message.y });
        return;
      case "link":
        // A link is followed only on the viewer's tap: the frame must say so and the app must
        // have seen one. Any script of the page can post the message; without a tap it moves
        // nothing.
        if (!message.tapped || !this.#tappedInFrame()) {
          log.debug("web view: a link message without a tap is ignored");
          return;
        }
        void this.#followLink(message.href);
        return;
    }
  }

  async #followLink(href: string): Promise<void> {
    const web = safeExternalUrl(href);
    // Anything but a web address, a mail or a phone link is dropped unasked.
    if (web === null && !HANDED_OVER.test(href)) return;
    const url = web?.href ?? href;
    const decision = (await this.#delegate.onNavigationRequest?.({ url, isTap: true })) ?? "navigate";
    if (decision !== "navigate") return;
    if (web === null) {
      this.#delegate.onWebResourceError?.({ errorType: "unsupportedScheme", url });
      return;
    }
    await this.loadRequest(url);
  }

  #show(url: string): void {
    const sandbox =
      new URL(url).origin === this.#options.appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
    this.#setFrame({ ...this.#frame, navigation: this.#frame.navigation + 1, url, sandbox });
    this.#delegate.onPageStarted?.(url);
    this.#delegate.onUrlChange?.(url);
    this.#delegate.onProgress?.(0);
  }

  #setFrame(next: FrameState): void {
    this.#frame = next;
    for (const listener of this.#listeners) listener();
  }

  readonly Display = ({ title }: WebViewDisplayProps): ReactNode => (
    <IframeDisplay owner={this} title={title} />
  );
}

/**
 * Whether the viewer's latest input went to the frame: a tap in it moves the focus into it,
 * and leaves the app's window a transient activation (given to a frame's ancestors too) where
 * the browser tells. A tap on the app's own views moves the focus out again.
 */
function tappedIn(frameElement: HTMLIFrameElement | null): boolean {
  if (frameElement === null || document.activeElement !== frameElement) return false;
  const activation = (navigator as { userActivation?: { readonly isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

function IframeDisplay({
  owner,
  title,
}: {
  readonly owner: IframeWebViewController;
  readonly title: string;
}): ReactNode {
  const frame = useSyncExternalStore(owner.subscribe, owner.snapshot);
  const element = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => owner.receive(event);
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [owner]);
  // A new frame element for each navigation: the window the messages must come from.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each new frame
  useEffect(() => {
    const frameElement = element.current;
    owner.attach(frameElement?.contentWindow ?? null, () => tappedIn(frameElement));
    return () => owner.attach(null);
  }, [owner, frame.navigation]);
  if (frame.url === null) return null;
  return (
    <iframe
      key={frame.navigation}
      ref={element}
      title={title}
      src={frame.url}
      sandbox={frame.sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => owner.frameLoaded()}
      style={{ display: "block", width: "100%", height: "100%", border: 0, background: frame.background }}
    />
  );
}
