import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import type { PeopleUI } from "@/presentation/model/content_details/PeopleUI";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

/** A person's page opens once the card's touch feedback has shown. */
export const CAST_CARD_OPEN_DELAY_MS = 150;
const NO_PICTURE = "assets/component/icActorNoProfile.svg";

function Placeholder(): ReactNode {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetIcon asset={NO_PICTURE} size={48} />
    </div>
  );
}

/** One person: picture, name and role; a tap opens the person's page. */
/** The cells of a grid row, by column: a short row keeps its empty cells. */
const GRID_CELLS = ["c0", "c1", "c2", "c3"] as const;

export function CastItemWidget(props: {
  readonly person: PeopleUI;
  readonly theme: ThemeDataState;
  readonly asleep: boolean;
}): ReactNode {
  const { person, theme, asleep } = props;
  const navigation = useBloc(NavigationBlocKey);
  const tablet = M.isTablet(deviceOf(theme));
  const open = useDelayedCallback(CAST_CARD_OPEN_DELAY_MS, () =>
    navigateToPageInStack(navigation, "peopleDetail", {
      PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({
        guid: person.guid,
        name: person.name,
        imageUrl: person.imageUrl,
      }),
    }),
  );
  const textBox = {
    height: tablet ? 40 : 35,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  } as const;
  return (
    <button
      type="button"
      className="app-control app-ink"
      data-testid="cast-card"
      onClick={() => open()}
      style={{
        width: "100%",
        padding: 0,
        border: `1px solid ${argbToCss(DIVIDER_GREY)}`,
        borderRadius: 10,
        background: "transparent",
        cursor: "pointer",
        overflow: "hidden",
        color: "#ffffff",
        font: "inherit",
      }}
    >
      <ControlStyles />
      <div style={{ aspectRatio: "0.95", borderRadius: "10px 10px 0 0", overflow: "hidden" }}>
        {asleep ? null : person.imageUrl === null ? (
          <Placeholder />
        ) : (
          <CustomCachedNetworkImage
            url={person.imageUrl}
            fit="cover"
            width="100%"
            height="100%"
            fadeInDuration={0}
            placeholder={() => <Placeholder />}
            errorWidget={() => <Placeholder />}
          />
        )}
      </div>
      <div style={{ height: 10 }} />
      <div style={textBox}>
        {asleep ? null : (
          <AutoSizeText
            text={person.name}
            fontSize={tablet ? 20 : 14}
            minFontSize={12}
            maxLines={2}
            style={{ fontWeight: 700, textAlign: "center" }}
          />
        )}
      </div>
      <div style={textBox}>
        {asleep ? null : (
          <AutoSizeText
            text={person.role ?? ""}
            fontSize={tablet ? 18 : 14}
            minFontSize={12}
            maxLines={2}
            style={{ fontWeight: 400, textAlign: "center" }}
          />
        )}
      </div>
    </button>
  );
}

/** One grid row of the cast: as many equal cells as the device has columns. */
export function ContentDetailsCast(props: {
  readonly people: readonly PeopleUI[];
  readonly theme: ThemeDataState;
  readonly asleep: boolean;
}): ReactNode {
  const tablet = M.isTablet(deviceOf(props.theme));
  const columns = tablet ? 4 : 3;
  return (
    <div
      data-testid="cast-row"
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: tablet ? 16 : 8,
        margin: `6px ${props.theme.getPaddingLeftRightBase()}px`,
      }}
    >
      {GRID_CELLS.slice(0, columns).map((cell, i) => {
        const person = props.people[i];
        return person === undefined ? (
          <div key={cell} />
        ) : (
          <CastItemWidget key={cell} person={person} theme={props.theme} asleep={props.asleep} />
        );
      })}
    </div>
  );
}
