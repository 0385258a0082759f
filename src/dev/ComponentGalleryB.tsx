import { type ReactNode, useMemo, useState } from "react";
import { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import { lookupAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { AppLocalizationsScope, useL10n } from "@/gen_l10n/useL10n";
import { BlocProvider } from "@/lib/bloc";
import { systemClock } from "@/lib/clock";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { PeopleUI } from "@/presentation/model/content_details/PeopleUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { OndemandSourceUI } from "@/presentation/model/OndemandSourceUI";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";
import { createDefaultWatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import { BackHandlerChain } from "@/presentation/navigation/BackHandlerChain";
import { useBrowserBackButton } from "@/presentation/navigation/BrowserBackButton";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { ExpandCollapseListItemButton } from "@/presentation/pages/common/component/expanders/ExpandCollapseListItemButton";
import { ToggleExpandCollapseVertical } from "@/presentation/pages/common/component/expanders/ToggleExpandCollapseVertical";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import {
  DislikeButton,
  LikeButton,
  UserActionButon,
} from "@/presentation/pages/common/component/home_box_item_card/UserActionButtons";
import { MoreInfoMenu } from "@/presentation/pages/common/component/more_info_menu/MoreInfoMenu";
import { PeopleRow } from "@/presentation/pages/common/component/people_row/PeopleRow";
import { SeasonInfoRow } from "@/presentation/pages/common/component/season_row/SeasonInfoRow";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BOTTOM_MENU_ITEMS, BottomMenuBar } from "@/presentation/widget_common/bottom_menu/BottomMenuBar";
import { CustomCheckbox } from "@/presentation/widget_common/CustomCheckbox";
import { CustomCupertinoSwitch } from "@/presentation/widget_common/CustomCupertinoSwitch";
import { CustomExpansionTile } from "@/presentation/widget_common/CustomExpansionTile";
import { CustomRadio } from "@/presentation/widget_common/CustomRadio";
import { CustomSpinnerYearsPickerInternal } from "@/presentation/widget_common/CustomSpinnerYearsPickerInternal";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { ConsentMarketingRow } from "@/presentation/widget_common/gdpr/ConsentMarketingRow";
import { showGdprPolicySheet } from "@/presentation/widget_common/gdpr/showGdprPolicySheet";
import { WatchlistMigrationPopup } from "@/presentation/widget_common/gdpr/WatchlistMigrationPopup";
import { SectionSwitch } from "@/presentation/widget_common/SectionSwitch";
import { TextEditingController } from "@/presentation/widget_common/TextEditingController";

// The second set of shared views (gallery.html?set=b), with invented sample data only.
const img = (path: string) => `${window.location.origin}/img/${path}`;

const card = (extra: Partial<Parameters<typeof HomeBoxItemUI.create>[0]>) =>
  HomeBoxItemUI.create({
    type: "movie",
    aspectRatio: "2/3",
    title: "La casa sul lago d'inverno",
    guid: "m1",
    imageUrl: img("covers/casa-lago.jpg"),
    description: "Un'estate che cambia tutto per tre fratelli tornati nella casa di famiglia.",
    descriptionFull:
      "Un'estate che cambia tutto per tre fratelli tornati nella casa di famiglia, tra segreti e vecchi rancori.",
    entityInfo: EntityInfoUI.create({
      guid: "m1",
      title: "La casa sul lago d'inverno",
      type: "movie",
      rating: 3.5,
      directorsNames: "Ada Ferri",
      genres: "Drammatico, Commedia",
      countries: "Italia",
      year: 2024,
      awards: true,
    }),
    parentalControl: ParentalControlUI.create({
      name: "T",
      color: "76;175;80",
      code: "T",
      ageIndicator: "T",
    }),
    shareUrl: "https://guida.example/m1",
    isInUserPlatformsOnDemand: true,
    isLiked: true,
    isInWatchlist: true,
    publishedDateString: "Aggiunto il 12 dicembre",
    ondemandSource: OndemandSourceUI.create({ name: "Onda+", logoUrl: img("logos/onda.png") }),
    cardVisualization: "extended",
    ...extra,
  });

const people = [
  PeopleUI.create({
    guid: "d1",
    name: "Ada Ferri",
    role: "Regista",
    imageUrl: img("people/ada.jpg"),
    hasAwards: true,
    showDivider: true,
  }),
  PeopleUI.create({
    guid: "a1",
    name: "Bruno Valli",
    role: "Marco",
    imageUrl: img("people/bruno.jpg"),
    hasAwards: false,
  }),
  PeopleUI.create({
    guid: "a2",
    name: "Carla Neri Montanari",
    role: "Giulia",
    imageUrl: null,
    hasAwards: false,
  }),
  PeopleUI.create({ guid: "a3", name: "Dario Sole", imageUrl: img("people/dario.jpg"), hasAwards: false }),
];

const airing = EpgEventUi.create({
  title: "Il faro del nord",
  guid: "100",
  sid: "p100",
  dateStart: "2026-04-10 21:15:00.000",
  dateEnd: "2026-04-10 23:05:00.000",
  duration: 110,
  type: "list",
  notification: false,
  showLocalReminderIcon: false,
  headerOpened: true,
  shareUrl: "https://guida.example/e/100",
  channel: EpgChannelUi.create({
    name: "Canale Sette",
    guid: "7",
    bouquetName: "DTT",
    number: 7,
    channelLogoUrlDark: img("logos/canale-7.png"),
  }),
  entity: EpgEntityUi.create({
    entityType: "movie",
    title: "Il faro del nord",
    guid: "m9",
    coverUrl: img("covers/faro.jpg"),
    isContentInUserOnDemandPlatforms: false,
    awards: false,
  }),
  article: ArticleInfoInListingUi.create({
    title: "DIETRO LE QUINTE DEL FARO",
    link: "https://news.example/a/1",
    tagTitle: "Cinema",
    tagTitleColor: "255;255;255",
    tagBackgoundColor: "230;81;0",
  }),
});

const channelR = Object.freeze({
  guid: "7",
  name: "Canale Sette",
  platformName: "DTT",
  lcn: 7,
  logoUrl: null,
  liveUrl: null,
});
const repositories = {
  epgRepository: {
    getProgramsAfterProgramId: async () => [
      BaseTvEventWithChannelR.create({
        guid: "101",
        publicId: "p101",
        title: "Notiziario della notte",
        startDate: new Date("2026-04-10T21:05:00Z"),
        endDate: new Date("2026-04-10T21:30:00Z"),
        duration: 25,
        typeGuid: "t1",
        channel: channelR,
      }),
      BaseTvEventWithChannelR.create({
        guid: "102",
        publicId: "p102",
        title: "Il ponte",
        startDate: new Date("2026-04-10T21:30:00Z"),
        endDate: new Date("2026-04-10T22:30:00Z"),
        duration: 60,
        typeGuid: "t2",
        channel: channelR,
      }),
    ],
  },
  resourceRepository: {
    getEventTypes: async () => [
      { guid: "t1", name: "News", color: "33;150;243", backdropUrl: null },
      { guid: "t2", name: "Film", color: "255;48;26", backdropUrl: null },
    ],
  },
};

function Section(props: { title: string; children: ReactNode; testId?: string }): ReactNode {
  return (
    <section data-testid={props.testId} style={{ margin: "24px 0" }}>
      <h2 style={{ color: argbToCss(AMBER), fontSize: 14, margin: "0 16px 8px", letterSpacing: 1 }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

function Gallery({ theme }: { theme: ThemeDataState }): ReactNode {
  const l10n = useL10n();
  const host = useOverlayHost();
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState<string>("15");
  const [switchOn, setSwitchOn] = useState(true);
  const [section, setSection] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [marketing, setMarketing] = useState<boolean | null>(null);
  const [popup, setPopup] = useState(false);
  const [years, setYears] = useState("");
  const [log, setLog] = useState("");
  const nickname = useMemo(() => new TextEditingController("gufo_notturno"), []);
  const password = useMemo(() => new TextEditingController(""), []);
  const noop = () => {};
  const cardCalls = {
    onTapWatchlist: () => setLog("watchlist"),
    onTapLike: () => setLog("like"),
    onTapDislike: () => setLog("dislike"),
    onTapWatched: () => setLog("watched"),
    onTapShare: () => setLog("share"),
    onTapShowMore: () => setLog("show more"),
  };
  return (
    <div
      data-testid="component-gallery-b"
      style={{ color: "#fff", fontFamily: theme.themeData.fontFamily, paddingBottom: 40 }}
    >
      <p data-testid="gallery-log" style={{ margin: 16, fontSize: 12, color: "#9e9e9e" }}>
        {log || "–"}
      </p>
      <Section title="CARD (compact / labelled / collapsed)" testId="cards">
        <div style={{ display: "flex", gap: 16, overflowX: "auto", padding: "0 16px", height: 560 }}>
          <HomeBoxItemCard
            theme={theme}
            item={card({})}
            changeActionIcons={false}
            showKindLabel
            {...cardCalls}
          />
          <HomeBoxItemCard
            theme={theme}
            item={card({
              type: "serie",
              guid: "s1",
              title: "Le strade di Borgo Alto",
              imageUrl: img("backdrops/borgo.jpg"),
              isLiked: false,
              isInWatchlist: false,
              shareUrl: null,
            })}
            changeActionIcons
            showKindLabel
            showSimilarReason
            {...cardCalls}
          />
          <HomeBoxItemCard
            theme={theme}
            item={card({ cardVisualization: "collapsed", isWatched: true })}
            changeActionIcons
            {...cardCalls}
          />
        </div>
      </Section>
      <Section title="DETAIL BUTTONS">
        <div style={{ display: "flex", gap: 16, padding: "0 16px", alignItems: "center" }}>
          <LikeButton isLiked onTap={noop} theme={theme} label="Mi piace" />
          <DislikeButton isDisliked={false} onTap={noop} theme={theme} label="Non mi piace" />
          <UserActionButon
            icon="assets/component/ic_sharemenu.svg"
            isActive={false}
            onTap={noop}
            label="Condividi"
            theme={theme}
          />
          <UserActionButon
            icon="assets/component/icWatchlistOn.svg"
            isActive
            onTap={noop}
            label="Aggiunto a liste"
            theme={theme}
          />
        </div>
      </Section>
      <Section title="MORE-INFO MENU, PRIVACY SHEET, MIGRATION POP-UP">
        <div style={{ display: "flex", gap: 8, padding: "0 16px", flexWrap: "wrap" }}>
          <button
            type="button"
            data-testid="open-more-info"
            onClick={() =>
              MoreInfoMenu.show(
                host,
                (item) => setLog(`row ${item.itemType}`),
                airing,
                MoreInfoMenu.prepareItems(l10n, airing, true, theme),
                theme,
                repositories,
              )
            }
          >
            Menu "Altre info"
          </button>
          <button
            type="button"
            data-testid="open-gdpr"
            onClick={() =>
              showGdprPolicySheet(
                host,
                "https://privacy.example/informativa",
                (a, m) => setLog(`accepted ${a} marketing ${m}`),
                () => setLog("logout"),
                true,
                theme,
                (u) => setLog(`open ${u}`),
                l10n.gdprSheetTitle,
              )
            }
          >
            Informativa privacy
          </button>
          <button type="button" data-testid="open-migration" onClick={() => setPopup(true)}>
            Migrazione watchlist
          </button>
        </div>
      </Section>
      <Section title="PEOPLE, SEASON, EXPANDERS">
        <PeopleRow theme={theme} people={people} entityType="serie" l10n={l10n} height={260} />
        <SeasonInfoRow
          year="2024"
          watched={3}
          total={10}
          theme={theme}
          l10n={l10n}
          background={0x14747480}
          padding="0 20px"
          height={50}
        />
        <div style={{ height: 8 }} />
        <ToggleExpandCollapseVertical
          theme={theme}
          expanded={expanded}
          label="Altre notizie"
          onTap={() => setExpanded(!expanded)}
        />
        <div style={{ padding: 16 }}>
          <ExpandCollapseListItemButton
            onTap={() => setExpanded(!expanded)}
            collapsed={!expanded}
            label="Espandi o comprimi"
          />
        </div>
      </Section>
      <Section title="FORM CONTROLS" testId="form-controls">
        <div style={{ padding: "0 16px", display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
          <CustomCheckbox
            value={checked}
            onChanged={(v) => setChecked(v === true)}
            activeColor={AMBER}
            checkColor={0xff000000}
            unselectedColor={AMBER}
            ariaLabel="Casella"
          />
          <CustomCheckbox
            value={false}
            onChanged={noop}
            activeColor={AMBER}
            checkColor={0xff0a222d}
            unselectedColor={AMBER}
            size={24}
            ariaLabel="Piccola"
          />
          <CustomCheckbox
            value={true}
            onChanged={null}
            activeColor={AMBER}
            checkColor={0xff000000}
            unselectedColor={AMBER}
            ariaLabel="Disattivata"
          />
          <div role="radiogroup" aria-label="Minuti prima" style={{ display: "flex" }}>
            {["5", "15", "30"].map((v) => (
              <CustomRadio
                key={v}
                value={v}
                groupValue={radio}
                onChanged={(x) => x !== null && setRadio(x)}
                activeColor={AMBER}
                unselectedColor={AMBER}
                ariaLabel={`${v} minuti`}
              />
            ))}
          </div>
          <CustomCupertinoSwitch
            value={switchOn}
            onChanged={setSwitchOn}
            activeColor={AMBER}
            ariaLabel="Interruttore"
          />
        </div>
        <SectionSwitch
          title="Notifiche dei nuovi episodi"
          value={switchOn}
          onChanged={setSwitchOn}
          themeDataState={theme}
        />
        <CustomExpansionTile
          title="Satellite Aurora"
          onExpansionChanged={noop}
          trailing={<CustomCupertinoSwitch value readOnly onChanged={noop} activeColor={AMBER} />}
          initiallyExpanded
          storageKey="gallery-aurora"
        >
          <p style={{ margin: "8px 16px" }}>Aurora Base · Aurora Cinema</p>
        </CustomExpansionTile>
        <div style={{ padding: "0 16px" }}>
          <CustomTextFormField
            controller={nickname}
            enabled
            focusNode={null}
            label="Nickname"
            themeDataState={theme}
            hint="Visibile agli altri utenti"
            showHint
          />
          <CustomTextFormField
            controller={password}
            enabled
            focusNode={null}
            label="Password"
            themeDataState={theme}
            obscureText
            errorText="La password deve contenere almeno 8 caratteri"
          />
          <div style={{ height: 12 }} />
          <ConsentMarketingRow
            theme={theme}
            choice={marketing}
            eligible
            showError={marketing === null}
            onChanged={setMarketing}
            showMessageArea
          />
        </div>
        <div style={{ height: 114, overflow: "hidden", margin: "12px 0" }}>
          <CustomSpinnerYearsPickerInternal
            time={new Date(systemClock.now())}
            clock={systemClock}
            highlightedTextStyle={{ color: "#fff", fontSize: 20 }}
            normalTextStyle={{ color: "rgba(255,255,255,0.39)", fontSize: 16 }}
            onTimeChange={(a, b) => setYears(`${a}–${b}`)}
            startLabel="Dall'anno"
            endLabel="All'anno"
          />
        </div>
        <p data-testid="years" style={{ margin: "0 16px", fontSize: 12 }}>
          {years}
        </p>
      </Section>
      <div style={{ position: "sticky", bottom: 0, height: 64 }}>
        <BottomMenuBar
          items={BOTTOM_MENU_ITEMS}
          selectedIndex={section}
          glowIndex={3}
          onItemTap={setSection}
        />
      </div>
      {popup && (
        <div style={{ position: "fixed", inset: 0, zIndex: 500 }}>
          <WatchlistMigrationPopup
            model={createDefaultWatchlistMigrationPopupUI().copyWith({ showCancelButton: true })}
            theme={theme}
            onClose={(c) => {
              setPopup(false);
              setLog(`migration cancelled ${c}`);
            }}
          />
        </div>
      )}
    </div>
  );
}

export function ComponentGalleryB(): ReactNode {
  const language = new URLSearchParams(window.location.search).get("lang") ?? "it";
  const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, getDeviceInfo());
  const navigation = useMemo(
    () => new NavigationBloc(systemClock, NavigationState.create({ pages: [] })),
    [],
  );
  const backHandlers = useMemo(() => new BackHandlerChain(), []);
  useBrowserBackButton(navigation, backHandlers);
  return (
    <AppLocalizationsScope
      localizations={lookupAppLocalizations(
        parseLocale(language) ?? { languageCode: "it", countryCode: null },
      )}
    >
      <BlocProvider token={NavigationBlocKey} value={navigation}>
        <OverlayHostScope backHandlers={backHandlers}>
          <Gallery theme={theme} />
        </OverlayHostScope>
      </BlocProvider>
    </AppLocalizationsScope>
  );
}
