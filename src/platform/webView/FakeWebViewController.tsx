import type { ReactNode } from "react";
import type {
  NavigationDecision,
  NavigationDelegate,
  WebPointerEvent,
  WebResourceError,
  WebViewController,
  WebViewDisplayProps,
  WebViewFactory,
} from "./WebViewController";

/** For tests: a web view that records what the page asks and plays what the content would do. */
export class FakeWebViewController implements WebViewController {
  delegate: NavigationDelegate = {};
  background: string | null = null;
  userAgent: string | null;
  readonly loaded: string[] = [];
  readonly history: string[] = [];
  #onScroll: ((y: number) => void) | null = null;
  #onPointer: ((event: WebPointerEvent) => void) | null = null;

  constructor(userAgent: string | null = "FakeBrowser/1.0") {
    this.userAgent = userAgent;
  }

  setBackgroundColor(cssColour: string): void {
    this.background = cssColour;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setOnScrollPositionChange(listener: ((y: number) => void) | null): void {
    this.#onScroll = listener;
  }

  setOnPointerEvent(listener: ((event: WebPointerEvent) => void) | null): void {
    this.#onPointer = listener;
  }

  async getUserAgent(): Promise<string | null> {
    return this.userAgent;
  }

  async setUserAgent(userAgent: string | null): Promise<void> {
    this.userAgent = userAgent;
  }

  async loadRequest(url: string): Promise<void> {
    this.loaded.push(url);
    this.history.push(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    this.history.pop();
  }

  closed = false;
  close(): void {
    this.closed = true;
  }

  /** The content asks to go to `url`; the delegate's answer. */
  async request(url: string, isTap = true): Promise<NavigationDecision> {
    return (await this.delegate.onNavigationRequest?.({ url, isTap })) ?? "navigate";
  }

  progress(value: number): void {
    this.delegate.onProgress?.(value);
  }

  finish(url: string): void {
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  fail(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  scroll(y: number): void {
    this.#onScroll?.(y);
  }

  pointer(phase: WebPointerEvent["phase"], y: number): void {
    this.#onPointer?.({ phase, y });
  }

  readonly Display = ({ title }: WebViewDisplayProps): ReactNode => (
    <div data-testid="fake-web-view" data-url={this.history.at(-1) ?? ""} data-title={title} />
  );
}

/** For tests: hands out fakes and keeps them, the latest last. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebViewController[] = [];

  create(): FakeWebViewController {
    const controller = new FakeWebViewController();
    this.created.push(controller);
    return controller;
  }

  get latest(): FakeWebViewController {
    const last = this.created.at(-1);
    if (last === undefined) throw new Error("no web view made yet");
    return last;
  }
}
