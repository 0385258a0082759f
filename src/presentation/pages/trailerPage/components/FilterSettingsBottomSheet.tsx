import { type ReactNode, useId } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useOwnedBloc, useProvided } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { filterShowModal } from "@/presentation/pages/common/utils/uiUtils";
import { AdvancedSearchFilterItemPlatformListHorizontal } from "@/presentation/pages/search/searchFiltersConfigurationPage/components/filterChips";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomCheckbox } from "@/presentation/widget_common/CustomCheckbox";
import { CustomCupertinoSwitch } from "@/presentation/widget_common/CustomCupertinoSwitch";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { ServiceKeys } from "@/service/AppServices";
import { FilterSettingsBottomSheetCubit, type FilterSheetInputs } from "../FilterSettingsBottomSheetCubit";
import type { FilterSettingsBottomSheetState } from "../FilterSettingsBottomSheetState";
import { trailerPageTexts } from "../trailerPageTexts";

/** Opens the filter sheet of a section; it closes itself after a successful apply. */
export function showFilterSettingsSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  inputs: FilterSheetInputs,
): () => void {
  return filterShowModal(
    context,
    theme,
    (close) => <FilterSettingsBottomSheet theme={theme} inputs={inputs} close={close} />,
    textsOf(trailerPageTexts).filterTitle,
    // Italian in every language but its cancel and save buttons and its error view.
    "it",
  );
}

function useSheetCubit(inputs: FilterSheetInputs): FilterSettingsBottomSheetCubit {
  const analytics = useProvided(ServiceKeys.analytics);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  return useOwnedBloc(
    () =>
      new FilterSettingsBottomSheetCubit({
        analytics,
        userSettingsRepository,
        userRepository,
        resourceRepository,
      }),
    (cubit) => cubit.init(inputs),
  );
}

const rowStyle = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 48,
  color: "#fff",
  fontSize: 15,
} as const;

function SwitchRow(props: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const id = useId();
  return (
    <div style={rowStyle}>
      <span id={id}>{props.label}</span>
      <CustomCupertinoSwitch
        value={props.value}
        onChanged={props.onChanged}
        activeColor={AMBER}
        ariaLabelledBy={id}
      />
    </div>
  );
}

function CheckRow(props: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const id = useId();
  return (
    <div style={{ ...rowStyle, justifyContent: "flex-start" }}>
      <CustomCheckbox
        value={props.value}
        onChanged={(next) => props.onChanged(next === true)}
        activeColor={AMBER}
        checkColor={0xff000000}
        unselectedColor={0xffffffff}
        ariaLabelledBy={id}
      />
      <span id={id}>{props.label}</span>
    </div>
  );
}

