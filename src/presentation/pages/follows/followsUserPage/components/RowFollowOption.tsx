import type { ReactNode } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { AMBER, DIVIDER_GREY, WHITE } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The grey of an option that is off, as dim as it can be and still read on the cards' rows. */
const OFF_GREY = readableOn(DIVIDER_GREY, 0xff19303a);

/**
 * One notice option of a follow: its icon and label, amber and white when on, grey when off. A
 * label too long for its place (Spanish, English) takes a second line rather than being cut.
 */
export function RowFollowOption(props: {
  readonly label: string;
  readonly icon: string;
  readonly on: boolean;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const [iconColor, textColor] = props.on ? [AMBER, WHITE] : [OFF_GREY, OFF_GREY];
  return (
    <span
      data-on={props.on}
      style={{ display: "inline-flex", alignItems: "center", minWidth: 0, gap: 4 }}
      aria-label={`${props.label}: ${props.on ? texts.optionOn : texts.optionOff}`}
      role="img"
    >
      <AssetIcon asset={props.icon} size={11} color={iconColor} />
      <span
        style={{
          color: argbToCss(textColor),
          fontSize: 13,
          fontWeight: 700,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        {props.label}
      </span>
    </span>
  );
}

/**
 * The three options of a follow in order (news, TV airings, on demand), with the space the card
 * asks for between two of them; all off without settings.
 */
export function buildRowFollowOptionWidgets(
  info: FollowSetUpInfoUI | null,
  named: { readonly addHorizontalSeparators?: boolean; readonly addVerticalSeparators?: boolean } = {},
): ReactNode[] {
  const texts = textsOf(followsTexts);
  const options: readonly [string, string, boolean][] = [
    [texts.optionNews, "assets/component/icBadgenewsNoRound.svg", info?.isFollowNews === true],
    [texts.optionEpg, "assets/component/icBadgeintvNoRound.svg", info?.isFollowEpg === true],
    [texts.optionOnDemand, "assets/component/icBadgeOndemandNoRound.svg", info?.isFollowOnDemand === true],
  ];
  const gap = named.addVerticalSeparators
    ? { height: 10 }
    : named.addHorizontalSeparators
      ? { width: 4 }
      : null;
  return options.flatMap(([label, icon, on], i) => [
    ...(i > 0 && gap !== null ? [<span key={`gap-${label}`} style={{ flex: "none", ...gap }} />] : []),
    <RowFollowOption key={label} label={label} icon={icon} on={on} />,
  ]);
}
