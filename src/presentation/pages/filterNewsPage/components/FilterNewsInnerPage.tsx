/*
 * Turns the page state into a view and sends user actions back to the cubit. Until the categories
 * are loaded it shows a loader, or an error with a retry; after that it shows the toggles with a
 * floating cancel and save bar. Nothing is stored here: taps and bar actions call cubit methods,
 * and the resulting state comes back through props.
 */
import { type ReactNode, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { FloatBarItemUI } from "@/presentation/model/FloatBarItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { FilterNewsPageCubit } from "../FilterNewsPageCubit";
import type { FilterNewsPageState } from "../FilterNewsPageState";
import { filterNewsPageTexts } from "../filterNewsPageTexts";
import { FilterButton } from "./FilterButton";

/** The page's body by load status: loader, error with retry, or the form under its save bar. */
export function FilterNewsInnerPage(props: {
  readonly state: FilterNewsPageState;
  readonly cubit: FilterNewsPageCubit;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { state, cubit, theme } = props;
  // Created before the early returns, since hooks must run in the same order on every render.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  if (state.status === "error")
    return <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => void cubit.loadData()} />;
  // Covers both idle, before the load begins, and loading. A reload therefore removes the form
  // until its result arrives.
  if (state.status !== "loaded") return <Loader themeDataState={theme} />;
  // The form is a component of its own so that its hooks run only while it is shown, which the
  // early returns above would otherwise forbid.
  return <Form state={state} cubit={cubit} theme={theme} />;
}

/**
 * The toggles scroll inside their own area while the bar and the saving overlay are siblings
 * outside it, so those stay put. The bottom padding is a fifth of the screen height, 160 px on an
 * 800 px screen, which lets the last toggles scroll clear of the bar. A toggle passes its index in
 * the same list the cubit holds, so the rendered order must match the state's.
 */
function Form(props: {
  readonly state: FilterNewsPageState;
  readonly cubit: FilterNewsPageCubit;
  readonly theme: ThemeDataState;
}): ReactNode {
  const texts = useTexts(filterNewsPageTexts);
  const { state, cubit, theme } = props;
  const l10n = useL10n();
  const context = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  // Shared by the bar and its action handler, so both work from the same measurements.
  const media = useFloatBarMediaQuery(theme);
  const tablet = theme.isTablet();
  // Spacing in pixels above the heading and around the hint: 30 on tablets, 10 elsewhere.
  const gap = tablet ? 30 : 10;
  // Kept in a variable because the same item goes into the bar's items and, while Save is
  // inactive, into its disabled items.
  const save = FloatBarItemUI.create({ action: "saveButton", text: texts.save });
  const onAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: media,
    onCancel: () => cubit.cancelAction(),
    // The promise can be dropped, because the cubit catches a failed save and reports it through
    // the state.
    onSave: () => void cubit.saveUserArticleCategories(),
  });
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
        <div
          style={{
            padding: `${gap}px ${theme.getPaddingLeftRightBase()}px ${screenSizeOf(theme).height / 5}px`,
            color: "#ffffff",
          }}
        >
          <h2 style={{ margin: 0, fontSize: tablet ? 28 : 24 }}>{texts.interestsHeading}</h2>
          <p style={{ margin: `${gap}px 0`, fontSize: tablet ? 24 : 14 }}>{texts.interestsHint}</p>
          <fieldset
            aria-label={texts.interestsHeading}
            style={{
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "center",
              gap: tablet ? 20 : 10,
              margin: 0,
              padding: 0,
              border: "none",
            }}
          >
            {(state.articlesCategories ?? []).map((c, i) => (
              <FilterButton
                key={c.guid}
                category={c}
                isSelected={c.isSelected}
                theme={theme}
                onTap={() => void cubit.tapArticleCategoryAction(i)}
              />
            ))}
          </fieldset>
        </div>
      </div>
      <FloatBar
        onAction={onAction}
        navigationWithBottomMenuEnabled={bottomMenu}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.cancelButton(l10n), FloatBarItems.space, save]}
        floatBarItemsDisabled={state.isSaveActive ? null : [save]}
      />
      {state.saveCategoriesOperationStatus === "loading" ? (
        <LoadingViewWithMessage theme={theme} message={texts.saving} />
      ) : null}
    </div>
  );
}
