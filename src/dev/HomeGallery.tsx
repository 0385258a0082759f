/*
 * Shows the home's boxes and feed cards, or one of its backgrounds, on fixed sample data. Small
 * builders make the items, boxes and rows, each taking overrides that win over its defaults, and
 * the feed and featured samples are built once when the module loads. The outer component sets up
 * navigation, analytics and the URL launcher, provides them to the views and chooses the content
 * from the query string. Callbacks from the views end in one shared note function, whose lines
 * appear in the sticky header beside the page types on the navigation stack. Only the rows are
 * mutable sample data, so that a pager's last position can be stored.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { lookupAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { Permutive } from "@/plugins/permutive/Permutive";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { CommentsInfoUI } from "@/presentation/model/CommentsInfoUI";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { FeaturedUI } from "@/presentation/model/FeaturedUI";
import { GenericTagBaseUi } from "@/presentation/model/GenericTagBaseUi";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { LastCommentUI } from "@/presentation/model/LastCommentUI";
import { MinimalEntityInfoUI } from "@/presentation/model/MinimalEntityInfoUI";
import { OnEmptyUI } from "@/presentation/model/OnEmptyUI";
import { ReactionsInfoUI } from "@/presentation/model/ReactionsInfoUI";
import { RedirectSectionInfoUI } from "@/presentation/model/RedirectSectionInfoUI";
import { SectionInfoUI } from "@/presentation/model/SectionInfoUI";
import { ShowMoreUI } from "@/presentation/model/ShowMoreUI";
import { TotalDominationUi } from "@/presentation/model/TotalDominationUi";
import { UserInfoUI } from "@/presentation/model/UserInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import { BackHandlerChain } from "@/presentation/navigation/BackHandlerChain";
import { useBrowserBackButton } from "@/presentation/navigation/BrowserBackButton";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { HomeBoxError } from "@/presentation/pages/common/component/box_home/HomeBoxError";
import { FeaturedContainerWidget } from "@/presentation/pages/homePage/component/featured/FeaturedContainerWidget";
import { SingleElementHomeWidget } from "@/presentation/pages/homePage/component/feed/SingleElementHomeWidget";
import type { HomeBoxOperations } from "@/presentation/pages/homePage/component/homeBox/HomeBoxOperations";
import { HomeBoxWidget } from "@/presentation/pages/homePage/component/homeBox/HomeBoxWidget";
import { TotalDominationWidget } from "@/presentation/pages/homePage/component/totalDomination/TotalDominationWidget";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ServiceKeys } from "@/service/AppServices";
import { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

// The home's content views (gallery.html?set=home), with invented boxes and feed cards;
// `&view=featured` and `&view=takeover` show the home's background instead, `&lang=en` the
// English texts. What the views ask of the home is written to the log at the top.

const img = (path: string) => `${window.location.origin}/img/${path}`;
const carousel = (fraction: number) =>
  ConfigForDeviceUI.create({ type: "carousel", heigthFraction: fraction });
/**
 * Shared by the news box for both phone and tablet, unlike the default carousels, which differ
 * between the two.
 */
const pager = ConfigForDeviceUI.create({ type: "pager", heigthFraction: 1.2 });

const TITLES = [
  "La casa sul lago",
  "Le strade di Borgo Alto",
  "Il faro del nord",
  "Notte di vento",
  "Il quarto piano",
  "Rotte segrete",
  "L'ultima estate",
  "Terra di mezzo mare",
  "Voci dal cortile",
  "La stanza blu",
  "Cento passi avanti",
  "Ombre a Torino",
];

/**
 * Derives guid, title, picture and year from the index. For 20 it gives guid "c20", title 20 % 12
 * = 8, "Voci dal cortile", and year 2020 + 20 % 6 = 2022. Overrides are spread last and touch only
 * the outer item: entityInfo keeps the derived title and the type "movie" unless it is overridden
 * as well.
 */
function card(i: number, fields: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {}): HomeBoxItemUI {
  const guid = `c${i}`;
  // The remainder is a valid index for any whole number from zero up, which is what the cast
  // relies on. A negative index would yield undefined and the cast would hide it.
  const title = TITLES[i % TITLES.length] as string;
  return HomeBoxItemUI.create({
    type: "movie",
    aspectRatio: "2/3",
    title,
    guid,
    imageUrl: img(`posters/galleria-${i}.jpg`),
    entityInfo: EntityInfoUI.create({ guid, title, type: "movie", year: 2020 + (i % 6) }),
    ...fields,
  });
}

