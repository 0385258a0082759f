/*
 * Draws the body of the filters page from the cubit's state: a column of labelled rows of chips,
 * closed by the bar that expands or shrinks it. A separate rule picks which sections appear, and
 * one switch turns each section id into its row. Chips hold no selection of their own; a tap calls
 * the cubit, mostly with the chip's position, and the new state comes back through the selectors.
 * Positions must therefore match the lists the cubit holds.
 */
import { type ReactNode, useId } from "react";
import { useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { awardsToShow } from "@/presentation/model/search/searchAdvancedFilters";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, DIVIDER_GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCupertinoSwitch } from "@/presentation/widget_common/CustomCupertinoSwitch";
import { type FilterSectionId, visibleFilterSections } from "../filterSections";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { FILTERS_TEXTS as T } from "../searchFiltersTexts";
import { CLEARED_YEARS } from "../yearRange";
import {
  AdvancedSearchFilterItemListHorizontal,
  AdvancedSearchFilterItemPlatformListHorizontal,
  AdvancedSearchFilterRatingItemListHorizontal,
  LabelSectionFilter,
  ShowMoreLessFilters,
} from "./filterChips";

interface SectionsProps {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
  /** Opens the years picker. */
  readonly onPickYears: () => void;
}

/** The filter sections that apply to the chosen kind, then the bar that shows more or fewer. */
export function FilterSections({ cubit, theme, onPickYears }: SectionsProps): ReactNode {
  // The whole set of choices is selected, so a change in any one list draws all the visible
  // sections again.
  const choices = useBlocSelector(cubit, (s) => s.searchAdvancedFiltersUI);
  const more = useBlocSelector(cubit, (s) => s.isMoreFiltersActive);
  // The ids are drawn in the order they come back, so both the presence and the order of sections
  // are decided in visibleFilterSections.
  const sections = visibleFilterSections(choices, more);
  return (
    <div data-testid="filter-sections">
      {sections.map((id) => (
        <Section key={id} id={id} choices={choices} cubit={cubit} theme={theme} onPickYears={onPickYears} />
      ))}
      <ShowMoreLessFilters
        theme={theme}
        text={more ? T.lessFilters : T.moreFilters}
        icon={more ? "assets/component/icChevronUp.svg" : "assets/component/icChevronDown.svg"}
        expanded={more}
        onTap={() => cubit.updateShowFilters()}
      />
    </div>
  );
}

/**
 * Maps one section id to its row. There is no default case, so a new FilterSectionId needs a case
 * of its own here to be drawn.
 */
function Section(
  props: SectionsProps & { readonly id: FilterSectionId; readonly choices: SearchAdvancedFiltersUI },
): ReactNode {
  const { id, choices: s, cubit, theme } = props;
  // Builds the plain text chip shared by most sections. The key is passed in because the chips are
  // usually made inside a map, where React needs one.
  const text = (label: string, selected: boolean, onTap: () => void, key: string | number) => (
    <AdvancedSearchFilterItemListHorizontal
      key={key}
      label={label}
      selected={selected}
      onTap={onTap}
      theme={theme}
    />
  );
  switch (id) {
    case "platforms":
      return <PlatformsSection {...props} />;
    case "ratings":
      return (
        <ChipSection label={T.ratings} theme={theme}>
          {s.ratingsFilterUi.map((r, i) => (
            <AdvancedSearchFilterRatingItemListHorizontal
              // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
              key={i}
              label={r.text}
              selected={r.isSelected}
              onTap={() => cubit.onSelectedRatingSearchFilter(i)}
              theme={theme}
            />
          ))}
        </ChipSection>
      );
    // One list serves whichever kind is chosen, as this section does not choose between genres and
    // programme types; it draws what genresFilterShowUi holds.
    case "genres":
      return (
        <ChipSection label={T.genres} theme={theme}>
          {s.genresFilterShowUi.map((g, i) =>
            text(g.name, g.isSelected, () => cubit.onSelectedGenreSearchFilter(i), i),
          )}
        </ChipSection>
      );
    case "decades":
      return (
        <ChipSection label={T.decades} theme={theme}>
          {s.decadesFilterUi.map((d, i) =>
            text(d.name, d.isSelected, () => cubit.onSelectedDecadeSearchFilter(i), i),
          )}
        </ChipSection>
      );
    // A single chip with two behaviours. With no range set, a tap opens the picker; with a range
    // set, it clears the range instead. Changing a range thus takes two taps: one to clear it, one
    // to open the picker.
    case "years": {
      const years = s.yearsFilterUi;
      return (
        <ChipSection label={T.years} theme={theme}>
          <div style={{ minWidth: 180, maxWidth: 250, height: 50, display: "flex" }}>
            {text(
              years.text,
              years.isSelected,
              () => (years.isSelected ? cubit.updateYearsSelectedFilter(CLEARED_YEARS) : props.onPickYears()),
              "years",
            )}
          </div>
        </ChipSection>
      );
    }
    case "duration":
      return (
        <ChipSection label={T.duration} theme={theme}>
          {s.durationFilterUi.map((d, i) =>
            text(d.name, d.isSelected, () => cubit.onSelectedDurationSearchFilter(i), i),
          )}
        </ChipSection>
      );
    case "parentalControl":
      return (
        <>
          <div style={{ height: 10 }} />
          <ChipSection label={T.parentalControl} theme={theme}>
            {s.parentalControlFilterUi.map((p, i) =>
              text(p.name, p.isSelected, () => cubit.onSelectedParentalControlSearchFilter(i), i),
            )}
          </ChipSection>
        </>
      );
    // This is the short row, not the full list of the picker: it reads countriesFilterShownUi and
    // has its own cubit method, so an index from one must not be used with the other. The key
    // joins code and position, for example "IT-0", and stays unique even if a code occurs twice.
    case "countries":
      return (
        <ChipSection label={T.countries} theme={theme}>
          {s.countriesFilterShownUi.map((c, i) =>
            text(
              c.nameToShow,
              c.isSelected,
              () => cubit.onSelectedCountrySearchFilter(i),
              `${c.countryCode}-${i}`,
            ),
          )}
        </ChipSection>
      );
    // The index counts within the list awardsToShow returns, not within the movie or series awards
    // as such, so the cubit has to resolve it against that same list.
    case "awards":
      return (
        <ChipSection label={T.awards} theme={theme}>
          {awardsToShow(s).map((a, i) =>
            text(a.name, a.isSelected, () => cubit.onSelectedPrizesSearchFilter(i), i),
          )}
        </ChipSection>
      );
  }
}

