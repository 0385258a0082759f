import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { useBloc } from "@/lib/bloc";
import type { PeopleUI } from "@/presentation/model/content_details/PeopleUI";
import {
  PEOPLE_DETAIL_PAGE_ARGS_KEY,
  PeopleDetailBaseUi,
} from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { ContentDetailsSectionHeader } from "@/presentation/pages/contentDetails/components/ContentDetailsSectionHeader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

export const PEOPLE_TAP_DELAY_MS = 150;
const NO_PROFILE = "assets/component/icActorNoProfile.svg";

export interface PeopleRowProps {
  readonly theme: ThemeDataState;
  readonly people: readonly PeopleUI[];
  /** The kind of content whose cast this is; it changes nothing shown. */
  readonly entityType: UiEntityType;
  readonly l10n: AppLocalizations;
  readonly height: number;
}

/** A season's cast as a horizontal strip of cards; a card opens the person's page. */
export function PeopleRow(props: PeopleRowProps): ReactNode {
  const side = props.theme.peopleRowHorizontalPadding();
  const photoHeight = props.height / 2;
  return (
    <section data-testid="people-row">
      <ContentDetailsSectionHeader title={props.l10n.peopleRowHeader} theme={props.theme} />
      <ul
        style={{
          display: "flex",
          listStyle: "none",
          margin: 0,
          height: props.height,
          padding: `7px ${side}px`,
          overflowX: "auto",
          overscrollBehaviorX: "contain",
          boxSizing: "border-box",
        }}
      >
        {props.people.map((person) => (
          <li key={person.guid} style={{ display: "flex", alignItems: "flex-start", flex: "none" }}>
            <PersonCard person={person} photoHeight={photoHeight} />
            {person.showDivider && (
              <div
                data-testid="people-divider"
                style={{
                  width: 1,
                  height: photoHeight,
                  marginTop: 10,
                  background: argbToCss(DIVIDER_GREY),
                  flex: "none",
                }}
              />
            )}
          </li>
        ))}
      </ul>
      <div style={{ height: 8 }} />
      <CustomDivider theme={props.theme} indent={0} extraIndent={0} thickness={0.5} />
    </section>
  );
}

function PersonCard(props: { readonly person: PeopleUI; readonly photoHeight: number }): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const p = props.person;
  const width = (props.photoHeight * 6) / 7;
  const open = useDelayedCallback(PEOPLE_TAP_DELAY_MS, () =>
    navigateToPageInStack(navigation, "peopleDetail", {
      [PEOPLE_DETAIL_PAGE_ARGS_KEY]: PeopleDetailBaseUi.create({
        guid: p.guid,
        name: p.name,
        imageUrl: p.imageUrl,
      }),
    }),
  );
  return (
    <button
      type="button"
      className="app-control"
      data-testid="person-card"
      onClick={open}
      style={{
        margin: "0 10px",
        width,
        padding: 0,
        borderRadius: 10,
        border: `2px solid ${argbToCss(RAISED_BACKGROUND)}`,
        background: "transparent",
        color: "#ffffff",
        cursor: "pointer",
        overflow: "hidden",
        flex: "none",
        boxSizing: "content-box",
        textAlign: "center",
      }}
    >
      <PersonPhoto imageUrl={p.imageUrl} width={width} height={props.photoHeight} />
      <div style={{ height: 20, marginTop: 8, display: "flex", justifyContent: "flex-start" }}>
        {p.hasAwards && <SingleIcon icon="assets/component/icOscar.svg" size={20} padding={0} />}
      </div>
      <div
        style={{
          height: 40,
          marginTop: 8,
          padding: "0 8px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AutoSizeText
          text={p.name}
          fontSize={16}
          minFontSize={15}
          maxLines={2}
          style={{ fontWeight: 700, textAlign: "center" }}
        />
      </div>
      {p.role !== null && (
        <p
          style={{
            margin: "8px 8px 0",
            fontSize: 14,
            textAlign: "center",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
          }}
        >
          {p.role}
        </p>
      )}
    </button>
  );
}

function PersonPhoto(props: { imageUrl: string | null; width: number; height: number }): ReactNode {
  const placeholder = () => <AssetPicture asset={NO_PROFILE} />;
  return (
    <div
      style={{ width: props.width, height: props.height, borderRadius: "10px 10px 0 0", overflow: "hidden" }}
    >
      {props.imageUrl === null ? (
        placeholder()
      ) : (
        <CustomCachedNetworkImage
          url={props.imageUrl}
          fit="cover"
          memCacheHeight={360}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
      )}
    </div>
  );
}