/**
 * Makes the guid and the analytics tag from the code: "serie-del-momento" becomes guid
 * "g-serie-del-momento" and tag "serie_del_momento". Two boxes with the same code therefore need
 * an explicit guid in fields, or they would clash as rows.
 */
function box(
  code: string,
  title: string,
  fields: Partial<Parameters<typeof HomeBoxUI.create>[0]> = {},
): HomeBoxUI {
  return HomeBoxUI.create({
    guid: `g-${code}`,
    code,
    title,
    configPhone: carousel(1.6),
    configTablet: carousel(2.8),
    tagAnalytics: code.replaceAll("-", "_"),
    ...fields,
  });
}

/**
 * Takes the guid over from the box, so row and box can be matched by the same value, and presents
 * the row as already loaded unless fields says otherwise.
 */
function row(b: HomeBoxUI, fields: Partial<Parameters<typeof HomeItemUI.create>[0]> = {}): HomeItemUI {
  return HomeItemUI.create({
    guid: b.guid,
    boxItem: b,
    itemType: "carouselGeneric",
    statusLoaderCarousel: "loaded",
    ...fields,
  });
}

const SHOW_MORE = ShowMoreUI.create({
  url: "https://guidatv.example/news",
  backgroundImageUrl: img("backdrops/mostra-altro.jpg"),
  text: "Tutte le notizie",
  showInHeader: true,
  managedClientSide: false,
});

/**
 * Cycles through three looks by i % 3: 0 has the tag "Esclusiva" without colours, 1 has "Cinema"
 * with its own text and background colours, and 2 has no tag. The guid counts from zero but title
 * and address from one, so news(2) has guid "n2" and the title "Notizia 3: Il faro del nord". The
 * null entityInfo is needed to remove the movie that card would attach.
 */
const news = (i: number) =>
  card(i, {
    type: "news",
    aspectRatio: "16/9",
    guid: `n${i}`,
    title: `Notizia ${i + 1}: ${TITLES[i % TITLES.length]}`,
    imageUrl: img(`backdrops/notizia-${i}.jpg`),
    url: `https://guidatv.example/news/notizia-${i + 1}`,
    tag: i % 3 === 0 ? "Esclusiva" : i % 3 === 1 ? "Cinema" : null,
    tagColor: i % 3 === 1 ? "255;255;255" : null,
    tagBackGroundColor: i % 3 === 1 ? "230;81;0" : null,
    entityInfo: null,
  });

/**
 * Row guids must be unique, because Gallery uses them as React keys and to find the row whose
 * pager moved. That is why the second "articles" box sets its own guid. "g-multi-user" has a
 * further role: Gallery compares against it to choose the logged-in user, so renaming it here
 * alone would turn that row into a guest's.
 */
