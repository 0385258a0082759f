/*
 * Renders the follow settings of the bottom sheet from followInfo and sends changes to the cubit.
 * Three switches come first; the TV airings switch decides whether the detailed settings or a
 * notice fill the rest. The settings are built from labelled bands, radio rows and chips, all
 * controlled: they show the value in the state and call a cubit method when touched, keeping no
 * copy of the choice.
 */
import { type ReactNode, useId } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { FollowChannelMode } from "@/presentation/model/follows/FollowChannelMode";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { CustomRadio } from "@/presentation/widget_common/CustomRadio";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SectionSwitch } from "@/presentation/widget_common/SectionSwitch";
import {
  ALL_TIME_SLOTS,
  type FollowsSetUoBottomSheetPageCubit,
  seasonNumberOf,
} from "./FollowsSetUoBottomSheetPageCubit";
import type { FollowsSetUoBottomSheetPageState } from "./FollowsSetUoBottomSheetPageState";

/**
 * Lead times offered for the reminder. A number serves both as the label and as the value handed
 * to the cubit, so adding one here adds a radio.
 */
const MINUTES = [5, 15, 30, 60] as const;
/**
 * Written as ARGB: the leading 33 is an alpha of 51 out of 255, a grey at 20% that lets the
 * background show through.
 */
const NEUTRAL_CHIP = 0x33808080;

/** The channel logo for the theme in use. */
export function getImageWithTheme(url: string, theme: ThemeDataState): string {
  // The url must come without a query, since the parameter is appended as it is: "logo.png"
  // becomes "logo.png?theme=dark". A mode other than light asks for the dark logo.
  return `${url}?theme=${theme.themeAppMode === "light" ? "light" : "dark"}`;
}

/** The band that heads a group of choices. */
export function LabelFollowSetup(props: {
  readonly theme: ThemeDataState;
  readonly text: string;
  readonly id?: string;
}): ReactNode {
  // Picks the background alone; the text colour comes from the theme, so the two have to be kept
  // readable together.
  const light = props.theme.themeAppMode === "light";
  return (
    <div
      id={props.id}
      style={{
        height: 21,
        display: "flex",
        alignItems: "center",
        paddingLeft: 20,
        background: light ? "#f0f0f0" : "rgba(255,255,255,0.133)",
        color: argbToCss(props.theme.getLabelFontColorFollowSettings()),
        fontSize: 12,
        fontWeight: 700,
        flex: "none",
      }}
    >
      {props.text}
    </div>
  );
}

/** A row of radios sharing its width, each followed by its label in bold. */
function RadioRow<T>(props: {
  /**
   * Read out as the name of the radio group. It is not drawn, so the visible heading has to come
   * from a band above the row.
   */
  readonly label: string;
  /**
   * Pairs of label and value. The label is also the React key, so labels must differ within a row.
   */
  readonly options: readonly (readonly [string, T])[];
  /**
   * The value now chosen, compared with the options' own values. Two rows given the same group act
   * as one choice, which is how the channel rows work.
   */
  readonly group: T | null;
  /**
   * The type allows null, so whatever handles the change has to accept it.
   */
  readonly onChanged: (value: T | null) => void;
  /**
   * Placed after the last option in the same flex line, for a logo or the season stepper.
   */
  readonly end?: ReactNode;
}): ReactNode {
  return (
    <div
      role="radiogroup"
      aria-label={props.label}
      style={{ display: "flex", alignItems: "center", padding: "4px 10px" }}
    >
      {props.options.map(([text, value]) => (
        <RadioOption key={text} text={text} value={value} group={props.group} onChanged={props.onChanged} />
      ))}
      {props.end ?? null}
    </div>
  );
}

/**
 * A separate component because it needs a hook per option, and hooks can't be called inside the
 * row's map, where the number of options may vary.
 */
