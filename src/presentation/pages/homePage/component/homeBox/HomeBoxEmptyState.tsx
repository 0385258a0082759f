import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

// What a loaded box without cards shows. The texts are Italian in every language.

const Q = '"';

/** The watchlist panels: [title, body] for a signed-in viewer and for a guest. */
export const WATCHLIST_EMPTY_TEXTS = {
  watchlist: {
    logged: [
      "La tua watchlist è vuota",
      `Per aggiungere un contenuto alla lista apri un dettaglio di un programma e clicca sull${Q}icona sopraindicata`,
    ],
    guest: [
      "Accedi per creare la tua watchlist",
      "Per aggiungere contenuti alla watchlist accedi o registra un nuovo account BrelvanoTv",
    ],
  },
  multiwatchlist: {
    logged: [
      "Le tue watchlist sono vuote",
      `Puoi aggiungere un contenuto alle tue liste aprendo il dettaglio di un programma e cliccando sull${Q}icona sopraindicata, oppure seguendo watchlist condivise da altri utenti`,
    ],
    guest: [
      "Accedi per creare le tue watchlist",
      "Per aggiungere contenuti alle tue watchlist accedi o registra un nuovo account BrelvanoTv",
    ],
  },
} as const;

export const NO_NEWS_TITLE = "Non abbiamo news al momento";
export const NO_NEWS_BODY =
  "Al momento non abbiamo news per il tema che hai selezionato. Continua a leggere scegliendo un altro tema.";

export interface HomeBoxEmptyStateProps {
  readonly homeItem: HomeItemUI;
  readonly theme: ThemeDataState;
  readonly user: UserUi | null;
  /** The guest's link: pauses the sheet and opens the login page. */
  readonly onLogin: () => void;
}

/** The panel of a loaded box without cards, by its code; nothing for a code without one. */
export function HomeBoxEmptyState({ homeItem, theme, user, onLogin }: HomeBoxEmptyStateProps): ReactNode {
  const box = homeItem.boxItem;
  if (box === null) return null;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const primary = argbToCss(theme.themeData.bodyMediumColor);
  if (box.code === "watchlist" || box.code === "multiwatchlist") {
    const logged = user?.userType === "logged";
    const [title, body] = WATCHLIST_EMPTY_TEXTS[box.code][logged ? "logged" : "guest"];
    return (
      <div data-testid="home-box-empty" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ padding: `0 ${side}px` }}>
          <BoxHomeHeaderWidget theme={theme} title={box.title} code={box.code} sendShowMoreEvent />
        </div>
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            padding: `0 ${side}px`,
            gap: 6,
          }}
        >
          <AssetIcon asset="assets/component/icWatchlistInternal.svg" size={logged ? 50 : 40} color={AMBER} />
          <span style={{ fontWeight: 700, fontSize: 18, color: primary }}>{title}</span>
          <span style={{ fontSize: 14, color: primary }}>{body}</span>
          {logged ? null : (
            <button
              type="button"
              onClick={onLogin}
              style={{
                border: "none",
                background: "transparent",
                padding: 4,
                color: argbToCss(AMBER),
                fontWeight: 700,
                fontSize: 20,
                textDecoration: "underline",
                textDecorationColor: argbToCss(AMBER),
                cursor: "pointer",
              }}
            >
              Accedi
            </button>
          )}
        </div>
      </div>
    );
  }
  if (box.code === "articles" || box.code === "ondemandArticles") {
    return (
      <div
        data-testid="home-box-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", color: primary }}
      >
        <div style={{ height: 80 }} />
        <AssetIcon asset="assets/component/icSad.svg" size={60} />
        <span style={{ fontWeight: 700, fontSize: 16 }}>{NO_NEWS_TITLE}</span>
        <div style={{ height: 5 }} />
        <span style={{ fontSize: 14, textAlign: "center", padding: `0 ${side}px` }}>{NO_NEWS_BODY}</span>
      </div>
    );
  }
  const empty = box.onEmpty;
  if (empty === null) return null;
  const picture = checkEmptyString(empty.backgroundImageUrl);
  return (
    <div data-testid="home-box-empty" style={{ position: "relative", height: "100%" }}>
      {picture !== null ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <CustomCachedNetworkImage url={picture} fit="cover" fadeInDuration={0} fadeOutDuration={0} />
        </div>
      ) : null}
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontWeight: 700,
          fontSize: 20,
          color: primary,
        }}
      >
        {empty.text}
      </div>
    </div>
  );
}
