import { type ReactNode, useEffect, useState } from "react";
import type { UrlLauncher } from "@/platform/urlLauncher";
import {
  isAppHistoryReady,
  noticeBeforeContentShown,
  whenAppHistoryReady,
} from "@/presentation/navigation/noticeBeforeContent";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { ITALIAN_ONLY_UPDATE_TEXTS as T } from "./appUpdateTexts";

/**
 * The update notice: modal, not dismissed by a tap outside, the back button refused while it
 * is shown.
 */
export function AppUpdateDialog(props: {
  readonly title: string | null;
  readonly body: string | null;
  readonly storeAppUrl: string | null;
  readonly forceUpdate: boolean;
  readonly onContinue: () => void;
  /** Opens the store's address (only an http(s) one opens). */
  readonly launcher: UrlLauncher;
}): ReactNode {
  // Refused: the back press does nothing while the notice is shown.
  useBackHandler(() => true);
  // Drawn once the app's history holds the back press: before, a back press would leave the app.
  const [held, setHeld] = useState(isAppHistoryReady);
  useEffect(() => {
    let gone = false;
    noticeBeforeContentShown();
    void whenAppHistoryReady().then(() => {
      if (!gone) setHeld(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="app-update-dialog"
      style={{
        visibility: held ? "visible" : "hidden",
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          background: "#ffffff",
          color: "#000000",
          borderRadius: 4,
          padding: 24,
          margin: 40,
          maxWidth: 480,
        }}
      >
        <h2 style={{ margin: "0 0 16px", fontWeight: 700, fontSize: 20 }}>{props.title ?? T.title}</h2>
        <p style={{ margin: "0 0 24px", fontSize: 16 }}>{props.body ?? T.body}</p>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
          <button
            type="button"
            onClick={() => props.launcher.launchUrl(props.storeAppUrl)}
            style={{ fontWeight: 700 }}
          >
            {T.update}
          </button>
          {props.forceUpdate ? (
            <span />
          ) : (
            <button type="button" onClick={props.onContinue}>
              {T.continue}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
