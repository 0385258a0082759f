import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { descriptionShowModal } from "@/presentation/pages/common/utils/uiUtils";
import { DescriptionBottomSheetRecommended } from "@/presentation/pages/recommended/components/DescriptionBottomSheetRecommended";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The card's full description in the description sheet, under its picture and title. */
export function showCardDescription(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  card: HomeBoxItemUI,
): void {
  descriptionShowModal(
    context,
    theme,
    (close) => (
      <DescriptionBottomSheetRecommended
        theme={theme}
        title={card.title}
        imageUrl={card.imageUrl}
        type={card.type}
        description={card.description}
        descriptionFull={card.descriptionFull}
        onClose={close}
      />
    ),
    card.title,
  );
}
