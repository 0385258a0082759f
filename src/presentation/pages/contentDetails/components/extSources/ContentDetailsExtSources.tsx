import type { ReactNode } from "react";
import { useProvided, useProvidedOrNull } from "@/lib/bloc";
import type { ExtSourcesUI } from "@/presentation/model/content_details/ExtSourcesUI";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { goToWebPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";

const TILE = 64;

/**
 * A row of external-link tiles: three cells on a phone, four on a tablet, empty cells filling the
 * row. A tap reports the source's name, then opens its page in the app's web view.
 */
export function ContentDetailsExtSources(props: {
  readonly sources: readonly ExtSourcesUI[];
  readonly theme: ThemeDataState;
  readonly asleep: boolean;
  readonly onOpen: (name: string) => void;
}): ReactNode {
  const tablet = M.isTablet(deviceOf(props.theme));
  const cells = Array.from({ length: tablet ? 4 : 3 }, (_, i) => props.sources[i] ?? null);
  return (
    <ul
      data-testid="ext-sources-row"
      style={{
        listStyle: "none",
        margin: 0,
        padding: `${tablet ? 16 : 8}px 4px`,
        display: "flex",
        alignItems: "flex-start",
      }}
    >
      {cells.map((source, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the fixed cells of the row
        <li key={i} style={{ flex: 1, minWidth: 0, padding: 4 }}>
          {source !== null ? (
            <ExtSourcesItemWidget
              source={source}
              theme={props.theme}
              asleep={props.asleep}
              onOpen={props.onOpen}
            />
          ) : null}
        </li>
      ))}
    </ul>
  );
}

export function ExtSourcesItemWidget(props: {
  readonly source: ExtSourcesUI;
  readonly theme: ThemeDataState;
  readonly asleep: boolean;
  readonly onOpen: (name: string) => void;
}): ReactNode {
  const { source, theme } = props;
  const root = useProvidedOrNull(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const tablet = M.isTablet(deviceOf(theme));
  const fallback = () => <AssetPicture asset="assets/component/icBackdropDefault.svg" />;
  const open = () => {
    props.onOpen(source.name);
    // The web page opens an address only once it passes the URL check.
    if (source.url !== null && root !== null) goToWebPage(root, source.url, source.text, launcher);
  };
  return (
    <button
      type="button"
      data-testid="ext-source"
      onClick={open}
      style={{
        width: "100%",
        border: "none",
        background: "transparent",
        padding: 0,
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        color: "inherit",
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      {source.logoUrl !== null ? (
        <span
          style={{
            width: TILE,
            height: TILE,
            borderRadius: 10,
            overflow: "hidden",
            boxShadow: props.asleep ? "none" : "0 2px 6px rgba(0, 0, 0, 0.5)",
            display: "block",
          }}
        >
          {props.asleep ? null : (
            <CustomCachedNetworkImage
              url={getLogoUrlWithTheme(source.logoUrl, theme)}
              fit="contain"
              width={TILE}
              height={TILE}
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholder={fallback}
              errorWidget={fallback}
            />
          )}
        </span>
      ) : (
        <span
          style={{
            width: TILE,
            height: TILE,
            borderRadius: "50%",
            overflow: "hidden",
            border: "1px solid #979797",
            display: "block",
          }}
        >
          {props.asleep ? null : fallback()}
        </span>
      )}
      <span
        style={{
          marginTop: 6,
          maxWidth: "100%",
          fontWeight: 700,
          fontSize: tablet ? 18 : 14,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {source.text}
      </span>
    </button>
  );
}