function initialRows(): HomeItemUI[] {
  // The card indexes start at 0, 20 and 40 for different boxes, which keeps their guids apart; the
  // news and articles rows both start from news(0), so they share item guids. An empty list in a
  // loaded row stands for a finished load without content, while the last row pairs a null list
  // with the "loading" status.
  return [
    row(
      box("serie-del-momento", "Le serie del momento", {
        itemsToShow: Array.from({ length: 9 }, (_, i) => card(i, { type: "serie" })),
        showMore: ShowMoreUI.create({
          internalSection: "listingElements",
          text: "Vedi tutti",
          showInHeader: true,
        }),
        showActionUpperCarousel: true,
        textActionUpperCarousel: "Vedi tutti",
      }),
    ),
    row(
      box("classifica-film", "I film più visti", {
        itemsToShow: Array.from({ length: 10 }, (_, i) => card(20 + i, { isChart: true })),
      }),
    ),
    row(
      box("news", "In primo piano", {
        configPhone: pager,
        configTablet: pager,
        itemsToShow: Array.from({ length: 12 }, (_, i) => news(i)),
        showMore: SHOW_MORE,
        showActionUpperCarousel: true,
        textActionUpperCarousel: "Tutte",
      }),
    ),
    row(
      box("programmi-tv", "Programmi da non perdere", {
        logoUrl: img("logos/sponsor/pastificio-aurora.png"),
        sponsoredBookmarkImageUrl: img("logos/sponsor/segnalibro.png"),
        itemsToShow: Array.from({ length: 5 }, (_, i) =>
          card(40 + i, {
            type: "program",
            aspectRatio: "16/9",
            imageUrl: img(`backdrops/programma-${i}.jpg`),
          }),
        ),
      }),
      { isSponsored: true },
    ),
    row(
      box("articles", "Le ultime notizie", {
        itemsToShow: Array.from({ length: 6 }, (_, i) =>
          news(i).copyWith({ aspectRatio: "5.3/10.5", articlePublishedDateString: "21 dicembre 2026" }),
        ),
      }),
    ),
    row(box("watchlist", "La mia watchlist", { guid: "g-watchlist-guest", itemsToShow: [] }), {
      guid: "g-watchlist-guest",
    }),
    row(box("multiwatchlist", "Le mie watchlist", { guid: "g-multi-user", itemsToShow: [] }), {
      guid: "g-multi-user",
    }),
    row(
      box("novita-ondemand", "Novità on demand", {
        itemsToShow: [],
        onEmpty: OnEmptyUI.create({
          text: "Nessun contenuto disponibile al momento",
          backgroundImageUrl: img("backdrops/vuoto.jpg"),
          hideBox: false,
        }),
      }),
    ),
    row(box("articles", "Notizie per te", { guid: "g-articles-empty", itemsToShow: [] }), {
      guid: "g-articles-empty",
    }),
    row(box("onair", "In onda ora", { itemsToShow: null }), { statusLoaderCarousel: "loading" }),
  ];
}

/**
 * One object serves all the feed cards. The number is given by hand and not counted from the list,
 * which holds just the latest comment, so 2 beside a single entry is consistent.
 */
const comments = CommentsInfoUI.create({
  number: 2,
  lastComments: [
    LastCommentUI.create({
      message: "Il finale mi ha sorpreso, da rivedere con calma.",
      userInfo: UserInfoUI.create({
        guid: "u2",
        nickname: "divano_rosso",
        profileImageUrl: img("people/utente-u2.svg"),
      }),
    }),
  ],
});

/**
 * Builds a feed entry whose parts all follow from kind; fields is spread last and can replace any
 * of them, as the sponsored sample does.
 */
function feedCard(
  kind: "movie" | "program" | "trailer" | "news",
  fields: Partial<Parameters<typeof ContentInfoHomeBoxUI.create>[0]> = {},
): ContentInfoHomeBoxUI {
  // The news kind reuses news(2), which carries no tag of its own. The other kinds share card 60
  // and so the guid "c60", which means that they differ by title, type and picture but not by
  // guid. Only the trailer gets a video and a preview image, and only the movie starts as liked.
  const item =
    kind === "news"
      ? news(2)
      : card(60, {
          type: kind,
          aspectRatio: "16/9",
          title:
            kind === "trailer"
              ? "Rotte segrete: il trailer"
              : kind === "program"
                ? "Voci dal cortile"
                : "Il faro del nord",
          imageUrl: img(`backdrops/feed-${kind}.jpg`),
          shareUrl: "https://guidatv.example/film/il-faro-del-nord-60",
          isInUserPlatformsOnDemand: kind !== "program",
          trailerUrl: kind === "trailer" ? "https://guidatv.example/trailer/60.mp4" : null,
          gifUrl: kind === "trailer" ? img("trailers/anteprima-60.gif") : null,
          isLiked: kind === "movie",
        });
  // The article part exists for news alone and is null for the other kinds. It copies title,
  // picture and address from the item but brings its own "Cinema" tag, because the item behind it
  // has none. Comments are switched off for the trailer even though the data is still passed.
  return ContentInfoHomeBoxUI.create({
    sectionInfo: SectionInfoUI.create({
      text:
        kind === "news"
          ? "Le notizie del giorno"
          : kind === "trailer"
            ? "Il trailer della settimana"
            : "Film da vedere",
      highlight: kind === "movie",
    }),
    redirectSectionInfo: RedirectSectionInfoUI.create({
      url: "https://guidatv.example/film",
      text: "Tutti i film",
      internalSection: "movies",
    }),
    showComments: kind !== "trailer",
    commentsInfo: comments,
    showReactions: true,
    reactionsInfo: ReactionsInfoUI.create({ likeNumbers: 12, dislikeNumbers: 3 }),
    homeBoxItem: item,
    article:
      kind === "news"
        ? ArticleInnerItemUi.create({
            title: item.title,
            imageUrl: item.imageUrl,
            url: item.url ?? "",
            previewText: "Tre fratelli tornano nella casa di famiglia: le prime immagini…",
            publishedDate: 1_797_879_600,
            tag: GenericTagBaseUi.create({
              title: "Cinema",
              titleColor: "255;255;255",
              backgroundColor: "230;81;0",
            }),
            entityInfo: MinimalEntityInfoUI.create({ guid: "60", title: "Il faro del nord", type: "movie" }),
          })
        : null,
    ...fields,
  });
}

