/** A player of one video file at a network address, with its standard controls. */
export interface VideoFilePlayer {
  /** Resolves once the video can play (its size known); fails when it cannot be read. */
  initialize(): Promise<void>;
  /** Width over height, once initialised. */
  readonly aspectRatio: number;
  setLooping(looping: boolean): void;
  play(): void;
  dispose(): void;
}

/** The web form: a `<video>` with the browser's controls. */
export class WebVideoFilePlayer implements VideoFilePlayer {
  readonly #element: HTMLVideoElement;
  #ratio = 16 / 9;

  constructor(element: HTMLVideoElement, url: string) {
    this.#element = element;
    element.preload = "auto";
    element.src = url;
  }

  initialize(): Promise<void> {
    const el = this.#element;
    if (el.readyState >= 1) return Promise.resolve(this.#measure());
    return new Promise((resolve, reject) => {
      const done = () => {
        el.removeEventListener("loadedmetadata", ok);
        el.removeEventListener("error", failed);
      };
      const ok = () => {
        done();
        resolve(this.#measure());
      };
      const failed = () => {
        done();
        reject(new Error(`video cannot be read (${el.error?.code ?? "?"})`));
      };
      el.addEventListener("loadedmetadata", ok);
      el.addEventListener("error", failed);
    });
  }

  #measure(): void {
    const { videoWidth, videoHeight } = this.#element;
    if (videoWidth > 0 && videoHeight > 0) this.#ratio = videoWidth / videoHeight;
  }

  get aspectRatio(): number {
    return this.#ratio;
  }

  setLooping(looping: boolean): void {
    this.#element.loop = looping;
  }

  play(): void {
    this.#element.play().catch(() => {
      // Refused without a gesture: the controls start it.
    });
  }

  dispose(): void {
    this.#element.pause();
    this.#element.removeAttribute("src");
    this.#element.load();
  }
}

/** For tests: initialises (or fails) as told, and records the calls. */
export class FakeVideoFilePlayer implements VideoFilePlayer {
  readonly calls: string[] = [];
  aspectRatio = 16 / 9;
  constructor(private readonly failure: Error | null = null) {}
  async initialize(): Promise<void> {
    this.calls.push("initialize");
    if (this.failure) throw this.failure;
  }
  setLooping(looping: boolean): void {
    this.calls.push(`loop ${looping}`);
  }
  play(): void {
    this.calls.push("play");
  }
  dispose(): void {
    this.calls.push("dispose");
  }
}
