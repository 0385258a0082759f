import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import type { UserUi } from "@/presentation/model/UserUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { settingsPageTexts } from "../settingsPageTexts";

/** The avatar's initials: the nickname's first two characters in capitals, else the word for a user. */
export function initialsOf(nickname: string | null, noNickname: string): string {
  if (nickname === null) return noNickname;
  return [...nickname].slice(0, 2).join("").toUpperCase();
}

export interface ProfileActions {
  /** A tap on the avatar: a new picture when there is none, the picture's options otherwise. */
  readonly onAvatar: () => void;
  readonly onEditNickname: () => void;
  readonly onLogout: () => void;
}

const label = { fontWeight: 700, fontSize: 18, color: argbToCss(AMBER), margin: 0 } as const;

/** The signed-in user's nickname, picture, e-mail and logout. */
export function ProfileSection(props: {
  readonly user: UserUi;
  readonly theme: ThemeDataState;
  readonly actions: ProfileActions;
}): ReactNode {
  const { user, theme, actions } = props;
  const body = argbToCss(theme.themeData.bodyMediumColor);
  const picture = user.profileImageUrl;
  const nickname = user.username ?? "";
  const nicknameFlex = theme.settingsNicknameTextFlex();
  const t = useTexts(settingsPageTexts);
  const l10n = useL10n();
  return (
    <section data-testid="settings-profile" aria-label={t.profile} style={{ padding: "0 18px", color: body }}>
      <div style={{ height: 80, display: "flex", alignItems: "center" }}>
        <h2
          style={{ margin: 0, fontSize: 22, fontWeight: 700, overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {nickname}
        </h2>
      </div>
      <div style={{ height: 120, display: "flex", alignItems: "center" }}>
        <div style={{ width: 160, height: 120, flex: "none", display: "flex", alignItems: "center" }}>
          <div
            style={{
              position: "relative",
              width: 80,
              height: 80,
              borderRadius: "50%",
              background: argbToCss(AMBER),
              color: "#000",
              fontSize: 28,
              fontWeight: 700,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span aria-hidden="true">{initialsOf(user.username, t.noNicknameInitials)}</span>
            {picture !== null ? (
              <span style={{ position: "absolute", inset: 0, borderRadius: "50%", overflow: "hidden" }}>
                <CustomCachedNetworkImage url={picture} fit="cover" width="100%" height="100%" />
              </span>
            ) : null}
            <span
              style={{
                position: "absolute",
                right: -4,
                bottom: -4,
                width: 30,
                height: 30,
                borderRadius: "50%",
                background: "#fff",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <AssetIcon
                asset={
                  picture === null ? "assets/component/ic_plus_green.svg" : "assets/component/icEdit.svg"
                }
                size={18}
              />
            </span>
            {/* The whole avatar is the button; it carries no text of its own. */}
            <button
              type="button"
              data-testid="settings-avatar"
              aria-label={picture === null ? t.addPicture : t.picture}
              onClick={actions.onAvatar}
              style={{
                position: "absolute",
                inset: -4,
                padding: 0,
                border: "none",
                borderRadius: "50%",
                background: "transparent",
                cursor: "pointer",
              }}
            />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={label}>{user.provider === null ? t.email : t.emailWithProvider(user.provider)}</p>
          <p
            data-testid="settings-email"
            style={{
              margin: "2px 0 10px",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {user.email ?? ""}
          </p>
          <div style={{ display: "flex", alignItems: "center" }}>
            {/* A flex of 0 is the nickname's own width. */}
            <div style={{ flex: nicknameFlex === 0 ? "none" : nicknameFlex, minWidth: 0 }}>
              <p style={label}>{t.nickname}</p>
              <p style={{ margin: "2px 0 0", overflow: "hidden", textOverflow: "ellipsis" }}>{nickname}</p>
            </div>
            <button
              type="button"
              aria-label={l10n.settingsChangeNickname}
              data-testid="settings-edit-nickname"
              onClick={actions.onEditNickname}
              style={{
                marginLeft: theme.settingsNicknameButtonPaddingLeft(),
                border: "none",
                background: "transparent",
                padding: 0,
                cursor: "pointer",
                display: "inline-flex",
              }}
            >
              <AssetIcon asset="assets/component/icEdit.svg" size={32} />
            </button>
          </div>
        </div>
      </div>
      <div style={{ height: 50, display: "flex", alignItems: "center" }}>
        <div style={{ width: "50%" }}>
          <button
            type="button"
            onClick={actions.onLogout}
            style={{
              height: 32,
              padding: "0 24px",
              border: "none",
              borderRadius: 16,
              background: argbToCss(AMBER),
              color: "#000",
              fontFamily: "inherit",
              fontWeight: 700,
              cursor: "pointer",
            }}
          >
            {t.logout}
          </button>
        </div>
      </div>
    </section>
  );
}