/**
 * The first element is more than a label: Gallery uses it as key, in the log lines and in two
 * conditions, where "trailer" is marked as in view and "programme" loses its redirect. The list is
 * evaluated at module load, so it has to stay below the constants feedCard reads, such as
 * comments, or loading would fail with a ReferenceError.
 */
const FEED: readonly [string, ContentInfoHomeBoxUI][] = [
  ["film", feedCard("movie")],
  ["programme", feedCard("program")],
  ["trailer", feedCard("trailer")],
  ["news", feedCard("news")],
  ["sponsored", feedCard("program", { isSponsored: true, isRecommended: true })],
];

/**
 * Each entry pairs its typeFeatured with the matching target: an entity guid and type, a web
 * address, or a watchlist guid. Changing the type means changing the target fields with it.
 */
const FEATURED = [
  FeaturedUI.create({
    imageUrl: img("featured/movie-1.jpg"),
    text: "Il faro del nord: la novità della settimana",
    typeFeatured: "ENTITY",
    entityGuid: "60",
    entityType: "movie",
    entityTitle: "Il faro del nord",
  }),
  FeaturedUI.create({
    imageUrl: img("featured/festival.jpg"),
    text: "Lo speciale sul festival del cinema",
    logoUrl: img("logos/sponsor/festival.png"),
    typeFeatured: "WEB_LINK",
    url: "https://guidatv.example/speciali/festival",
  }),
  FeaturedUI.create({
    imageUrl: img("featured/lista.jpg"),
    text: "I classici scelti dalla redazione",
    typeFeatured: "WATCHLIST",
    watchlistGuid: "wl-redazione-classici",
    cta: "Apri la lista",
  }),
];

