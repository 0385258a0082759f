import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export interface ManagementSheetProps {
  readonly testId: string;
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly iconAsset?: string | null;
  readonly headerHeight?: number | null;
  readonly titleFontSize?: number | null;
  readonly children: ReactNode;
}

/**
 * The sheet of the settings pages (platforms, quick actions): surface-coloured, a thicker top
 * border, rounded top corners, the header with the page's title and its close button over the
 * page's content.
 */
export function ManagementSheet(props: ManagementSheetProps): ReactNode {
  const { theme } = props;
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  return (
    <div
      data-testid={props.testId}
      style={{
        boxSizing: "border-box",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        borderStyle: "solid",
        borderColor: argbToCss(RAISED_BACKGROUND),
        borderWidth: "2px 0.1px 0.1px 0.1px",
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      <PageHeader
        themeDataState={theme}
        title={props.title}
        iconAsset={props.iconAsset ?? null}
        iconPaddingRight={props.iconAsset ? 0 : null}
        height={props.headerHeight ?? null}
        titleFontSize={props.titleFontSize ?? null}
        onClose={() => closeThisPage({ navigation, homeSheet })}
        maxLines={1}
        overflow="ellipsis"
      />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        {props.children}
      </div>
    </div>
  );
}
