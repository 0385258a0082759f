/*
 * Lets the viewer drag the home's quick actions into a new order. The actions come with the page's
 * arguments and are put in the stored order before the cubit receives them. A drop goes from the
 * sorting list to the cubit, which returns a renumbered working list; Save and Cancel in the
 * loaded body act on that list. The page owns a single scroll ref and lends it to the error view
 * or the sorting list, whichever is shown, so one scroll listener serves both.
 */
import { type ReactNode, type RefObject, useRef } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { useSaveCancelFloatBar } from "@/presentation/pages/common/component/float_bar/useSaveCancelFloatBar";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ManagementSheet } from "@/presentation/pages/common/component/ManagementSheet";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { useManagementPageListener } from "@/presentation/pages/common/navigation/useManagementPageListener";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { QuickActionsManagementSorting } from "./components/QuickActionsManagementSorting";
import { inSavedOrder, QuickActionsManagementCubit } from "./QuickActionsManagementCubit";
import type { QuickActionsManagementState } from "./QuickActionsManagementState";
import { quickActionsManagementTexts } from "./quickActionsManagementTexts";

/** The home's quick actions dragged into a new order, saved on the device. */
export function QuickActionsManagementPage({ pageStatus }: PageProps<"quickActionsManagement">): ReactNode {
  const t = useTexts(quickActionsManagementTexts);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const theme = useThemeData();
  const { cubit, state, frame } = usePage<
    QuickActionsManagementState,
    QuickActionsManagementCubit,
    PageEntry<"quickActionsManagement">
  >({
    pageStatus,
    // Without arguments the list is empty, and the cubit's `load` turns that into the error
    // status. Otherwise stored positions win: news 0 and evening 1 in the arguments, with evening
    // 0 and news 1 in the store, open with evening first.
    create: ({ pageStatus: own, clock }) =>
      new QuickActionsManagementCubit(
        own,
        inSavedOrder(own.args?.QUICK_ACTIONS_ARG_KEY ?? [], userSettingsRepository),
        {
          userSettingsRepository,
          analytics,
          clock,
          localizations: l10n,
        },
      ),
  });
  useManagementPageListener(cubit, theme);
  // Made here and not in `Loaded`, because the listener hook runs in this component and the error
  // view needs the ref as well. It holds null as long as neither view is mounted.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  // The cubit's `load` does not wait for anything, so the loader stands only for the time before
  // it has run.
  let content: ReactNode;
  if (state.status === "error")
    content = <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => cubit.load()} />;
  else if (state.status === "loaded")
    content = <Loaded state={state} cubit={cubit} theme={theme} scrollRef={scrollRef} />;
  else content = <Loader themeDataState={theme} />;
  // The hint belongs to the sortable list, so it is left out while loading and on error. Its cut
  // after two lines needs `-webkit-box`, the vertical orientation and the hidden overflow
  // together; without one of them the clamp fails.
  return (
    <PageFrame page={frame}>
      <ManagementSheet
        testId="quick-actions-management-page"
        theme={theme}
        title={t.title}
        titleLang={langIfKeptItalian(quickActionsManagementTexts, "title")}
        iconAsset="assets/component/icChannelFilledOrange.svg"
        iconPaddingRight={0}
      >
        {state.status === "loaded" ? (
          <p
            style={{
              margin: 0,
              padding: `0 ${theme.getPaddingLeftRightBase()}px 20px`,
              color: "#ffffff",
              fontSize: 14,
              textAlign: "left",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {t.hint}
          </p>
        ) : null}
        {content}
      </ManagementSheet>
    </PageFrame>
  );
}

function Loaded(props: {
  readonly state: QuickActionsManagementState;
  readonly cubit: QuickActionsManagementCubit;
  readonly theme: ThemeDataState;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { state, cubit, theme } = props;
  // The flag comes from the cubit's comparison with the saved list, so dragging an action back to
  // where it was hides the bar again.
  const { bar, bottomSpace } = useSaveCancelFloatBar(theme, state.showSaveAndCancelButtons, {
    onCancel: () => cubit.cancelTempList(),
    // The promise is not awaited: success and failure both come back as cubit state.
    onSave: () => void cubit.saveQuickActionList(),
  });
  // The index given to `onMoved` has to be the place after the action has been taken out, as the
  // cubit removes it before inserting. Dragging the first of three to the end is therefore 2, not
  // 3.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <QuickActionsManagementSorting
        theme={theme}
        actions={state.tempList}
        onMoved={(a, i) => cubit.onPositionChanged(a, i)}
        bottomPadding={bottomSpace}
        scrollRef={props.scrollRef}
      />
      {bar}
    </div>
  );
}
