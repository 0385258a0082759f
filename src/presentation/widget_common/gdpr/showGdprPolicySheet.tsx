import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { GdprPolicySheet, type GdprPolicySheetProps } from "./GdprPolicySheet";

/** Opens the external link; the pages pass the app's checked URL launcher. */
export type OpenExternalLink = (url: string) => void;

/**
 * Opens the privacy sheet over the page: a tap outside, Escape and the back press leave it open
 * (it is not dismissible); only "Accetta" with the box ticked or "Logout" closes it. Returns at once.
 */
export function showGdprPolicySheet(
  host: OverlayHost,
  link: string,
  onAccept: GdprPolicySheetProps["onAccept"],
  onLogout: () => void,
  showMarketingRow: boolean,
  theme: ThemeDataState,
  openLink: OpenExternalLink,
  /** The sheet's accessible name (its title, `gdprSheetTitle`). */
  ariaLabel: string,
): void {
  host.showModalBottomSheet(
    (close) => (
      <GdprPolicySheet
        theme={theme}
        link={link}
        showMarketingRow={showMarketingRow}
        onAccept={onAccept}
        onLogout={onLogout}
        onOpenLink={openLink}
        close={close}
      />
    ),
    {
      maxWidth: sheetMaxWidth(theme),
      isDismissible: false,
      holdsBackPress: true,
      isScrollControlled: true,
      ariaLabel,
    },
  );
}
