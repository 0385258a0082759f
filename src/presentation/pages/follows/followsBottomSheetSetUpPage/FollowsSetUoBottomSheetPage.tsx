import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useOwnedBloc, useProvided } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { CONTENT_FOLLOW_DELETION } from "@/presentation/pages/follows/followsUserPage/components/contentFollowDeletion";
import { ItemQuestionPopup } from "@/presentation/pages/watchlist/components/ItemQuestionPopup";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeaderWithCoverOrBackdrop } from "@/presentation/widget_common/BottomSheetHeaderWithCoverOrBackdrop";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { FollowSections } from "./FollowSections";
import { FollowsSetUoBottomSheetPageCubit } from "./FollowsSetUoBottomSheetPageCubit";

/** Whether the content is followed when the sheet closes, and its settings. */
export type FollowSetUpResult = readonly [followed: boolean, settings: FollowSetUpInfoUI];

const COVER = "rgba(128,128,128,0.39)";

function MessageBox(props: {
  readonly theme: ThemeDataState;
  readonly height: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: COVER,
        display: "flex",
        alignItems: "center",
        padding: 34,
        zIndex: 3,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        style={{
          flex: 1,
          minHeight: props.height,
          boxSizing: "border-box",
          borderRadius: 20,
          padding: 20,
          background: argbToCss(props.theme.themeData.colorScheme.surface),
          color: argbToCss(props.theme.themeData.bodyMediumColor),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 20,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The sheet "Gestisci notifiche" of one content: its sections, the bar, and the sending views. */
export function FollowsSetUoBottomSheetPageView(props: {
  readonly theme: ThemeDataState;
  readonly info: FollowSetUpInfoUI;
  readonly isFollowed: boolean;
  readonly close: (result: FollowSetUpResult | null) => void;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const { theme, close } = props;
  const l10n = useL10n();
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const media = useFloatBarMediaQuery(theme);
  const cubit = useOwnedBloc(
    () => new FollowsSetUoBottomSheetPageCubit(props.info, props.isFollowed, users, clock, analytics),
    (c) => c.start(),
  );
  const state = useBlocSelector(cubit, (s) => s);
  useBlocListener(cubit, (s) => {
    if (s.sendInfoState === "done") close([s.followOrUnfollowProcessComplete === "follow", s.followInfo]);
  });
  const info = state.followInfo;
  const barHeight = FloatBar.getHeight(media, bottomMenu);
  return (
    <div
      data-testid="follow-setup-sheet"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: "20px 20px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <PageHeader
        headingLevel={2}
        themeDataState={theme}
        title={texts.setUpTitle}
        iconAsset="assets/component/icContentFollowHeader.svg"
        onClose={() => close(null)}
      />
      <BottomSheetHeaderWithCoverOrBackdrop
        title={info.title}
        pictureUrl={info.imageUrl}
        entityType={info.contentEntityType}
        theme={theme}
      />
      <FollowSections state={state} theme={theme} cubit={cubit} bottomInset={barHeight + 16} />
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <FloatBar
          onAction={(action) => {
            if (action === "cancelButton") close(null);
            else if (action === "remove") cubit.askContentFollowDelete();
            else if (action === "saveButton") void cubit.saveFollowInfo();
          }}
          navigationWithBottomMenuEnabled={bottomMenu}
          media={media}
          theme={theme}
          floatBarItems={[
            FloatBarItems.cancelButton(l10n),
            FloatBarItems.remove(),
            FloatBarItems.saveButton(l10n),
          ]}
        />
      </div>
      {state.sendInfoState === "loading" ? (
        <MessageBox theme={theme} height={120}>
          <span style={{ fontSize: 14 }}>{texts.sending}</span>
          <Spinner size={28} stroke={3} color={argbToCss(AMBER)} label={texts.sending} />
        </MessageBox>
      ) : null}
      {state.sendInfoState === "error" ? (
        <MessageBox theme={theme} height={140}>
          <span style={{ fontSize: 14 }}>{texts.sendFailed}</span>
          <div style={{ display: "flex", gap: 24 }}>
            <button
              type="button"
              className="app-control"
              onClick={() => cubit.resetPageState()}
              style={{
                border: "none",
                background: "transparent",
                color: "inherit",
                fontWeight: 700,
                fontSize: 16,
                cursor: "pointer",
              }}
            >
              {l10n.floatBarCancel}
            </button>
            <button
              type="button"
              className="app-control"
              onClick={() => cubit.retryLastOperation()}
              style={{
                border: "none",
                background: "transparent",
                color: argbToCss(AMBER),
                fontWeight: 700,
                fontSize: 16,
                cursor: "pointer",
              }}
            >
              {l10n.followBannerRetry}
            </button>
          </div>
        </MessageBox>
      ) : null}
      <div
        aria-hidden={!state.showErrorRemoveAllTimeSlots}
        role="status"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 30,
          margin: 16,
          height: 60,
          borderRadius: 20,
          background: argbToCss(AMBER),
          color: "#000",
          fontWeight: 600,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          opacity: state.showErrorRemoveAllTimeSlots ? 1 : 0,
          transition: "opacity 500ms",
          zIndex: 2,
        }}
      >
        {state.showErrorRemoveAllTimeSlots ? texts.timeSlotNeeded : ""}
      </div>
      {state.showContentFollowDeletePopup ? (
        <div style={{ position: "absolute", inset: 0, zIndex: 3 }}>
          <ItemQuestionPopup
            theme={theme}
            question={CONTENT_FOLLOW_DELETION}
            item={info}
            onResult={(_, yes) => (yes ? void cubit.unfollow() : cubit.cancelCurrentContentFollowOperation())}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The follow set-up sheet of one content. */
export const FollowsSetUoBottomSheetPage = Object.freeze({
  /**
   * Opens the sheet; resolves when it closes: with (followed, settings) after a save (true) or
   * a removal (false), with null when the viewer closed it otherwise.
   */
  show(
    context: Pick<ViewContext, "host">,
    info: FollowSetUpInfoUI,
    isFollowed: boolean,
    theme: ThemeDataState,
  ): Promise<FollowSetUpResult | null> {
    return new Promise((resolve) => {
      let result: FollowSetUpResult | null = null;
      context.host.showModalBottomSheet(
        (close): ReactNode => (
          <FollowsSetUoBottomSheetPageView
            theme={theme}
            info={info}
            isFollowed={isFollowed}
            close={(r) => {
              result = r;
              close();
            }}
          />
        ),
        {
          maxWidth: sheetMaxWidth(theme),
          isScrollControlled: true,
          isDismissible: true,
          height: "calc(100% - 46px)",
          barrierColor: 0x73000000,
          ariaLabel: textsOf(followsTexts).setUpTitle,
          onClosed: () => resolve(result),
        },
      );
    });
  },
});
