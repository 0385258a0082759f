/*
 * Stands in for an ad network in tests and keeps a record of what was asked of it. A load adds to
 * `requests` and then passes a callback to `answer`, which runs it at once, after a delay on the
 * clock, or when `answerPending` is called, depending on the answer set for that kind. A fill
 * makes a new creative, which reaches the test through the load callback or the banner's listener.
 * The ads are also kept in `banners` and `interstitials`, so a test can play the viewer by calling
 * their methods.
 */
import type { Clock } from "@/lib/clock/Clock";
import type {
  AdCreative,
  AdError,
  AdManagerAdRequest,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from "./AdNetwork";

/** How the fake answers the next requests. */
export type FakeAdOutcome = { readonly kind: "fill" } | { readonly kind: "fail"; readonly error: AdError };
/** "hold" keeps the request open until `answerPending` (or forever). */
export type FakeAdAnswer = FakeAdOutcome | { readonly kind: "hold" };

/**
 * Frozen because all tests share these values; a test that changed one would change the answers of
 * the others.
 */
export const FAKE_NO_FILL: AdError = Object.freeze({ code: 3, domain: "fake", message: "No fill." });
export const FAKE_FILL: FakeAdOutcome = Object.freeze({ kind: "fill" });
export const FAKE_FAIL: FakeAdOutcome = Object.freeze({ kind: "fail", error: FAKE_NO_FILL });
export const FAKE_HOLD: FakeAdAnswer = Object.freeze({ kind: "hold" });

export interface FakeAdRequestRecord {
  readonly kind: "interstitial" | "banner";
  readonly adUnitId: string;
  readonly request: AdManagerAdRequest;
}

interface Pending {
  readonly kind: "interstitial" | "banner";
  readonly resolve: (answer: FakeAdOutcome) => void;
}

/**
 * Shared by all networks in the module, so numbering does not restart with a new network. Each
 * creative gets an id of its own, which the banner's once-per-creative impression check relies on.
 */
let creativeSeq = 0;
function fakeCreative(adUnitId: string, size: AdSize): AdCreative {
  creativeSeq++;
  return Object.freeze({
    id: `fake-${creativeSeq}`,
    imageUrl: `https://ads.test/creative/${creativeSeq}.svg`,
    clickUrl: `https://ads.test/click/${creativeSeq}?iu=${encodeURIComponent(adUnitId)}`,
    impressionUrl: null,
    width: size.width,
    height: size.height,
  });
}

/**
 * An ad network for tests: every request is recorded; answers fill, fail or wait (held until
 * `answerPending`, or delayed on the given clock by `delayMs`).
 */
export class FakeAdNetwork implements AdNetwork {
  interstitialAnswer: FakeAdAnswer = FAKE_FILL;
  bannerAnswer: FakeAdAnswer = FAKE_FILL;
  /** With a clock: answers arrive this long after the request. */
  delayMs = 0;
  /** The next `show` of an interstitial fails. */
  showFails = false;
  readonly requests: FakeAdRequestRecord[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly #pending: Pending[] = [];

  constructor(private readonly clock: Clock | null = null) {}

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** Answers every held request (oldest first) with `answer`. */
  answerPending(answer: FakeAdOutcome = FAKE_FILL): void {
    // `splice(0)` empties the list before the first callback runs. A request that a callback makes
    // and that is held again therefore lands in the emptied list and waits for the next call.
    for (const p of this.#pending.splice(0)) p.resolve(answer);
  }

  /** @internal */
  answer(kind: "interstitial" | "banner", resolve: Pending["resolve"]): void {
    // The answer is chosen when the request is made. Changing `bannerAnswer` later does not alter
    // a delayed reply already on its way, while a held one takes whatever `answerPending` is
    // given.
    const answer = kind === "interstitial" ? this.interstitialAnswer : this.bannerAnswer;
    if (answer.kind === "hold") {
      this.#pending.push({ kind, resolve });
    } else if (this.clock !== null && this.delayMs > 0) {
      const now = answer;
      this.clock.setTimeout(() => resolve(now), this.delayMs);
    } else {
      resolve(answer);
    }
  }

  loadInterstitial(
    adUnitId: string,
    request: AdManagerAdRequest,
    callback: InterstitialAdLoadCallback,
  ): void {
    this.requests.push({ kind: "interstitial", adUnitId, request });
    this.answer("interstitial", (answer) => {
      if (answer.kind === "fail") {
        callback.onAdFailedToLoad(answer.error);
        return;
      }
      // An interstitial request carries no size, so the fake creative has a fixed 320x480.
      const ad = new FakeInterstitialAd(this, adUnitId, fakeCreative(adUnitId, { width: 320, height: 480 }));
      this.interstitials.push(ad);
      callback.onAdLoaded(ad);
    });
  }

  async createBanner(
    adUnitId: string,
    size: AdSize,
    request: AdManagerAdRequest,
    listener: BannerAdListener,
  ): Promise<BannerAd> {
    // Building a banner records no request and asks for no answer; both happen in `load`, once per
    // call.
    const banner = new FakeBannerAd(this, adUnitId, size, request, listener);
    this.banners.push(banner);
    return banner;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposed = false;

  constructor(
    private readonly network: FakeAdNetwork,
    readonly adUnitId: string,
    readonly creative: AdCreative,
  ) {}

  async show(): Promise<void> {
    this.shows++;
    // The flag is read and not reset here, so shows fail until the test clears it. The throw comes
    // before any callback, though `shows` has already counted the attempt.
    if (this.network.showFails) throw new Error("show failed");
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  click(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  #creative: AdCreative | null = null;
  #disposed = false;
  #shownId: string | null = null;
  loads = 0;

  constructor(
    private readonly network: FakeAdNetwork,
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdManagerAdRequest,
    private readonly listener: BannerAdListener,
  ) {}

  get creative(): AdCreative | null {
    return this.#creative;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  async load(): Promise<void> {
    this.loads++;
    this.network.requests.push({ kind: "banner", adUnitId: this.adUnitId, request: this.request });
    this.network.answer("banner", (answer) => this.answerWith(answer));
  }

  /** A later answer of the same slot, as an automatic refresh gives. */
  answerWith(answer: FakeAdOutcome): void {
    // A banner disposed while its request was held or delayed stays silent when the answer
    // arrives.
    if (this.#disposed) return;
    if (answer.kind === "fail") {
      // A failed refresh also takes away the creative of an earlier fill, before the listener
      // hears of it.
      this.#creative = null;
      this.listener.onAdFailedToLoad?.(this, answer.error);
    } else {
      this.#creative = fakeCreative(this.adUnitId, this.size);
      this.listener.onAdLoaded?.(this);
    }
  }

  /** The viewer came back from the advertiser's page. */
  close(): void {
    this.listener.onAdClosed?.(this);
  }

  dispose(): void {
    this.#disposed = true;
    this.#creative = null;
  }

  viewShown(): void {
    const c = this.#creative;
    // One impression per creative: a second call with "fake-4" on view does nothing, but after a
    // refresh brings "fake-5" the next call reports again.
    if (c === null || this.#disposed || this.#shownId === c.id) return;
    this.#shownId = c.id;
    this.listener.onAdImpression?.(this);
  }

  viewClicked(): void {
    if (this.#creative === null || this.#disposed) return;
    this.listener.onAdClicked?.(this);
  }
}
