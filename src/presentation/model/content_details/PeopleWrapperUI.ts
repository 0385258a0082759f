import { slicesFromArray } from "@/common/utils";
import { defineModel, f, type Instance } from "@/lib/value";
import { PeopleUI } from "./PeopleUI";

/** One row of people in the cast tab. */
export const PeopleWrapperUI = defineModel(
  "PeopleWrapperUI",
  { peopleRow: f.list(f.model(() => PeopleUI)) },
  { json: true },
);
export type PeopleWrapperUI = Instance<typeof PeopleWrapperUI>;

/** Rows of three people on phones and four on tablets, the last holding the rest. */
export function peopleWrapperRows(
  people: readonly PeopleUI[],
  isTablet: boolean,
): readonly PeopleWrapperUI[] {
  return slicesFromArray(people, isTablet ? 4 : 3).map((row) => PeopleWrapperUI.create({ peopleRow: row }));
}
