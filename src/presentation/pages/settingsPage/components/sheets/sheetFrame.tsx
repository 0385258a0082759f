import { type CSSProperties, type ReactNode, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { ModalBottomSheetOptions } from "@/presentation/common/OverlayHost";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { ChooserHeader, sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ERROR_TEXT_ON_DARK, VEIL_BLACK } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { SHEET_HEADER_BACKGROUND } from "@/presentation/widget_common/BottomSheetHeader";
import type { FocusNode } from "@/presentation/widget_common/TextEditingController";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import type { SettingsPageState } from "../../SettingsPageState";
import { settingsPageTexts } from "../../settingsPageTexts";

/** The settings sheets' frame: the surface colour, rounded top corners, a column. */
export function sheetFrameStyle(theme: ThemeDataState): CSSProperties {
  return {
    position: "relative",
    height: "100%",
    display: "flex",
    flexDirection: "column",
    borderRadius: "15px 15px 0 0",
    overflow: "hidden",
    background: argbToCss(theme.themeData.colorScheme.surface),
    color: argbToCss(theme.themeData.bodyMediumColor),
    fontFamily: theme.themeData.fontFamily,
  };
}

export const sheetBodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  padding: "30px 20px 20px",
  boxSizing: "border-box",
};

const footerButton: CSSProperties = {
  flex: 1,
  height: 50,
  border: "none",
  background: "transparent",
  color: "inherit",
  fontFamily: "inherit",
  fontWeight: 700,
  fontSize: 18,
  cursor: "pointer",
};

/** "Annulla" and "Conferma" under a form. */
export function SheetFooter(props: {
  readonly cancel: string;
  readonly confirm: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}): ReactNode {
  return (
    <div style={{ display: "flex", flex: "none", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      <button type="button" onClick={props.onCancel} style={footerButton}>
        {props.cancel}
      </button>
      <button type="button" onClick={props.onConfirm} style={footerButton}>
        {props.confirm}
      </button>
    </div>
  );
}

/** A refusal of the whole form, in the fields' error colour; nothing without a text. */
export function SheetErrorLine(props: {
  readonly theme: ThemeDataState;
  readonly text: string | null;
}): ReactNode {
  if (props.text === null) return null;
  const { theme } = props;
  const colour =
    theme.themeAppMode === ThemeAppMode.dark ? ERROR_TEXT_ON_DARK : theme.themeData.colorScheme.error;
  return (
    <p role="alert" style={{ margin: "16px 0 0", fontSize: 14, color: argbToCss(colour) }}>
      {props.text}
    </p>
  );
}

/** The header of every settings sheet: a chooser's header on the sheets' own background. */
export function SettingsSheetHeader(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly icon: string;
  readonly onClose: () => void;
}): ReactNode {
  return <ChooserHeader {...props} background={SHEET_HEADER_BACKGROUND} />;
}

type ChangeStatus = "idle" | "loading" | "done" | "error";

/** A form sheet's change as its frame needs it: whether it is on its way, and how to close. */
export interface FormSheetChange {
  readonly loading: boolean;
  readonly close: () => void;
}

/** How a form sheet opens: as wide as every sheet, its own share of the screen's height, not dismissed by a tap. */
export function formSheetOptions(
  theme: ThemeDataState,
  heightFactor: number,
  ariaLabel: string,
): ModalBottomSheetOptions {
  return {
    maxWidth: sheetMaxWidth(theme),
    maxHeight: screenSizeOf(theme).height * heightFactor,
    isScrollControlled: true,
    isDismissible: false,
    barrierColor: VEIL_BLACK,
    ariaLabel,
  };
}

/**
 * Follows a change a form sheet sends: once done the sheet closes and says so, a failure goes to
 * `onError`.
 */
export function useFormSheetChange(
  cubit: SettingsPageCubit,
  status: (s: SettingsPageState) => ChangeStatus,
  on: {
    readonly close: () => void;
    readonly onChanged: () => void;
    readonly onError: (s: SettingsPageState) => void;
  },
): FormSheetChange {
  useBlocListener(
    cubit,
    (s) => {
      if (status(s) === "done") {
        on.close();
        on.onChanged();
      } else if (status(s) === "error") {
        on.onError(s);
      }
    },
    (previous, current) => status(previous) !== status(current),
  );
  const loading = useBlocSelector(cubit, (s) => status(s) === "loading");
  return { loading, close: on.close };
}

/**
 * A settings form in a sheet: the header, the form in a body that scrolls (pulled down past its
 * top, the sheet closes), "Annulla" and "Conferma" under it and a loader over it while the change
 * is sent. The back button closes it; a press off the text fields takes their focus away.
 */
export function FormSheet(props: {
  readonly theme: ThemeDataState;
  /** The form's fields, unfocused by a press off them. */
  readonly focus: readonly FocusNode[];
  readonly testId: string;
  readonly header: { readonly title: string; readonly icon: string };
  readonly change: FormSheetChange;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { theme, change } = props;
  const { close } = change;
  const t = useTexts(settingsPageTexts);
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollListenerDelegate(scrollRef, { onDismissListener: close });
  useBackHandler(() => {
    close();
    return true;
  });
  return (
    <div
      data-testid={props.testId}
      onPointerDown={(e) => {
        if (e.target instanceof HTMLInputElement) return;
        for (const f of props.focus) f.unfocus();
      }}
      style={sheetFrameStyle(theme)}
    >
      <SettingsSheetHeader
        theme={theme}
        title={props.header.title}
        icon={props.header.icon}
        onClose={close}
      />
      <div ref={scrollRef} style={sheetBodyStyle}>
        {props.children}
      </div>
      {change.loading ? null : (
        <SheetFooter cancel={t.cancel} confirm={t.confirm} onCancel={close} onConfirm={props.onConfirm} />
      )}
      {change.loading ? <FullScreenLoader theme={theme} message={t.working} /> : null}
    </div>
  );
}
