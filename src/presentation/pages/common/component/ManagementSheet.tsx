import { type ReactNode, useId } from "react";
import { useBloc } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export interface ManagementSheetProps {
  readonly testId: string;
  readonly theme: ThemeDataState;
  readonly title: string;
  /** "it" for a title that stays Italian in every language. */
  readonly titleLang?: "it" | undefined;
  readonly iconAsset?: string | null;
  /** The space between the icon and the title; the header's own without. */
  readonly iconPaddingRight?: number | null;
  readonly headerHeight?: number | null;
  readonly titleFontSize?: number | null;
  readonly children: ReactNode;
}

/**
 * The sheet of the management pages (channels, platforms, quick actions): the page's panel with
 * the header (the page's title and its close button) over the page's content.
 */
export function ManagementSheet(props: ManagementSheetProps): ReactNode {
  const { theme } = props;
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  // Named by its title, which may be in a language of its own.
  const titleId = useId();
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <PagePanel theme={theme} label={props.title} labelledBy={titleId} testId={props.testId}>
        <PageHeader
          themeDataState={theme}
          title={props.title}
          titleLang={props.titleLang}
          titleId={titleId}
          iconAsset={props.iconAsset ?? null}
          iconPaddingRight={props.iconPaddingRight ?? null}
          height={props.headerHeight ?? null}
          titleFontSize={props.titleFontSize ?? null}
          onClose={() => closeThisPage({ navigation, homeSheet })}
          maxLines={1}
          overflow="ellipsis"
        />
        <div
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}
        >
          {props.children}
        </div>
      </PagePanel>
    </div>
  );
}
