import { type ReactNode, useEffect, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { showSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ERROR_RED, ORANGE } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { AddInMultipleWatchlistBottomSheetCubitKey } from "./AddInMultipleWatchlistBottomSheetCubit";
import { KeyboardActionBar } from "./KeyboardActionBar";
import { SheetWaitingLayer } from "./SheetWaitingLayer";

export const FOCUS_NAME_FIELD_MS = 250;
export const CREATE_ERROR_DELAY_MS = 300;

export interface CreateNewWatchlistStepPageProps {
  readonly theme: ThemeDataState;
  /** Leaves the create step. */
  readonly onBack: () => void;
}

/** The create step: a name for the new watchlist. */
export function CreateNewWatchlistStepPage(props: CreateNewWatchlistStepPageProps): ReactNode {
  return <CreateStepPageContent {...props} />;
}

export function CreateStepPageContent({ theme, onBack }: CreateNewWatchlistStepPageProps): ReactNode {
  const texts = useTexts(multipleWatchlistTexts);
  const cubit = useBloc(AddInMultipleWatchlistBottomSheetCubitKey);
  const context = useViewContext();
  const [name, setName] = useState("");
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const keyboardInset = useFloatBarMediaQuery(theme).bottomViewInset;
  const loading = useBlocSelector(cubit, (s) => s.sendCreateWatchlistStatus === "loading");

  const focusField = useDelayedCallback(FOCUS_NAME_FIELD_MS, () =>
    field.current?.focus({ preventScroll: true }),
  );
  useEffect(() => focusField(), [focusField]);

  const showError = useDelayedCallback(CREATE_ERROR_DELAY_MS, (message: string) =>
    showSnackBar(context, message, ERROR_RED, { overrideColorText: 0xffffffff }),
  );
  useBlocListener(
    cubit,
    (s) => showError(s.errorCreteOrUpdatePreferencesWatchlistMessage ?? ""),
    (_, s) => s.sendCreateWatchlistStatus === "error",
  );

  const create = () => {
    field.current?.blur();
    void cubit.addNewWatchlistItem(field.current?.value ?? name);
  };

  return (
    <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <PageHeader
        headingLevel={2}
        themeDataState={theme}
        title={texts.createTitle}
        iconAsset="assets/component/icSettings.svg"
        titleFontSize={16}
        height={40}
        paddingLeft={5}
        onClose={onBack}
      />
      <div
        style={{
          height: 50,
          flex: "none",
          background: argbToCss(0x22ffffff),
          display: "flex",
          alignItems: "center",
          paddingLeft: 32,
          color: argbToCss(AMBER),
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {texts.typeTitle}
      </div>
      <div style={{ height: 80, flex: "none", boxSizing: "border-box", padding: 12, display: "flex" }}>
        <input
          ref={field}
          type="text"
          value={name}
          placeholder={texts.titlePlaceholder}
          aria-label={texts.titleField}
          enterKeyHint="done"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") void cubit.addNewWatchlistItem(e.currentTarget.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="watchlist-sheet-field"
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            color: "#fff",
            fontSize: 14,
            caretColor: argbToCss(ORANGE),
          }}
        />
      </div>
      <div style={{ height: 0.5, marginLeft: 12, background: "rgba(255, 255, 255, 0.392)" }} />
      {focused ? (
        <KeyboardActionBar
          keyboardInset={keyboardInset}
          actions={[
            { label: texts.cancel, opacity: 0.54, onTap: onBack },
            { label: texts.create, opacity: 1, onTap: create },
          ]}
        />
      ) : null}
      {loading ? <SheetWaitingLayer text={texts.creating} theme={theme} /> : null}
    </div>
  );
}
