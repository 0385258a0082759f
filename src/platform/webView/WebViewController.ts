import type { ComponentType } from "react";
import { createKey } from "@/lib/bloc";

/** What a page asks about a navigation the web content wants to make. */
export interface NavigationRequest {
  readonly url: string;
  /** The viewer tapped a link; false for a redirect or a script's navigation. */
  readonly isTap: boolean;
}

export type NavigationDecision = "navigate" | "prevent";

/** The error kinds a page reacts to; the others are "other". */
export type WebResourceErrorType = "unsupportedScheme" | "other";

export interface WebResourceError {
  readonly errorType: WebResourceErrorType;
  readonly url: string;
}

/** A page's say in what its web view does; every member may be left out. */
export interface NavigationDelegate {
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onUrlChange?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

/** A pointer over the web content, in the content's own coordinates. */
export interface WebPointerEvent {
  readonly phase: "down" | "move" | "up";
  readonly y: number;
}

/**
 * One web view: loads an address, tells its delegate what happens, keeps its back history.
 * JavaScript is always on.
 */
export interface WebViewController {
  setBackgroundColor(cssColour: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** The vertical scroll offset of the content, whenever it changes. */
  setOnScrollPositionChange(listener: ((y: number) => void) | null): void;
  /** Pointer downs, moves and ups over the content. */
  setOnPointerEvent(listener: ((event: WebPointerEvent) => void) | null): void;
  /** The user agent the content sees, null when unknown. */
  getUserAgent(): Promise<string | null>;
  setUserAgent(userAgent: string | null): Promise<void>;
  /** Loads an address by GET, without extra headers. */
  loadRequest(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Its page has gone: it loads nothing more and tells its delegate and listeners nothing. */
  close(): void;
  /** The view of this web view, filling its box; `title` names the content for screen readers. */
  readonly Display: ComponentType<WebViewDisplayProps>;
}

export interface WebViewDisplayProps {
  readonly title: string;
}

/** Makes the web views of the pages. */
export interface WebViewFactory {
  create(): WebViewController;
}

export const WebViewFactoryKey = createKey<WebViewFactory>("WebViewFactory");
