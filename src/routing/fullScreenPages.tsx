import type { ReactNode } from "react";
import { log } from "@/lib/log/Log";
import type { RootNavigator } from "./RootNavigator";

const SLIDE_UP = { kind: "slideUp", durationMs: 450 } as const;
const VIDEO_PLAYER_DELAY_MS = 150;

/**
 * The two full-screen pages opened on the root navigator. Not built yet: each feature puts its
 * page here in place of the null.
 */
export const FullScreenPages: {
  videoPlayer: ((videoUrl: string, title: string) => ReactNode) | null;
  webView: ((url: string, title: string | null) => ReactNode) | null;
} = { videoPlayer: null, webView: null };

/** 150 ms later, the video player slides up over the whole screen. */
export function goToVideoPlayerPage(navigator: RootNavigator, videoUrl: string, title: string): void {
  setTimeout(() => {
    const page = FullScreenPages.videoPlayer;
    if (page === null) {
      log.debug("video player page not built yet");
      return;
    }
    navigator.push({ name: "videoPlayer", build: () => page(videoUrl, title), transition: SLIDE_UP });
  }, VIDEO_PLAYER_DELAY_MS);
}

/** The web page slides up over the whole screen at once. */
export function goToWebPage(navigator: RootNavigator, url: string, title: string | null): void {
  const page = FullScreenPages.webView;
  if (page === null) {
    log.debug("web view page not built yet");
    return;
  }
  navigator.push({ name: "webView", build: () => page(url, title), transition: SLIDE_UP });
}
