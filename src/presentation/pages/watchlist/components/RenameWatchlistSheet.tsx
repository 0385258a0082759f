/*
 * Opens a modal sheet with one title field and runs the rename on whichever controller it is
 * given. The opener turns the sheet's closing into a promise. The inner sheet listens to the
 * controller and translates status changes into closing or a numbered error, while the form holds
 * the text and decides how long that error stays visible. A confirm travels from the form to the
 * controller as a plain call, and its outcome comes back only through the state.
 */
import { type ReactNode, useRef, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { type StateStreamable, useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { StateRenameWatchlist } from "@/presentation/model/StateRenameWatchlist";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { VEIL_BLACK } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { FocusNode, TextEditingController } from "@/presentation/widget_common/TextEditingController";

/** What the rename sheet reads of the controller that renames (the watchlist page's or the items page's). */
export interface WatchlistRenameState {
  /**
   * "loading" swaps the buttons for the loader, "done" closes the sheet and "error" shows a
   * refusal; any other value has no effect here.
   */
  readonly stateRenameWatchlist: StateRenameWatchlist;
  /**
   * Read only when the status turns to "error"; null or empty gives the generic error text.
   */
  readonly renameWatchlistErrorText: string | null;
}

/**
 * Generic in the state, so a controller whose state holds much more than these two fields fits as
 * it is.
 */
export interface WatchlistRenameController<S extends WatchlistRenameState = WatchlistRenameState>
  extends StateStreamable<S> {
  /** Checks and sends the name as typed; the outcome arrives as `stateRenameWatchlist`. */
  renameWatchlist(watchlist: WatchlistUI, typed: string): unknown;
}

/**
 * Opens the rename sheet for the list on the given controller; resolves once it has closed,
 * whichever way (the caller then resets the controller's rename state). Only its own controls,
 * the back press and a pull down close it, not a tap outside.
 */
export function showRenameWatchlistSheet<S extends WatchlistRenameState>(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  watchlist: WatchlistUI,
  controller: WatchlistRenameController<S>,
): Promise<void> {
  // Used only for the sheet's accessible label; the component inside fetches its own texts.
  const texts = textsOf(watchlistTexts);
  // The promise settles through `onClosed` and carries no result, so a caller learns that the
  // sheet is gone but not whether the list was renamed.
  return new Promise((resolve) => {
    context.host.showModalBottomSheet(
      (close) => (
        <RenameWatchlistSheet theme={theme} watchlist={watchlist} controller={controller} close={close} />
      ),
      {
        maxWidth: sheetMaxWidth(theme),
        maxHeight: screenSizeOf(theme).height * M.changeNicknameBottomSheetHeightFactor(deviceOf(theme)),
        isScrollControlled: true,
        isDismissible: false,
        barrierColor: VEIL_BLACK,
        ariaLabel: texts.renameTitle,
        onClosed: resolve,
      },
    );
  });
}

/** The sheet on its controller: closes when the rename is done, shows each refusal under the field. */
function RenameWatchlistSheet<S extends WatchlistRenameState>(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  readonly controller: WatchlistRenameController<S>;
  readonly close: () => void;
}): ReactNode {
  const { controller } = props;
  const texts = useL10n();
  const loading = useBlocSelector(controller, (s) => s.stateRenameWatchlist === "loading");
  // A new refusal, even with the same text, is shown again: it carries its own count.
  const [error, setError] = useState<{ text: string; at: number } | null>(null);
  // Fires on a change of status only. Two refusals in a row are told apart because the status
  // passes through "loading" between them: error, loading, error runs the callback twice, first
  // without effect and then with a new count.
  useBlocListener(
    controller,
    (s) => {
      // The first refusal gets `at` 1, the next 2; the updater form counts on from the latest
      // value, whichever render the callback came from. `||` rather than `??` keeps an empty text
      // from showing as a blank error.
      if (s.stateRenameWatchlist === "done") props.close();
      else if (s.stateRenameWatchlist === "error")
        setError((e) => ({
          text: s.renameWatchlistErrorText || texts.toastGenericError,
          at: (e?.at ?? 0) + 1,
        }));
    },
    (previous, current) => previous.stateRenameWatchlist !== current.stateRenameWatchlist,
  );
  // Returning true marks the back press as handled. It also closes the sheet during loading, when
  // there is no cancel button, but doesn't call off a rename already sent.
  useBackHandler(() => {
    props.close();
    return true;
  });
  return (
    <RenameWatchlistSheetContent
      theme={props.theme}
      watchlist={props.watchlist}
      loading={loading}
      error={error}
      onConfirm={(w, typed) => void controller.renameWatchlist(w, typed)}
      close={props.close}
    />
  );
}

/** The form: the title field filled with the current title, "Annulla" and "Conferma". */
export function RenameWatchlistSheetContent(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  /**
   * Disables the field and removes both buttons, which leaves nothing to send a second rename
   * with.
   */
  readonly loading: boolean;
  /** The refusal to show; a new `at` shows it again. */
  readonly error: { readonly text: string; readonly at: number } | null;
  /**
   * Gets the field's raw text, untrimmed and possibly empty; the form itself checks nothing.
   */
  readonly onConfirm: (watchlist: WatchlistUI, typed: string) => void;
  readonly close: () => void;
}): ReactNode {
  const { theme, watchlist, loading } = props;
  const texts = useL10n();
  const own = useTexts(watchlistTexts);
  // The initialiser runs once, so typed text survives re-renders, and a later change of the
  // `watchlist` prop doesn't refill the field.
  const [field] = useState(() => new TextEditingController(watchlist.title));
  const [focus] = useState(() => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  // True from a confirm until the first edit after it, the one edit that hides the error.
  const [submitted, setSubmitted] = useState(false);
  // The shown error is the given one until the text changes after a Confirm.
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  // The error belongs to the parent, so the form hides it by remembering its count. Error 1 is
  // hidden once `clearedAt` is 1; the next refusal has count 2, no longer matches and shows, even
  // with the same text.
  const shown = props.error !== null && props.error.at !== clearedAt ? props.error.text : null;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The dismiss listener makes a pull down end in the same `close` as the header and the cancel
  // button.
  useScrollListenerDelegate(scrollRef, { onDismissListener: props.close });
  const body = argbToCss(theme.themeData.bodyMediumColor);
  const footerButton = {
    flex: 1,
    height: 50,
    border: "none",
    background: "transparent",
    color: body,
    fontFamily: "inherit",
    fontWeight: 700,
    fontSize: M.loginSignupCancelButtonFontSize(deviceOf(theme)),
    cursor: "pointer",
  } as const;

  return (
    <div
      data-testid="rename-watchlist-sheet"
      onPointerDown={(e) => {
        // A press elsewhere on the sheet gives up the focus. Presses on the input are left out, or
        // they would take the focus from the field being edited.
        if (!(e.target instanceof HTMLInputElement)) focus.unfocus();
      }}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: "15px 15px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={own.renameTitle}
        icon="assets/component/icWatchlistRound.svg"
        iconPadding={4}
        closable
        onClose={props.close}
        minTitleSize={22}
        height={80}
        endSpace={20}
      />
      <div
        ref={scrollRef}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          padding: "50px 20px calc(20px + env(safe-area-inset-bottom, 0px))",
          boxSizing: "border-box",
        }}
      >
        <p style={{ margin: 0, color: "#fff", fontSize: 18, textAlign: "center" }}>{own.renameHint}</p>
        <form
          style={{ marginTop: 20 }}
          onSubmit={(e) => {
            // Enter in the field can submit the form, and the browser would then load a new page
            // and lose the sheet. Nothing is sent from here; the rename starts from the confirm
            // button.
            e.preventDefault();
          }}
        >
          <CustomTextFormField
            controller={field}
            enabled={!loading}
            focusNode={focus}
            label={own.renameField}
            themeDataState={theme}
            textInputAction="done"
            hasFocus={hasFocus}
            onFocusChange={setHasFocus}
            autovalidateMode="onUserInteraction"
            errorText={shown}
            errorMaxLines={2}
            onChanged={() => {
              if (!submitted) return;
              setSubmitted(false);
              // Without a refusal this stores null, which equals no count, so a later error still
              // shows.
              setClearedAt(props.error?.at ?? null);
            }}
          />
        </form>
      </div>
      {loading ? null : (
        <div style={{ display: "flex", flex: "none", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          <button type="button" onClick={props.close} style={footerButton}>
            {texts.floatBarCancel}
          </button>
          <button
            type="button"
            onClick={() => {
              // Arms the next edit to clear the refusal this confirm may bring; without it the
              // error would stay while the user corrects the title.
              setSubmitted(true);
              props.onConfirm(watchlist, field.text);
            }}
            style={footerButton}
          >
            {own.renameConfirm}
          </button>
        </div>
      )}
      {loading ? <FullScreenLoader theme={theme} message={own.renameRunning} /> : null}
    </div>
  );
}
