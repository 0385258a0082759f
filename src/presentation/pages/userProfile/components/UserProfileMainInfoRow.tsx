/*
 * Draws the head of a profile as a centred column and keeps no state. The avatar is a real button
 * only when the info has a picture address; otherwise it is a plain box with initials, hidden from
 * screen readers because the name stands above it. Opening the picture is left to the caller's
 * callback.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { UserProfileMainInfo } from "@/presentation/model/user_profile/UserProfileMainInfo";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ownerInitials } from "@/presentation/pages/watchlist/components/OwnerAvatar";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { userProfileTexts } from "../userProfileTexts";

const AVATAR = 95;

/** The profile's head: the name, the round picture (or initials) and, while alone, a loader. */
export function UserProfileMainInfoRow(props: {
  readonly theme: ThemeDataState;
  readonly info: UserProfileMainInfo;
  /** The watchlists are still loading. */
  readonly alone: boolean;
  /**
   * Wired to the avatar button alone, so it cannot fire for a profile without a picture.
   */
  readonly onOpenPicture: () => void;
}): ReactNode {
  const { theme, info, alone } = props;
  const t = useTexts(userProfileTexts);
  const picture = info.imageProfileUrl;
  // One element serves three cases: the image still loading, the image failing, and no picture at
  // all. When no initials can be made from the name, the amber disc stays blank.
  const initials = (
    <span style={{ fontSize: 25, color: argbToCss(BACKGROUND), fontWeight: 700 }}>
      {ownerInitials(info.name) ?? ""}
    </span>
  );
  // Shared by the button and the plain box. Dropping the border and padding removes the browser's
  // button look, so both forms come out as the same 95px circle.
  const avatarStyle = {
    width: AVATAR,
    height: AVATAR,
    borderRadius: "50%",
    overflow: "hidden",
    background: argbToCss(AMBER),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    border: "none",
    padding: 0,
  } as const;
  // The box has a fixed height, 150 normally and 250 while alone, the extra 100 making room for
  // the 50px spacer and the loader. The avatar and the spacers refuse to shrink, or the column
  // could squeeze them when the content is too tall.
  return (
    <div
      data-testid="profile-main-info"
      style={{
        marginTop: 10,
        height: alone ? 250 : 150,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <h2
        style={{ margin: 0, width: "100%", padding: "0 20px", boxSizing: "border-box", textAlign: "center" }}
      >
        <AutoSizeText
          text={info.name}
          fontSize={28}
          minFontSize={20}
          maxLines={1}
          style={{ color: "#fff", fontWeight: 700, fontFamily: theme.themeData.fontFamily }}
        />
      </h2>
      <div style={{ height: 15, flex: "none" }} />
      {picture !== null ? (
        <button
          type="button"
          aria-label={t.pictureOf(info.name)}
          data-testid="profile-avatar"
          onClick={props.onOpenPicture}
          style={{ ...avatarStyle, cursor: "pointer", flex: "none" }}
        >
          <CustomCachedNetworkImage
            url={picture}
            fit="cover"
            width={AVATAR}
            height={AVATAR}
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholder={() => initials}
            errorWidget={() => initials}
          />
        </button>
      ) : (
        <div data-testid="profile-avatar" aria-hidden="true" style={{ ...avatarStyle, flex: "none" }}>
          {initials}
        </div>
      )}
      {alone ? (
        <>
          <div style={{ height: 50, flex: "none" }} />
          <Loader themeDataState={theme} />
        </>
      ) : null}
    </div>
  );
}