/** A label and its row of chips, scrolling sideways. */
function ChipSection({
  label,
  theme,
  height = 50,
  children,
}: {
  label: string;
  theme: ThemeDataState;
  /**
   * Fixed height of the row in pixels; anything taller is cut off, since only sideways scrolling
   * is allowed.
   */
  height?: number;
  children: ReactNode;
}): ReactNode {
  // A generated id ties the section to its visible label for screen readers, and stays distinct
  // when many sections are on the page.
  const labelId = useId();
  return (
    <section aria-labelledby={labelId}>
      <div id={labelId}>
        <LabelSectionFilter label={label} theme={theme} />
      </div>
      <div
        style={{
          height,
          display: "flex",
          alignItems: "stretch",
          overflowX: "auto",
          overflowY: "hidden",
          paddingLeft: 10,
          scrollbarWidth: "none",
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Platform chips are keyed by guid, unlike the positional ones, so a chip keeps its identity when
 * the order changes; guids must be unique within the list. The row is 75 high to hold the 60 logo
 * and the 3 bar. The tap still reports the position.
 */
function PlatformsSection({
  choices,
  cubit,
  theme,
}: SectionsProps & { readonly choices: SearchAdvancedFiltersUI }): ReactNode {
  // The switch shows the cubit's value, kept apart from the selection of the single platform
  // chips.
  const onlyMine = useBlocSelector(cubit, (s) => s.isOnlyMyPlatformActivedForSearchCount);
  const switchLabel = useId();
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  return (
    <>
      <ChipSection label={T.platforms} theme={theme} height={75}>
        {choices.platformsFilterUi.map((p, i) => (
          <AdvancedSearchFilterItemPlatformListHorizontal
            key={p.guid}
            logoUrl={p.imageLogo}
            name={p.name}
            selected={p.isSelected}
            onTap={() => cubit.onSelectedPlatformSearchFilter(i)}
            theme={theme}
            slotWidth={70}
            logoDiameter={60}
            barHeight={3}
          />
        ))}
      </ChipSection>
      <div
        style={{
          height: 54,
          marginTop: 15,
          padding: `0 ${side}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span id={switchLabel} style={{ fontSize: 16, fontWeight: 700 }}>
          {T.onlyMyPlatforms}
        </span>
        <CustomCupertinoSwitch
          value={onlyMine}
          activeColor={AMBER}
          ariaLabelledBy={switchLabel}
          onChanged={(on) => {
            // The update is started without waiting for it, and the switch's value follows the
            // state rather than this argument.
            log.debug(on);
            void cubit.updateOnlyMyPlaform(on);
          }}
        />
      </div>
      <div style={{ height: 1, background: argbToCss(DIVIDER_GREY), margin: `0 ${side}px` }} />
      <div style={{ height: 15 }} />
    </>
  );
}
