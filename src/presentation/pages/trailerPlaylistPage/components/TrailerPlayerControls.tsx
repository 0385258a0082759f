/*
 * Draws the playback controls from a snapshot of the `<video>` element. Media events refresh the
 * snapshot, and each refresh renders the buttons, times and bars again. Clicks, presses and arrow
 * keys write to the element and not to React state, so a change shows once the element reports it,
 * and changes made elsewhere show in the same way.
 */
import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { trailerPlaylistPageTexts } from "../trailerPlaylistPageTexts";

// The progress bar's colours: track, played part, buffered part, handle.
const TRACK = 0x64ffb300;
/**
 * Same RGB as the track, which differs only in its lower alpha.
 */
const PLAYED = 0xffffb300;
const BUFFERED = 0xff9e9e9e;
const HANDLE = 0xffffb300;
/**
 * The order in which the speed button cycles: after 2 comes 0.5, then 1 again.
 */
const SPEEDS = [1, 1.25, 1.5, 2, 0.5] as const;
/**
 * Seconds moved by one press of the left or right arrow key.
 */
const SEEK_STEP_S = 5;

/**
 * Times are in seconds. `duration` and `buffered` are finite, and 0 when nothing is known yet, so
 * they can go into arithmetic unchecked.
 */
interface VideoReading {
  readonly paused: boolean;
  readonly time: number;
  readonly duration: number;
  readonly buffered: number;
  readonly rate: number;
}

/**
 * `end()` throws on an index out of range, hence the length check. With ranges 0–10 and 40–55 the
 * result is 55; an endless range counts as 0.
 */
const lastEnd = (ranges: TimeRanges) => {
  const end = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  return Number.isFinite(end) ? end : 0;
};

/**
 * With an unknown duration, 30 s seekable and 42 s buffered, the duration reads 42.
 */
function read(video: HTMLVideoElement): VideoReading {
  const buffered = lastEnd(video.buffered);
  // A streamed file may not say how long it is: what can be reached stands in for it.
  const duration = Number.isFinite(video.duration)
    ? video.duration
    : Math.max(lastEnd(video.seekable), buffered);
  return { paused: video.paused, time: video.currentTime, duration, buffered, rate: video.playbackRate };
}

/**
 * "emptied" fires when the element drops its media, so the old video's times do not linger. Adding
 * and removing listeners both walk this list.
 */
const EVENTS = [
  "play",
  "pause",
  "timeupdate",
  "durationchange",
  "progress",
  "ratechange",
  "seeked",
  "emptied",
];

/** What the video is doing, followed through its events. */
function useVideoReading(video: HTMLVideoElement): VideoReading {
  const [reading, setReading] = useState(() => read(video));
  // Reads once before listening: the element may have changed since the render, and after a swap
  // of `video` the state still holds the old element's values.
  useEffect(() => {
    const follow = () => setReading(read(video));
    follow();
    for (const e of EVENTS) video.addEventListener(e, follow);
    return () => {
      for (const e of EVENTS) video.removeEventListener(e, follow);
    };
  }, [video]);
  return reading;
}

