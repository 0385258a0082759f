import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { PeoplePhotoBirthdayUI } from "@/presentation/model/people_detail/PeoplePhotoBirthdayUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

const NO_PROFILE = "assets/component/icActorNoProfile.svg";

/** The person's header: the photo (or the no-profile drawing), birth date and birthplace. */
export function PeopleDetailBaseInterface(props: {
  readonly theme: ThemeDataState;
  readonly facts: PeoplePhotoBirthdayUI;
  readonly asleep: boolean;
}): ReactNode {
  const { theme, facts } = props;
  const texts = useL10n();
  if (props.asleep) return <div style={{ height: 150 }} />;
  const noProfile = () => <AssetPicture asset={NO_PROFILE} />;
  const label = { margin: 0, color: argbToCss(AMBER), fontSize: 16, fontWeight: 700 } as const;
  const value = (lines: number) =>
    ({
      margin: 0,
      fontSize: 14,
      display: "-webkit-box",
      WebkitLineClamp: lines,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
    }) as const;
  return (
    <div
      data-testid="people-header"
      style={{ height: 150, display: "flex", padding: `0 ${theme.contentDetailsPageHorizontalPadding()}px` }}
    >
      <div style={{ width: 100, height: 150, borderRadius: 10, overflow: "hidden", flex: "none" }}>
        {facts.imageUrl !== null ? (
          <CustomCachedNetworkImage
            url={facts.imageUrl}
            fit="cover"
            width={100}
            height={150}
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholder={noProfile}
            errorWidget={noProfile}
          />
        ) : (
          <div data-testid="people-no-profile" style={{ width: 100, height: 150 }}>
            {noProfile()}
          </div>
        )}
      </div>
      <dl
        style={{ margin: "0 0 0 16px", display: "flex", flexDirection: "column", justifyContent: "center" }}
      >
        <dt style={label}>{texts.peopleBirthDate}</dt>
        {/* An Italian date in every language. */}
        <dd lang="it" style={{ ...value(2), marginInlineStart: 0 }}>
          {facts.birthdayAndAge}
        </dd>
        <dt style={{ ...label, marginTop: 10 }}>{texts.peopleBirthPlace}</dt>
        <dd style={{ ...value(3), marginInlineStart: 0 }}>{facts.birthplace}</dd>
      </dl>
    </div>
  );
}
