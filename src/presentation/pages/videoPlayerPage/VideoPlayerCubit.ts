/*
 * Reports the page's screen view when init runs. Its state is the empty one made in the
 * constructor. Calling init twice would report two views.
 */
import { Cubit } from "@/lib/bloc";
import type { ScreenViews } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { VideoPlayerState } from "./VideoPlayerState";

export const VIDEO_PLAYER_SCREEN = "videoPlayer";

/** The video player page's controller: its screen view, once per opening. */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  readonly #screenViews: ScreenViews;

  constructor(screenViews: ScreenViews) {
    super(VideoPlayerState.create({}));
    this.#screenViews = screenViews;
  }

  init(): void {
    this.#screenViews.screenView(VIDEO_PLAYER_SCREEN);
  }
}