/** "1:05", or "1:02:05" past an hour. */
export function clockText(seconds: number): string {
  // Rounds down and holds negatives at zero: 65.9 gives "1:05". For 3725, h is 1, m is 2 and the
  // rest "05", so "1:02:05".
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${rest}` : `${m}:${rest}`;
}

/**
 * Shortens the slider's aria values, 12.34 to 12.3. Their maximum is the larger of duration and
 * time, so the value stays in range while the duration is unknown.
 */
const tenths = (seconds: number) => Math.round(seconds * 10) / 10;
/**
 * Keeps the result within 0 to 1, and gives 0 for an empty whole, where dividing would yield NaN.
 */
const fraction = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);

/**
 * The player's own controls along its bottom edge: play and pause, the position, the seek bar,
 * the remaining time, the speed and, on a screen wider than tall, full screen (a browser cannot
 * turn the screen, so only there can the button change anything). They show and hide with the
 * page's overlay; hidden, no progress line stays.
 */
export function TrailerPlayerControls(props: {
  readonly video: HTMLVideoElement;
  readonly visible: boolean;
  readonly tablet: boolean;
  /** Whether the player is full screen and the way in or out; null: no full-screen button. */
  readonly fullScreen: { readonly on: boolean; readonly toggle: () => void } | null;
}): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  const { video } = props;
  // Must run before the early return, as hooks need the same order on every render. Hidden
  // controls thus keep following the video and reappear up to date.
  const v = useVideoReading(video);
  if (!props.visible) return null;
  // Does nothing while the duration is 0. Otherwise it clamps: the left arrow at 3 s asks for -2
  // and lands on 0.
  const seekTo = (seconds: number) => {
    if (v.duration > 0) video.currentTime = Math.min(v.duration, Math.max(0, seconds));
  };
  // Measures the whole bar, even if the press hits the handle. With the bar at 100 and 400 wide, a
  // press at 300 gives 0.5, which is 60 s of a 120 s video.
  const seekAtPointer = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    seekTo(fraction(e.clientX - box.left, box.width) * v.duration);
  };
  // Other keys leave before `preventDefault`, so Tab still moves the focus; for the arrows it
  // stops the page from scrolling as well.
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const by = e.key === "ArrowRight" ? SEEK_STEP_S : e.key === "ArrowLeft" ? -SEEK_STEP_S : 0;
    if (by === 0) return;
    e.preventDefault();
    seekTo(v.time + by);
  };
  // At rate 2, index 3, the next is index 4, 0.5; from there 5 % 5 wraps to 1. A rate not in the
  // list has index -1, so it also goes to 1.
  const nextSpeed = SPEEDS[(SPEEDS.indexOf(v.rate as (typeof SPEEDS)[number]) + 1) % SPEEDS.length] ?? 1;
  const font = props.tablet ? 15 : 12;
  const textStyle = {
    color: "#fff",
    fontSize: font,
    fontVariantNumeric: "tabular-nums",
    flex: "none",
  } as const;
  const button = {
    flex: "none",
    minWidth: 32,
    height: 32,
    padding: "0 4px",
    border: "none",
    background: "transparent",
    color: "#fff",
    cursor: "pointer",
    fontSize: font,
    fontWeight: 700,
  } as const;
  return (
    <div
      data-testid="trailer-player-controls"
      style={{
        position: "absolute",
        left: 20,
        right: 20,
        bottom: 8,
        display: "flex",
        alignItems: "center",
        gap: 8,
      }}
    >
      <button
        type="button"
        aria-label={v.paused ? texts.play : texts.pause}
        onClick={() => {
          // Asks the element and not the snapshot, so the click acts on the current state. A
          // refused or interrupted `play()` rejects its promise; it is swallowed, and the icon
          // keeps following the events.
          if (video.paused) void video.play().catch(() => {});
          else video.pause();
        }}
        style={button}
      >
        <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" fill="#fff">
          {v.paused ? <path d="M5 3l12 7-12 7z" /> : <path d="M4 3h4v14H4zM12 3h4v14h-4z" />}
        </svg>
      </button>
      <span data-testid="trailer-position" style={textStyle}>
        {clockText(v.time)}
      </span>
      <div
        role="slider"
        tabIndex={0}
        aria-label={texts.position}
        aria-valuemin={0}
        aria-valuemax={tenths(Math.max(v.duration, v.time))}
        aria-valuenow={tenths(v.time)}
        aria-valuetext={clockText(v.time)}
        onPointerDown={seekAtPointer}
        onKeyDown={onKey}
        style={{
          flex: 1,
          minWidth: 0,
          height: 24,
          position: "relative",
          cursor: "pointer",
          touchAction: "none",
        }}
      >
        <Bar from={0} to={1} colour={TRACK} />
        <Bar from={0} to={fraction(v.buffered, v.duration)} colour={BUFFERED} />
        <Bar from={0} to={fraction(v.time, v.duration)} colour={PLAYED} />
        <div
          style={{
            position: "absolute",
            top: 6,
            left: `calc(${fraction(v.time, v.duration) * 100}% - 6px)`,
            width: 12,
            height: 12,
            borderRadius: "50%",
            background: argbToCss(HANDLE),
          }}
        />
      </div>
      <span data-testid="trailer-remaining" style={textStyle}>
        -{clockText(v.duration - v.time)}
      </span>
      <button
        type="button"
        aria-label={`${texts.speed} ${v.rate}×`}
        onClick={() => {
          // The label changes when "ratechange" brings the new rate back through the snapshot.
          video.playbackRate = nextSpeed;
        }}
        style={button}
      >
        {`${v.rate}×`}
      </button>
      {props.fullScreen === null ? null : (
        <button
          type="button"
          aria-label={props.fullScreen.on ? texts.leaveFullScreen : texts.fullScreen}
          onClick={props.fullScreen.toggle}
          style={button}
        >
          <AssetIcon
            asset={props.fullScreen.on ? "assets/component/icCollapse.svg" : "assets/component/icExpand.svg"}
            size={20}
            color={0xffffffff}
          />
        </button>
      )}
    </div>
  );
}

/**
 * `from` and `to` are fractions of the slider's width: 0 to 0.25 gives left 0% and width 25%. The
 * bars share one place, so their order in the slider decides what shows: played over buffered over
 * track.
 */
function Bar(props: { readonly from: number; readonly to: number; readonly colour: number }): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        top: 10,
        height: 4,
        left: `${props.from * 100}%`,
        width: `${(props.to - props.from) * 100}%`,
        background: argbToCss(props.colour),
        borderRadius: 2,
      }}
    />
  );
}
