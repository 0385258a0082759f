import { FullScreenWrapper } from "./FullScreenWrapper";

/**
 * The embedded player of the video site that hosts the trailers: it starts playing a video by
 * itself once ready; load, pause, mute and unmute.
 */
export interface VideoSitePlayer {
  /** The video in the player; "" for none. */
  readonly videoId: string;
  /** A load of the video already in the player keeps its position. */
  load(videoId: string): void;
  pause(): void;
  mute(): void;
  unmute(): void;
  /**
   * The player fills the screen while the screen is wider than tall, unless the viewer left full
   * screen since the last turn of the screen.
   */
  isFullScreen(): boolean;
  /** Leaves full screen (the back press, the full-screen button) until the screen next turns. */
  endFullScreen(): void;
  /** Full screen again while the screen is wider than tall (the full-screen button). */
  beginFullScreen(): void;
  /** Told each time full screen begins or ends; returns the way to stop listening. */
  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void;
}

const ID = /^[A-Za-z0-9_-]{6,20}$/;
const LANDSCAPE = "(orientation: landscape)";

/**
 * The video id of an address of the video site (`siteUrl`, its short host "youtu.be" form
 * too): "watch?v=", "/embed/" or the short form; null for any other address.
 */
export function videoIdOf(address: string | null, siteUrl: string): string | null {
  if (address === null) return null;
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  const bare = (host: string) => host.replace(/^(www|m)\./, "");
  const siteHost = bare(site.hostname);
  const host = bare(url.hostname);
  let id: string | null = null;
  if (host === siteHost) {
    if (url.pathname === "/watch") id = url.searchParams.get("v");
    else id = /^\/(?:embed|shorts)\/([^/]+)$/.exec(url.pathname)?.[1] ?? null;
  } else if (siteHost === "youtube.com" && host === "youtu.be") {
    id = /^\/([^/]+)$/.exec(url.pathname)?.[1] ?? null;
  }
  return id !== null && ID.test(id) ? id : null;
}

/**
 * The web form: the site's own player cannot run here, so the video plays the stand-in clip
 * served for its id (`clipUrl`) in a `<video>` without the browser's controls (the page draws the
 * player's own, which hide with its overlay and take its colours). The element lives
 * as long as the player and moves with the view that hosts it, so a change of layout (full
 * screen) keeps the playback.
 */
export class WebVideoSitePlayer implements VideoSitePlayer {
  #id: string;
  #element: HTMLVideoElement | null = null;
  readonly #clipUrl: (videoId: string) => string;
  readonly #query = typeof matchMedia === "function" ? matchMedia(LANDSCAPE) : null;
  readonly #fullScreen = new FullScreenWrapper(() => this.#query?.matches ?? false);

  constructor(initialVideoId: string, clipUrl: (videoId: string) => string) {
    this.#id = initialVideoId;
    this.#clipUrl = clipUrl;
  }

  get videoId(): string {
    return this.#id;
  }

  /** The player's `<video>`, made on first use. */
  get element(): HTMLVideoElement {
    if (this.#element === null) {
      const el = document.createElement("video");
      el.controls = false;
      el.playsInline = true;
      el.preload = "auto";
      el.dataset.testid = "video-site-player";
      el.style.cssText = "width:100%;height:100%;display:block;background:#000";
      this.#element = el;
      this.#start();
    }
    return this.#element;
  }

  /** Shows the player in `host`. */
  mountInto(host: HTMLElement): void {
    const el = this.element;
    if (el.parentElement === host) return;
    host.appendChild(el);
    // A paused video shows no frame after a move until it seeks.
    if (el.paused && el.readyState >= 2) {
      const at = el.currentTime;
      el.currentTime = at;
    }
  }

  load(videoId: string): void {
    if (videoId === this.#id && this.#element?.getAttribute("src")) return;
    this.#id = videoId;
    this.#start();
  }

  #start(): void {
    const el = this.#element;
    if (el === null) return;
    if (this.#id === "") {
      el.removeAttribute("src");
      return;
    }
    el.src = this.#clipUrl(this.#id);
    el.play().catch(() => {
      // Refused without a gesture, or replaced by the next load: the play control still starts it.
    });
  }

  pause(): void {
    this.#element?.pause();
  }

  mute(): void {
    this.element.muted = true;
  }

  unmute(): void {
    this.element.muted = false;
  }

  isFullScreen(): boolean {
    return this.#fullScreen.isFullScreen();
  }

  endFullScreen(): void {
    this.#fullScreen.end();
  }

  beginFullScreen(): void {
    this.#fullScreen.begin();
  }

  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void {
    const stop = this.#fullScreen.onChange(listener);
    if (this.#query === null) return stop;
    const query = this.#query;
    const turned = () => this.#fullScreen.turned();
    query.addEventListener("change", turned);
    return () => {
      stop();
      query.removeEventListener("change", turned);
    };
  }

  /** The page has gone. */
  dispose(): void {
    const el = this.#element;
    if (el === null) return;
    el.pause();
    el.removeAttribute("src");
    el.load();
    el.remove();
    this.#element = null;
  }
}

/** For tests: the calls, in order; `turn` plays a turn of the screen. */
export class FakeVideoSitePlayer implements VideoSitePlayer {
  readonly calls: string[] = [];
  #wide = false;
  readonly #fullScreen = new FullScreenWrapper(() => this.#wide);
  constructor(public videoId: string) {}
  isFullScreen(): boolean {
    return this.#fullScreen.isFullScreen();
  }
  endFullScreen(): void {
    this.#fullScreen.end();
  }
  beginFullScreen(): void {
    this.#fullScreen.begin();
  }
  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void {
    return this.#fullScreen.onChange(listener);
  }
  /** The screen turns: wider than tall, or taller than wide. */
  turn(wide: boolean): void {
    this.#wide = wide;
    this.#fullScreen.turned();
  }
  load(videoId: string): void {
    this.calls.push(`load ${videoId}`);
    this.videoId = videoId;
  }
  pause(): void {
    this.calls.push("pause");
  }
  mute(): void {
    this.calls.push("mute");
  }
  unmute(): void {
    this.calls.push("unmute");
  }
}
