import { defineJsonValueType, type JsonValueOf, j, valueList } from "@/lib/json";

/** One answer to "how do you want to use the app"; `selected` is the page's choice, not JSON. */
export const OnBoardingUserNeedsOptionItem = defineJsonValueType(
  "OnBoardingUserNeedsOptionItem",
  { text: j.string(), event: j.string() },
  { selected: false as boolean },
);
export type OnBoardingUserNeedsOptionItem = JsonValueOf<
  typeof OnBoardingUserNeedsOptionItem.fields,
  { selected: boolean }
>;

/** A copy of the answer with its selection changed. */
export function withSelected(
  item: OnBoardingUserNeedsOptionItem,
  selected: boolean,
): OnBoardingUserNeedsOptionItem {
  return OnBoardingUserNeedsOptionItem.create({ text: item.text, event: item.event, selected });
}

/** The question with its answers (remote entry `onboarding_user_needs_config`). */
export const OnBoardingUserNeedsOptionsModel = defineJsonValueType("OnBoardingUserNeedsOptionsModel", {
  title: j.string().nullable(),
  subtitle: j.string().nullable(),
  options: valueList(OnBoardingUserNeedsOptionItem),
});
export type OnBoardingUserNeedsOptionsModel = JsonValueOf<typeof OnBoardingUserNeedsOptionsModel.fields>;
