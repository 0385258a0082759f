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

// The cast's fixed look, one sheet for every card of the strip; the card's size follows the row.
const CSS = `
.ppl-strip { display: flex; list-style: none; margin: 0; overflow-x: auto; overscroll-behavior-x: contain; box-sizing: border-box; }
.ppl-item { display: flex; align-items: flex-start; flex: none; }
.ppl-divider { width: 1px; margin-top: 10px; background: ${argbToCss(DIVIDER_GREY)}; flex: none; }
.ppl-after { height: 8px; }
.ppl-card { margin: 0 10px; padding: 0; border-radius: 10px; border: 2px solid ${argbToCss(RAISED_BACKGROUND)}; background: transparent; color: #fff; cursor: pointer; overflow: hidden; flex: none; box-sizing: content-box; text-align: center; }
.ppl-photo { border-radius: 10px 10px 0 0; overflow: hidden; }
.ppl-award { height: 20px; margin-top: 8px; display: flex; justify-content: flex-start; }
.ppl-name { height: 40px; margin-top: 8px; padding: 0 8px; display: flex; align-items: center; justify-content: center; }
.ppl-name-text { font-weight: 700; text-align: center; }
.ppl-role { margin: 8px 8px 0; font-size: 14px; text-align: center; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
`;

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
      <style href="people-row" precedence="default">
        {CSS}
      </style>
      <ContentDetailsSectionHeader title={props.l10n.peopleRowHeader} theme={props.theme} />
      <ul className="ppl-strip" style={{ height: props.height, padding: `7px ${side}px` }}>
        {props.people.map((person) => (
          <li key={person.guid} className="ppl-item">
            <PersonCard person={person} photoHeight={photoHeight} />
            {person.showDivider && (
              <div data-testid="people-divider" className="ppl-divider" style={{ height: photoHeight }} />
            )}
          </li>
        ))}
      </ul>
      <div className="ppl-after" />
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
      className="app-control ppl-card"
      data-testid="person-card"
      onClick={open}
      style={{ width }}
    >
      <PersonPhoto imageUrl={p.imageUrl} width={width} height={props.photoHeight} />
      <div className="ppl-award">
        {p.hasAwards && <SingleIcon icon="assets/component/icOscar.svg" size={20} padding={0} />}
      </div>
      <div className="ppl-name">
        <AutoSizeText text={p.name} fontSize={16} minFontSize={15} maxLines={2} className="ppl-name-text" />
      </div>
      {p.role !== null && <p className="ppl-role">{p.role}</p>}
    </button>
  );
}

function PersonPhoto(props: { imageUrl: string | null; width: number; height: number }): ReactNode {
  const placeholder = () => <AssetPicture asset={NO_PROFILE} />;
  return (
    <div className="ppl-photo" style={{ width: props.width, height: props.height }}>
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
