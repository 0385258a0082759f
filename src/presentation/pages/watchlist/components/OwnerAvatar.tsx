import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** Up to the first two characters of a nickname, upper-cased; null when it has none. */
export function ownerInitials(nickname: string | null): string | null {
  const chars = Array.from(nickname?.trim() ?? "");
  return chars.length === 0 ? null : chars.slice(0, 2).join("").toUpperCase();
}

/**
 * A user's round picture on an amber disc: the picture, else the nickname's initials, else the
 * account icon. A picture that fails to load falls back the same way.
 */
export function OwnerAvatar(props: {
  readonly imageUrl: string | null;
  readonly nickname: string | null;
  readonly diameter: number;
}): ReactNode {
  const { imageUrl, nickname, diameter } = props;
  const initials = ownerInitials(nickname);
  const fallback = () =>
    initials !== null ? (
      <span
        aria-hidden="true"
        style={{ color: argbToCss(BACKGROUND), fontSize: diameter / 2, fontWeight: 700, lineHeight: 1 }}
      >
        {initials}
      </span>
    ) : (
      <AssetIcon asset="assets/component/icAccount.svg" size={(diameter * 2) / 3} color={BACKGROUND} />
    );
  return (
    <div
      data-testid="owner-avatar"
      style={{
        width: diameter,
        height: diameter,
        flex: "none",
        borderRadius: "50%",
        overflow: "hidden",
        background: argbToCss(AMBER),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {imageUrl !== null ? (
        <CustomCachedNetworkImage
          url={imageUrl}
          fit="cover"
          width={diameter}
          height={diameter}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={fallback}
          errorWidget={fallback}
        />
      ) : (
        fallback()
      )}
    </div>
  );
}