function ApplyBar(props: {
  readonly theme: ThemeDataState;
  readonly cubit: FilterSettingsBottomSheetCubit;
  readonly behaviorType: FilterSheetInputs["behaviorType"];
  readonly close: () => void;
}): ReactNode {
  const { theme, cubit, behaviorType } = props;
  const l10n = useL10n();
  const texts = useTexts(trailerPageTexts);
  const media = useFloatBarMediaQuery(theme);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const [filtering, remember, saveActive] = useBlocSelector(
    cubit,
    (s) => [s.filteringStatus, s.isRememberActive, s.isSaveActive] as const,
    (a, b) => a.every((x, i) => x === b[i]),
  );
  if (filtering !== "idle") {
    return (
      <div
        data-testid="filter-sheet-applying"
        style={{
          height: `calc(4.5vh + 20px)`,
          borderRadius: 20,
          border: `1.5px solid ${argbToCss(AMBER)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          margin: "0 20px",
        }}
      >
        {filtering === "error" ? (
          <button
            type="button"
            onClick={() => void cubit.filterAndSaveFilters(behaviorType)}
            style={{
              border: "none",
              background: "transparent",
              color: "#fff",
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {texts.filterApplyFailed}
          </button>
        ) : (
          <Loader themeDataState={theme} />
        )}
      </div>
    );
  }
  const save = FloatBarItems.saveButton(l10n);
  const items = remember
    ? [FloatBarItems.cancelButton(l10n), FloatBarItems.resetFilters(), save]
    : [FloatBarItems.cancelButton(l10n), FloatBarItems.space, FloatBarItems.filterButton()];
  const apply = () => {
    cubit.logEventFilterAction(behaviorType);
    void cubit.filterAndSaveFilters(behaviorType);
  };
  return (
    <FloatBar
      theme={theme}
      media={media}
      navigationWithBottomMenuEnabled={bottomMenu}
      floatBarItems={items}
      floatBarItemsDisabled={saveActive ? [] : [save]}
      onAction={(action) => {
        if (action === "cancelButton") props.close();
        else if (action === "filterButton" || action === "saveButton") apply();
        else if (action === "resetFilters") cubit.resetFilters();
      }}
    />
  );
}

function SheetContent(props: {
  readonly theme: ThemeDataState;
  readonly cubit: FilterSettingsBottomSheetCubit;
  readonly state: FilterSettingsBottomSheetState;
  readonly behaviorType: FilterSheetInputs["behaviorType"];
}): ReactNode {
  const { theme, cubit, state, behaviorType } = props;
  const filter = state.filterSettingsUi;
  const texts = useTexts(trailerPageTexts);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
      <fieldset
        aria-label={texts.platforms}
        style={{
          height: 53,
          display: "flex",
          overflowX: "auto",
          gap: 4,
          margin: "8px 0",
          padding: 0,
          border: "none",
        }}
      >
        {filter?.platformsFilterUi.map((p, i) => (
          <AdvancedSearchFilterItemPlatformListHorizontal
            key={p.guid}
            logoUrl={p.imageLogo}
            name={p.name}
            selected={p.isSelected}
            onTap={() => cubit.onSelectedPlatform(i)}
            theme={theme}
            slotWidth={53}
            logoDiameter={46}
            barHeight={2}
          />
        ))}
      </fieldset>
      <SwitchRow
        label={texts.filterOnlyMine}
        value={state.isOnlyMyPlatformActived}
        onChanged={(v) => cubit.updateOnlyMyPlatform(v)}
      />
      <p style={{ color: "#fff", fontWeight: 700, fontSize: 15, margin: "12px 0 4px" }}>
        {texts.filterKindsHeading}
      </p>
      <CheckRow
        label={texts.filterMovies}
        value={filter?.isMovieSelected ?? true}
        onChanged={(v) => cubit.updateMovieSelection(v)}
      />
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.3)" }} />
      <CheckRow
        label={texts.filterSeries}
        value={filter?.isShowSelected ?? true}
        onChanged={(v) => cubit.updateShowSelection(v)}
      />
      <SwitchRow
        label={texts.filterRemember}
        value={state.isRememberActive}
        onChanged={(v) => {
          cubit.logEventReminderAction(behaviorType);
          cubit.updateRememberFilter(v);
        }}
      />
      {state.isRememberActive ? (
        <p style={{ color: "#fff", fontSize: 13, margin: "0 0 12px" }}>{texts.filterRememberNote}</p>
      ) : null}
    </div>
  );
}

/** The filter sheet: platforms, films and series, remember or not; "Filtra" or "Salva". */
export function FilterSettingsBottomSheet(props: {
  readonly theme: ThemeDataState;
  readonly inputs: FilterSheetInputs;
  readonly close: () => void;
}): ReactNode {
  const { theme, inputs, close } = props;
  const cubit = useSheetCubit(inputs);
  const texts = useTexts(trailerPageTexts);
  const state = useBlocSelector(cubit, (s) => s);
  useBlocListener(cubit, (s, previous) => {
    if (s.filteringStatus === "success" && previous.filteringStatus !== "success") close();
  });
  let body: ReactNode = null;
  if (state.status === "loading") {
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  } else if (state.status === "error") {
    body = <ErrorRetry theme={theme} onRetry={() => void cubit.retry()} />;
  } else if (state.status === "success") {
    body = (
      <>
        <SheetContent theme={theme} cubit={cubit} state={state} behaviorType={inputs.behaviorType} />
        <div style={{ flex: "none", padding: "8px 0" }}>
          <ApplyBar theme={theme} cubit={cubit} behaviorType={inputs.behaviorType} close={close} />
        </div>
      </>
    );
  }
  return (
    <div
      data-testid="filter-settings-sheet"
      style={{
        height: Math.min(550, screenSizeOf(theme).height * 0.9),
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderRadius: "10px 10px 0 0",
        paddingBottom: "max(4px, env(safe-area-inset-bottom, 0px))",
        boxSizing: "border-box",
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={texts.filterTitle}
        titleColor={AMBER}
        stripIcon="assets/component/icSettings.svg"
        stripText={texts.filterStrip}
        iconPadding={4}
        closable
        onClose={close}
        minTitleSize={18}
        titleSize={22}
        height={90}
        endSpace={20}
      />
      {body}
    </div>
  );
}
