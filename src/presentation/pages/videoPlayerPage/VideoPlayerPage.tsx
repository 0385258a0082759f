/*
 * Plays one file in a native video element. An effect keyed on the address and an attempt counter
 * builds the player, waits for it to initialize and moves the phase on, and the phase decides
 * whether the spinner, the video or the error view shows. A retry just raises the counter, which
 * runs the effect's cleanup and then the effect again. While mounted, the page also tells the app
 * bloc to ignore orientation changes.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useOwnedBloc, useProvided } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import { appBaseUrl } from "@/platform/assets/appAssetUrl";
import { WebVideoFilePlayer } from "@/platform/videoPlayers/VideoFilePlayer";
import { AppBlocKey, IgnoreOrientationChangeEvent } from "@/presentation/appState/AppBloc";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { VideoPlayerCubit } from "./VideoPlayerCubit";
import { videoPlayerPageTexts } from "./videoPlayerPageTexts";

/**
 * A change of address or a retry leads back to "preparing" from either of the other two.
 */
type Phase = "preparing" | "playing" | "failed";

/**
 * One video file full screen on black, under an amber title bar while the screen is upright;
 * it starts by itself and does not loop. Only http(s) addresses (relative ones against the
 * app's address) are played; a video that cannot start shows the error view.
 */
export function VideoPlayerPage(props: { readonly videoUrl: string; readonly title: string }): ReactNode {
  const texts = useTexts(videoPlayerPageTexts);
  const theme = useThemeData();
  const screenViews = useProvided(ServiceKeys.analytics);
  // Kept for its effect alone: the cubit is made and its init called, and the page reads nothing
  // from it.
  useOwnedBloc(
    () => new VideoPlayerCubit(screenViews),
    (cubit) => cubit.init(),
  );
  const root = useBloc(RootNavigatorKey);
  const appBloc = useBloc(AppBlocKey);
  // The two events are a pair. The cleanup sends false, or the setting would outlast the page.
  useEffect(() => {
    appBloc.add(new IgnoreOrientationChangeEvent(true));
    return () => appBloc.add(new IgnoreOrientationChangeEvent(false));
  }, [appBloc]);
  useBackHandler(() => {
    root.pop();
    return true;
  });
  // The video element is rendered in every phase and merely hidden until "playing". Were it
  // mounted only then, this ref would be empty when the effect needs it and the player would never
  // start.
  const video = useRef<HTMLVideoElement | null>(null);
  const [phase, setPhase] = useState<Phase>("preparing");
  // Stands in until the player has read the file's own ratio.
  const [ratio, setRatio] = useState(16 / 9);
  // A counter and not a flag, so that each retry gives a new value (0, 1, 2) and sets off the
  // effect again.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (attempt) starts the player again
  useEffect(() => {
    const el = video.current;
    // Null means that the address was refused; the page then fails before any player is made.
    const url = safeExternalUrl(props.videoUrl, appBaseUrl());
    if (el === null) return;
    if (url === null) {
      setPhase("failed");
      return;
    }
    // After a failure this takes the error view away and brings the spinner back.
    setPhase("preparing");
    const player = new WebVideoFilePlayer(el, url.href);
    // Belongs to this run of the effect. It stops an initialization that settles after the cleanup
    // from changing the page, for instance when the address has changed meanwhile.
    let live = true;
    player
      .initialize()
      .then(() => {
        if (!live) return;
        // The ratio is set ahead of the phase, so the video appears in its own shape rather than
        // in 16:9 first.
        setRatio(player.aspectRatio);
        player.setLooping(false);
        player.play();
        setPhase("playing");
      })
      .catch(() => {
        // Chained after the step above, so it also takes an error thrown there, not just a failed
        // initialize.
        if (live) setPhase("failed");
      });
    // The flag drops before the player is disposed; a rejection that disposing may cause is
    // therefore ignored.
    return () => {
      live = false;
      player.dispose();
    };
  }, [props.videoUrl, attempt]);
  const size = screenSizeOf(theme);
  // Equal sides count as upright, so an 800 by 800 screen has the title bar, while one 800 wide
  // and 400 high gives the whole height to the video.
  const upright = size.height >= size.width;
  // The stage below the bar may shrink under its content's height (minHeight 0); otherwise a tall
  // video could push past the page's bottom edge. The error layer and the spinner are placed
  // absolutely over that stage.
  return (
    <div
      data-testid="video-player-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#000" }}
    >
      {upright ? (
        <header
          style={{
            height: 56,
            flex: "none",
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "0 8px",
            background: argbToCss(AMBER),
          }}
        >
          <button
            type="button"
            aria-label={texts.back}
            onClick={() => root.pop()}
            style={{
              width: 40,
              height: 40,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AssetIcon asset="assets/component/icArrowBack.svg" size={24} color={0xff000000} />
          </button>
          {/* Black on amber: white there reads at 1.9:1. */}
          <h1
            style={{
              margin: 0,
              color: "#000",
              fontSize: 20,
              fontWeight: 500,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {props.title}
          </h1>
        </header>
      ) : null}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {phase === "failed" ? (
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: argbToCss(theme.themeData.colorScheme.surface),
            }}
          >
            <ErrorRetry theme={theme} onRetry={() => setAttempt((n) => n + 1)} />
          </div>
        ) : null}
        {phase === "preparing" ? (
          <div
            style={{
              position: "absolute",
              width: 70,
              height: 70,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Spinner size={40} stroke={3} color="#fff" />
          </div>
        ) : null}
        {/* biome-ignore lint/a11y/useMediaCaption: trailers come without caption tracks */}
        <video
          ref={video}
          data-testid="video-file-player"
          controls
          playsInline
          style={{
            display: phase === "playing" ? "block" : "none",
            maxWidth: "100%",
            maxHeight: "100%",
            aspectRatio: String(ratio),
            background: "#000",
          }}
        />
      </div>
    </div>
  );
}