function RadioOption<T>(props: {
  readonly text: string;
  readonly value: T;
  readonly group: T | null;
  readonly onChanged: (value: T | null) => void;
}): ReactNode {
  // Ties the radio to the visible text beside it for screen readers. It is generated per instance,
  // so options with the same text in different rows don't clash.
  const id = useId();
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", minWidth: 0 }}>
      <CustomRadio
        value={props.value}
        groupValue={props.group}
        onChanged={props.onChanged}
        activeColor={AMBER}
        unselectedColor={AMBER}
        scale={0.9}
        ariaLabelledBy={id}
      />
      <span id={id} style={{ fontWeight: 700 }}>
        {props.text}
      </span>
    </div>
  );
}

/** The switches for news, on-demand and TV airings, then the TV settings or the notice that they are off. */
export function FollowSections(props: {
  readonly state: FollowsSetUoBottomSheetPageState;
  readonly theme: ThemeDataState;
  readonly cubit: FollowsSetUoBottomSheetPageCubit;
  /**
   * Pixels to keep free at the bottom. Both the notice and the settings add it to their padding,
   * so neither ends up under whatever covers that strip.
   */
  readonly bottomInset: number;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const { theme, cubit } = props;
  // The follow flags may be unset. An unset one shows its switch as off, and an unset TV flag
  // shows the notice, because the settings need exactly true.
  const info = props.state.followInfo;
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <SectionSwitch
        title={texts.followNews}
        value={info.isFollowNews ?? false}
        onChanged={(v) => cubit.updateNewsBlogPreference(v)}
        themeDataState={theme}
      />
      <SectionSwitch
        title={texts.followOnDemand}
        value={info.isFollowOnDemand ?? false}
        onChanged={(v) => cubit.updateOnDemandPreference(v)}
        themeDataState={theme}
      />
      <SectionSwitch
        title={texts.followEpg}
        value={info.isFollowEpg ?? false}
        onChanged={(v) => cubit.updateEpgPreference(v)}
        themeDataState={theme}
      />
      {info.isFollowEpg === true ? (
        <EpgSettings {...props} />
      ) : (
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 12,
            paddingBottom: props.bottomInset,
          }}
        >
          <AssetIcon asset="assets/component/icBadgeintvOff.svg" size={60} />
          <p style={{ margin: 0, fontWeight: 700, textAlign: "center" }}>{texts.noEpgNotifications}</p>
        </div>
      )}
    </div>
  );
}

/**
 * The channel choice is split into two radio rows over one followChannelMode value, so picking
 * "all" clears "singleChannel" and the reverse. While all time slots are selected, the single slot
 * chips are drawn as off even if their keys are in timeSlotsEpg, so the row does not show both at
 * once. The season block appears only when seasonSelectionEnabled is set; there false stands for
 * all seasons and true for one, and an unset value counts as false.
 */
