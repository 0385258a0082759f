import { type ReactNode, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import {
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, VEIL_BLACK } from "@/presentation/theme/colors";
import { pageSideMargin } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

// INTERIM: a stand-in for the follow set-up sheet until its own page is built. It shows the
// follow's settings and offers "Non seguire più"; the settings cannot be changed here yet.

/** Whether the content is followed when the sheet closes, and its settings. */
export type FollowSetUpResult = readonly [followed: boolean, settings: FollowSetUpInfoUI];

export const INTERIM_FOLLOW_SHEET_MARK = "GESTIONE NOTIFICHE PROVVISORIA";
export const UNFOLLOW_LABEL = "Non seguire più";
export const SENDING_TEXT = "Invio dati al server...";
export const SEND_ERROR_TEXT = "Errore invio dati al server";

const yesNo = (v: boolean | null) => (v === true ? "Sì" : "No");

/** The settings as lines of text. */
export function followSettingsLines(info: FollowSetUpInfoUI): readonly (readonly [string, string])[] {
  const slots = info.isSelectedAllTimeSlots
    ? "Tutte"
    : (info.timeSlotsEpg ?? []).map((s) => s.replace("_", "-")).join(", ") || "Nessuna";
  return [
    ["Notifica nuove News", yesNo(info.isFollowNews)],
    ["Notifica disponibilità su piattaforme OnDemand", yesNo(info.isFollowOnDemand)],
    ["Notifica passaggi in Tv", yesNo(info.isFollowEpg)],
    ["Fascia oraria", slots],
    ["Preavviso", `${info.minutesBeforeEpg} minuti`],
  ];
}

function InterimFollowSheet(props: {
  readonly info: FollowSetUpInfoUI;
  readonly theme: ThemeDataState;
  readonly close: (result: FollowSetUpResult | null) => void;
}): ReactNode {
  const { info, theme, close } = props;
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const [sending, setSending] = useState<"idle" | "loading" | "error">("idle");
  const side = 20 + pageSideMargin(theme);
  const text = argbToCss(theme.themeData.bodyMediumColor);
  const unfollow = async () => {
    setSending("loading");
    try {
      await users.unfollow(info.serieGuid, info.programGuid, info.movieGuid);
      close([false, info]);
    } catch (e) {
      log.error(e);
      setSending("error");
    }
  };
  return (
    <ChooserSheetFrame theme={theme} minBottom={20} testId="follow-setup-sheet">
      <ChooserHeader
        theme={theme}
        title="Gestisci notifiche"
        icon="assets/component/icMemo.svg"
        onClose={() => close(null)}
      />
      <div
        style={{ padding: `12px ${side}px`, color: text, display: "flex", flexDirection: "column", gap: 8 }}
      >
        <p style={{ margin: 0, fontSize: 12, fontWeight: 700, letterSpacing: 1 }}>
          {INTERIM_FOLLOW_SHEET_MARK}
        </p>
        <p style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{info.title}</p>
        <dl style={{ margin: 0, display: "grid", gridTemplateColumns: "1fr auto", gap: "6px 12px" }}>
          {followSettingsLines(info).map(([label, value]) => (
            <div key={label} style={{ display: "contents" }}>
              <dt>{label}</dt>
              <dd style={{ margin: 0, fontWeight: 700 }}>{value}</dd>
            </div>
          ))}
        </dl>
        {sending === "loading" ? (
          <div role="status" style={{ display: "flex", alignItems: "center", gap: 10, height: 48 }}>
            <Spinner size={24} stroke={3} color={argbToCss(AMBER)} label={SENDING_TEXT} />
            {SENDING_TEXT}
          </div>
        ) : (
          <>
            {sending === "error" ? (
              <p role="alert" style={{ margin: 0 }}>
                {SEND_ERROR_TEXT}
              </p>
            ) : null}
            <button
              type="button"
              onClick={() => void unfollow()}
              style={{
                height: 48,
                marginTop: 8,
                border: "none",
                borderRadius: 24,
                background: argbToCss(AMBER),
                color: "#000000",
                fontWeight: 700,
                fontSize: 16,
                cursor: "pointer",
              }}
            >
              {UNFOLLOW_LABEL}
            </button>
          </>
        )}
      </div>
    </ChooserSheetFrame>
  );
}

/** The follow set-up sheet of one content. */
export const FollowsSetUoBottomSheetPage = Object.freeze({
  /**
   * Opens the sheet; resolves when it closes, with (followed, settings) after its own sending
   * completed, or null when the viewer closed it otherwise.
   */
  show(
    context: Pick<ViewContext, "host">,
    info: FollowSetUpInfoUI,
    _isFollowed: boolean,
    theme: ThemeDataState,
  ): Promise<FollowSetUpResult | null> {
    return new Promise((resolve) => {
      let result: FollowSetUpResult | null = null;
      context.host.showModalBottomSheet(
        (close): ReactNode => (
          <InterimFollowSheet
            info={info}
            theme={theme}
            close={(r) => {
              result = r;
              close();
            }}
          />
        ),
        {
          maxWidth: sheetMaxWidth(theme),
          isScrollControlled: true,
          isDismissible: true,
          barrierColor: VEIL_BLACK,
          ariaLabel: "Gestisci notifiche",
          onClosed: () => resolve(result),
        },
      );
    });
  },
});