function Section(props: { title: string; testId?: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={{ margin: "24px 0" }}>
      <h2 style={{ color: argbToCss(AMBER), fontSize: 14, margin: "0 16px 8px", letterSpacing: 1 }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * Expects note to keep its identity between renders, since the operations object is rebuilt
 * whenever it changes.
 */
function Gallery({ theme, note }: { theme: ThemeDataState; note: (line: string) => void }): ReactNode {
  // The function is passed, not called, so React builds the rows on the first render only.
  const [rows, setRows] = useState(initialRows);
  // Only hides the sponsored row and leaves it in rows. Its stored pager position therefore
  // survives while its widget is unmounted, and the rows after it keep their index, because the
  // map still counts the hidden one.
  const [sponsoredShown, setSponsoredShown] = useState(true);
  // Memoised so that the box widgets get the same operations object when rows or the toggle
  // change. Its handlers may safely be old ones, as they use just note and the updater form of
  // setRows.
  const ops = useMemo<HomeBoxOperations>(
    () => ({
      pauseSheetIfNeeded: () => note("pauseSheet"),
      logEventItemCarouselClick: (tag) => note(`tap ${tag}`),
      logEventNewsClick: () => note("news_click"),
      logEventManageWatchlist: () => note("watchlist_manage"),
      onCarouselScroll: (tag) => note(`scroll ${tag}`),
      handleNavigationFromUrlData: (url) => note(`link ${url}`),
      // Replaces the row with the same guid by a copy and leaves the other row objects as they
      // are. If row "g-news" reports page 2, only that row gets lastItemIndexPager 2; an unknown
      // guid changes nothing.
      saveLastSelectedIndexSponsorPager: (r, page) =>
        setRows((all) => all.map((x) => (x.guid === r.guid ? x.copyWith({ lastItemIndexPager: page }) : x))),
    }),
    [note],
  );
  // Two users are needed on one page: the row "g-multi-user" is drawn for the logged one and the
  // others for the guest, so both watchlist cases show without signing in.
  const guest = UserUi.create({ userType: "guest" });
  const logged = UserUi.create({ userType: "logged", username: "ada" });
  const articleHome = {
    logEventNewsClick: () => note("news_click"),
    // Null arguments are printed as the word null, so a missing category with the tag "Cinema"
    // logs "news_from_section null Cinema".
    logEventNewsFromNewsSectionClick: (category: string | null, tag: string | null) =>
      note(`news_from_section ${category} ${tag}`),
    pauseSheetIfNeeded: () => note("pauseSheet"),
  };
  return (
    <div
      data-testid="home-gallery"
      style={{ color: "#fff", fontFamily: theme.themeData.fontFamily, paddingBottom: 40 }}
    >
      <div style={{ display: "flex", gap: 8, margin: 16 }}>
        <button type="button" data-testid="rebuild-sponsored" onClick={() => setSponsoredShown((s) => !s)}>
          {sponsoredShown ? "Nascondi il box sponsorizzato" : "Mostra il box sponsorizzato"}
        </button>
      </div>
      {rows.map((r, i) =>
        r.isSponsored && !sponsoredShown ? null : (
          <div key={r.guid} data-row={r.guid} style={{ margin: "16px 0" }}>
            <HomeBoxWidget
              theme={theme}
              homeItem={r}
              index={i}
              user={r.guid === "g-multi-user" ? logged : guest}
              referValue="hp_carousel"
              changeActionIcons={false}
              operations={ops}
              onUserAction={(active, rowIndex, action, item) =>
                note(`${action} ${active} ${rowIndex}/${item}`)
              }
              onShare={(c) => note(`share ${c.guid}`)}
              onWatchlist={(c) => note(`watchlist ${c.guid}`)}
            />
          </div>
        ),
      )}
      <Section title="ERRORE" testId="box-error">
        <HomeBoxError theme={theme} onRetry={() => note("retry")} />
      </Section>
      <Section title="FEED" testId="feed">
        <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
          {FEED.map(([name, content]) => (
            <div key={name} data-feed={name}>
              <SingleElementHomeWidget
                content={content}
                theme={theme}
                onSectionTap={() => note(`feed section ${name}`)}
                onShare={() => note(`feed share ${name}`)}
                onLike={() => note(`feed like ${name}`)}
                onDislike={() => note(`feed dislike ${name}`)}
                onComments={(source) => note(`feed comments ${name} ${source}`)}
                onContentTap={() => note(`feed open ${name}`)}
                showRedirect={name !== "programme"}
                isInView={name === "trailer"}
                articleHome={articleHome}
              />
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

/**
 * Any view other than "takeover" falls through to the featured background, so a misspelt name
 * shows that one and raises no error.
 */
function Background({
  view,
  theme,
  note,
}: {
  view: string;
  theme: ThemeDataState;
  note: (line: string) => void;
}): ReactNode {
  if (view === "takeover") {
    return (
      <TotalDominationWidget
        theme={theme}
        trackNativeBackground={() => note("pixel")}
        data={TotalDominationUi.create({
          backgroundUrl: img("ads/takeover-bg.jpg"),
          logoUrl: img("ads/takeover-logo.png"),
          textDescription: "Tutti gli episodi della nuova stagione, in streaming da stasera",
          actionClickText: "Scopri di più",
          advImpressionUrl: img("ads/pixel.gif"),
          urlLink: "https://brand.example/stagione",
        })}
      />
    );
  }
  // The sheet, inner page and search flags are fixed at false, so the featured container is shown
  // as if nothing covered it.
  return (
    <FeaturedContainerWidget
      items={FEATURED}
      featuredDuration={null}
      theme={theme}
      sheetExpanded={false}
      sheetCustomExpanded={false}
      innerPageOpen={false}
      searchOpen={false}
      operations={{
        // Logs the address when there is one and the guid otherwise, so an entry without an
        // address can still be told apart.
        logEventFeaturedClick: (url, guid) => note(`featured ${url ?? guid}`),
        pauseSheetIfNeeded: () => note("pauseSheet"),
        // Answers false on each call, so a tap is never treated as the first one of a session.
        isFirstAppSessionForFeaturedWebClick: () => false,
        // Ignores the first three arguments and writes the address to the log; no page is opened
        // from here.
        consumeWebLink: (_g, _t, _k, url) => note(`link ${url}`),
      }}
    />
  );
}

/** The log line of what the views asked, and the pages they opened on the stack. */
function useGalleryLog(navigation: NavigationBloc) {
  // Holds at most ten lines: the last nine plus the new one, so the eleventh note pushes out the
  // first.
  const [lines, setLines] = useState<string[]>([]);
  const [pages, setPages] = useState<string[]>([]);
  // Mirrors the stack into React state, since the bloc's changes would not render this component
  // by themselves. Each emission replaces the whole list, and the cleanup ends the subscription on
  // unmount or when another bloc is passed.
  useEffect(() => {
    const sub = navigation.stream.subscribe((s) => setPages(s.pages.map((p) => p.typePage)));
    return () => sub.unsubscribe();
  }, [navigation]);
  // Can do without dependencies because the updater form reads the current lines when it runs. The
  // fixed identity matters to Gallery, whose memoised operations depend on it.
  const note = useMemo(() => (line: string) => setLines((all) => [...all.slice(-9), line]), []);
  return { lines, pages, note };
}

/**
 * Reads the query on each render but keeps the objects with state of their own in memos, so that a
 * new log line, which renders this component, doesn't replace them.
 */
export function HomeGallery(): ReactNode {
  const query = new URLSearchParams(window.location.search);
  const language = query.get("lang") ?? "it";
  const view = query.get("view");
  const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, getDeviceInfo());
  // The back-button hook, the log and the provider must all get this one bloc. With separate
  // instances, a page opened by a view would not appear in the header's list.
  const navigation = useMemo(
    () => new NavigationBloc(systemClock, NavigationState.create({ pages: [] })),
    [],
  );
  // Shared by the back-button hook and the overlay scope, so the browser's back button works on
  // the same handlers that overlays use.
  const backHandlers = useMemo(() => new BackHandlerChain(), []);
  useBrowserBackButton(navigation, backHandlers);
  // Built once, since a new client on each render would change the provided value and start with a
  // fresh recording sink.
  const analytics = useMemo(
    () =>
      new AnalyticsClient({
        sinks: new AnalyticsSinkSet([new RecordingAnalyticsSink()]),
        permutive: new Permutive(),
        tiktokEvents: { initSdk: async () => {} },
        attributionAppToken: "gallery",
        attributionTokens: new Map(),
        // Consent is answered with false each time, so code that asks for it takes the refused
        // path.
        audienceConsent: async () => false,
        log,
      }),
    [],
  );
  const launcher = useMemo(() => new RecordingUrlLauncher(), []);
  const { lines, pages, note } = useGalleryLog(navigation);
  // The service and navigation providers enclose OverlayHostScope, so whatever the scope renders
  // can look up the same instances as the page. The sticky header stays readable above the
  // content, and the background views, which are fixed to the window, start 40 pixels down to
  // leave room for it.
  return (
    <AppLocalizationsScope
      localizations={lookupAppLocalizations(
        parseLocale(language) ?? { languageCode: "it", countryCode: null },
      )}
    >
      <RepositoryProvider token={ServiceKeys.analytics} value={analytics}>
        <RepositoryProvider token={ServiceKeys.urlLauncher} value={launcher}>
          <BlocProvider token={NavigationBlocKey} value={navigation}>
            <OverlayHostScope backHandlers={backHandlers}>
              <div style={{ background: argbToCss(BACKGROUND), minHeight: "100vh" }}>
                <div
                  style={{
                    position: "sticky",
                    top: 0,
                    zIndex: 10,
                    background: argbToCss(BACKGROUND),
                    padding: "4px 16px",
                  }}
                >
                  <p data-testid="gallery-log" style={{ margin: 0, fontSize: 12, color: "#9e9e9e" }}>
                    {lines.length === 0 ? "–" : lines.join(" · ")}
                  </p>
                  <p data-testid="opened-pages" style={{ margin: 0, fontSize: 12, color: "#9e9e9e" }}>
                    {pages.join(" ")}
                  </p>
                </div>
                {view === null ? (
                  <Gallery theme={theme} note={note} />
                ) : (
                  <div style={{ position: "fixed", inset: 0, top: 40 }}>
                    <Background view={view} theme={theme} note={note} />
                  </div>
                )}
              </div>
            </OverlayHostScope>
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </AppLocalizationsScope>
  );
}