function EpgSettings(props: {
  readonly state: FollowsSetUoBottomSheetPageState;
  readonly theme: ThemeDataState;
  readonly cubit: FollowsSetUoBottomSheetPageCubit;
  readonly bottomInset: number;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const { theme, cubit } = props;
  const info = props.state.followInfo;
  // Without a channel guid the single channel row is left out, leaving "all" as the one option on
  // screen. A channel with no logo url keeps its row and just loses the picture.
  const channel = info.channelEpgGuid;
  // Changes the label alone: a key "a_b" reads "a-b" on the chip, while the cubit still gets
  // "a_b". With a string pattern, replace touches the first underscore only.
  const slotLabel = (key: string) => key.replace("_", "-");
  // Builds a toggle button for the time slot row. A plain function is enough as it uses no hooks.
  // The label doubles as the React key, so the label for all slots must differ from those of the
  // single slots. The chips share the width equally and can shrink below their text width, because
  // minWidth is 0.
  const chip = (label: string, on: boolean, onTap: () => void) => (
    <button
      key={label}
      type="button"
      aria-pressed={on}
      className="app-control"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: 34,
        border: "none",
        borderRadius: 17,
        cursor: "pointer",
        fontWeight: 700,
        fontSize: 13,
        background: on ? argbToCss(AMBER) : argbToCss(NEUTRAL_CHIP),
        color: on ? "#000" : argbToCss(theme.themeData.bodyMediumColor),
      }}
    >
      {label}
    </button>
  );
  // The stored selection is converted to a number for the display between the two arrows. The
  // arrows stay usable whichever season radio is chosen, so what a step does to that choice is up
  // to the cubit. The next arrow is the left chevron turned by 180 degrees, so one asset serves
  // both.
  const season = seasonNumberOf(info.seasonSelected);
  // This element scrolls by itself, which keeps the three switches above it in view. Its bottom
  // padding adds the device's safe area to bottomInset: with a 34 px safe area and an inset of 20
  // the content ends 54 px above the edge.
  return (
    <div
      data-testid="follow-epg-settings"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${props.bottomInset}px)`,
      }}
    >
      <LabelFollowSetup theme={theme} text={texts.channelChoice} />
      <RadioRow<FollowChannelMode>
        label={texts.channelChoice}
        options={[[texts.allChannels, "all"]]}
        group={info.followChannelMode}
        onChanged={(v) => cubit.updateFollowChannelMode(v)}
      />
      {channel === null ? null : (
        <RadioRow<FollowChannelMode>
          label={texts.singleChannel}
          options={[[texts.singleChannel, "singleChannel"]]}
          group={info.followChannelMode}
          onChanged={(v) => cubit.updateFollowChannelMode(v)}
          end={
            info.channelEpgUrl === null ? null : (
              <span style={{ width: 65, height: 65, flex: "none" }}>
                <CustomCachedNetworkImage url={getImageWithTheme(info.channelEpgUrl, theme)} fit="contain" />
              </span>
            )
          }
        />
      )}
      <LabelFollowSetup theme={theme} text={texts.timeSlot} />
      <fieldset
        aria-label={texts.timeSlot}
        style={{ display: "flex", gap: 6, padding: "10px", margin: 0, border: "none" }}
      >
        {chip(texts.allTimeSlots, info.isSelectedAllTimeSlots, () => cubit.selectAllTimeSlots())}
        {ALL_TIME_SLOTS.map((key) =>
          chip(slotLabel(key), !info.isSelectedAllTimeSlots && (info.timeSlotsEpg ?? []).includes(key), () =>
            cubit.updateSelectionTimeSlot(key),
          ),
        )}
      </fieldset>
      <LabelFollowSetup theme={theme} text={texts.programmeType} />
      <RadioRow<boolean>
        label={texts.programmeType}
        options={[
          [texts.firstRunsOnly, true],
          [texts.allProgrammes, false],
        ]}
        group={info.isOnlyFirstTimeEpg}
        onChanged={(v) => cubit.updateFollowFirstTimeOnAir(v)}
      />
      {info.seasonSelectionEnabled ? (
        <>
          <LabelFollowSetup theme={theme} text={texts.seasonSettings} />
          <RadioRow<boolean>
            label={texts.seasonSettings}
            options={[
              [texts.allSeasons, false],
              [texts.seasonShort, true],
            ]}
            group={info.isSeasonRadioButtonSelected ?? false}
            onChanged={(v) => cubit.updateSeasonOptionSelected(v)}
            end={
              <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
                <button
                  type="button"
                  aria-label={texts.previousSeason}
                  className="app-control"
                  onClick={() => cubit.updateSeasonSelectedDecrement()}
                  style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
                >
                  <AssetIcon asset="assets/component/icChevronLeft.svg" size={40} color={AMBER} />
                </button>
                <output
                  aria-label={texts.season}
                  style={{ fontSize: 24, fontWeight: 700, minWidth: 32, textAlign: "center" }}
                >
                  {season}
                </output>
                <button
                  type="button"
                  aria-label={texts.nextSeason}
                  className="app-control"
                  onClick={() => cubit.updateSeasonSelectedIncrement()}
                  style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
                >
                  <AssetIcon
                    asset="assets/component/icChevronLeft.svg"
                    size={40}
                    color={AMBER}
                    style={{ transform: "rotate(180deg)" }}
                  />
                </button>
              </div>
            }
          />
        </>
      ) : null}
      <LabelFollowSetup theme={theme} text={texts.reminderLead} />
      <RadioRow<number>
        label={texts.reminderLead}
        options={MINUTES.map((m) => [String(m), m] as const)}
        group={info.minutesBeforeEpg}
        onChanged={(v) => cubit.updateMinutesSelection(v)}
      />
    </div>
  );
}
