import { type ReactNode, useCallback, useEffect, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import { getEntityTypeFromString } from "@/presentation/pages/search/getEntityTypeFromString";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeaderWithCoverOrBackdrop } from "@/presentation/widget_common/BottomSheetHeaderWithCoverOrBackdrop";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import {
  type AddInMultipleWatchlistBottomSheetCubit,
  AddInMultipleWatchlistBottomSheetCubitKey,
} from "./AddInMultipleWatchlistBottomSheetCubit";
import type { AddInMultipleWatchlistBottomSheetPageState as State } from "./AddInMultipleWatchlistBottomSheetPageState";
import { DeleteContentFromAllWatchlistsPopup } from "./DeleteContentFromAllWatchlistsPopup";
import { SheetWaitingLayer } from "./SheetWaitingLayer";
import { WatchlistFilterBox } from "./WatchlistFilterBox";
import { WatchlistSelectionRow } from "./WatchlistSelectionRow";

const BLACK = 0xff000000;

export interface AddInMultipleWatchlistStepPageProps {
  readonly theme: ThemeDataState;
  readonly isContentFollowed: boolean;
  readonly onGoToCreateStep: () => void;
  /** The header's close control: no save. */
  readonly onCloseSheet: () => void;
  readonly onSaveCompleted: () => void;
}

/** The add step: loads the lists once, after its first frame. */
export function AddInMultipleWatchlistStepPage(props: AddInMultipleWatchlistStepPageProps): ReactNode {
  const cubit = useBloc(AddInMultipleWatchlistBottomSheetCubitKey);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void cubit.startLoadAllWatchlist();
      cubit.logAnalyticsEventOpenSheet();
    });
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  return <AddInWatchlistEntityContentPage {...props} cubit={cubit} />;
}

const header = (s: State) => [s.title, s.imageUrl, s.entityType] as const;
const rowsOf = (s: State) => s.filteredWatchlists ?? [];

/** The step's content: header, the create row, the filter, the ticked lists and the bar. */
export function AddInWatchlistEntityContentPage(
  props: AddInMultipleWatchlistStepPageProps & { readonly cubit: AddInMultipleWatchlistBottomSheetCubit },
): ReactNode {
  const texts = useTexts(multipleWatchlistTexts);
  const { theme, cubit, onSaveCompleted } = props;
  const context = useViewContext();
  const l10n = useL10n();
  const [filter, setFilter] = useState("");
  const media = useFloatBarMediaQuery(theme);
  const keyboardVisible = media.bottomViewInset > 0;
  const [title, imageUrl, entityType] = useBlocSelector(cubit, header);
  const rows = useBlocSelector(cubit, rowsOf);
  const saveEnabled = useBlocSelector(cubit, (s) => s.isEnabledSave);
  const saving = useBlocSelector(cubit, (s) => s.sendWatchlistPreferenceStatus === "loading");
  const asking = useBlocSelector(cubit, (s) => s.requestAskUserDeleteContentFromAllWatchlist);

  const onFilter = (text: string) => {
    setFilter(text);
    cubit.updateFilteredListWatchlist(text);
  };
  const onTick = useCallback(
    (selected: boolean, index: number) => cubit.updateSelectedWatchlistValue(selected, index),
    [cubit],
  );

  useBlocListener(
    cubit,
    (s) => {
      if (s.requestCloseCreateWatchlistScreenAfterCompleteCreation === true) setFilter("");
      const retry = (label: string, onPressed: () => void) => ({ label, textColor: BLACK, onPressed });
      if (s.sendWatchlistPreferenceStatus === "error") {
        showCustomSnackBar(context, s.errorCreteOrUpdatePreferencesWatchlistMessage ?? "", theme, {
          iconAssetPath: "assets/component/icCheckKo.svg",
          action: retry(texts.retry, () => void cubit.updateWatchlistPreferences()),
        });
      } else if (s.sendWatchlistPreferenceStatus === "done") {
        const toast = s.toastInfoUI;
        showCustomSnackBar(context, toast?.message ?? texts.saved, theme, {
          iconAssetPath: toast?.iconAssetPath ?? "assets/component/icCheckOk.svg",
        });
        onSaveCompleted();
      } else if (s.retrieveAllWatchlistStatus === "error") {
        showCustomSnackBar(context, texts.loadFailed, theme, {
          iconAssetPath: "assets/component/icCheckKo.svg",
          action: retry(texts.retry, () => void cubit.startLoadAllWatchlist()),
        });
      }
    },
    (p, s) =>
      p.requestCloseCreateWatchlistScreenAfterCompleteCreation !==
        s.requestCloseCreateWatchlistScreenAfterCompleteCreation ||
      p.sendWatchlistPreferenceStatus !== s.sendWatchlistPreferenceStatus ||
      p.retrieveAllWatchlistStatus !== s.retrieveAllWatchlistStatus,
  );

  const save = FloatBarItems.saveButton(l10n);
  return (
    <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <PageHeader
        headingLevel={2}
        themeDataState={theme}
        title={texts.chooseTitle}
        iconAsset="assets/component/icSettings.svg"
        titleFontSize={16}
        height={40}
        paddingLeft={5}
        onClose={props.onCloseSheet}
      />
      <BottomSheetHeaderWithCoverOrBackdrop
        title={title ?? ""}
        pictureUrl={imageUrl}
        entityType={getEntityTypeFromString(entityType)}
        theme={theme}
      />
      <button
        type="button"
        data-testid="create-watchlist-row"
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          props.onGoToCreateStep();
        }}
        style={{
          flex: "none",
          padding: "15px 12px",
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          gap: 16,
          cursor: "pointer",
          color: "#fff",
          fontSize: 16,
          fontWeight: 700,
          whiteSpace: "nowrap",
          textAlign: "left",
        }}
      >
        <AssetIcon asset="assets/component/btnAddNoshadow.svg" size={24} />
        {texts.createRow}
      </button>
      <div style={{ height: 0.5, marginLeft: 12, flex: "none", background: "rgba(255, 255, 255, 0.392)" }} />
      <WatchlistFilterBox text={filter} onText={onFilter} />
      <div data-testid="watchlist-selection-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {rows.map((row, index) => (
          <WatchlistSelectionRow
            key={row.guid}
            row={row}
            index={index}
            sidePadding={theme.getPaddingLeftRightBase()}
            onChanged={onTick}
          />
        ))}
        <div style={{ height: FloatBar.getHeight(media, false) }} />
      </div>
      {!keyboardVisible && !asking ? (
        <FloatBar
          onAction={(action) => {
            if (action === "cancelButton") cubit.exitScreen();
            else if (action === "saveButton") void cubit.updateWatchlistPreferences();
          }}
          navigationWithBottomMenuEnabled={false}
          media={media}
          theme={theme}
          floatBarItems={[FloatBarItems.cancelButton(l10n), FloatBarItems.space, save]}
          floatBarItemsDisabled={saveEnabled ? [] : [save]}
        />
      ) : null}
      {saving ? <SheetWaitingLayer text={texts.saving} theme={theme} /> : null}
      {asking ? (
        <DeleteContentFromAllWatchlistsPopup
          theme={theme}
          isContentFollowed={props.isContentFollowed}
          onResult={(confirmed, deleteContentFollows) => {
            if (confirmed)
              void cubit.updateWatchlistPreferences({ confirmationDeleteAll: true, deleteContentFollows });
            else cubit.hideAskConfirmationRemoveAllWatchilist();
          }}
        />
      ) : null}
    </div>
  );
}
