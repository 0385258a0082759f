import { formatItalian } from "@/common/dateFormat";
import { defineModel, f, type Instance } from "@/lib/value";

/** The header row of a person's page. */
export const PeoplePhotoBirthdayUI = defineModel(
  "PeoplePhotoBirthdayUI",
  {
    imageUrl: f.string().optional(),
    /** "dd MMMM yyyy"; "-" without a birth date. */
    birthdayAndAge: f.string(),
    /** "-" when unknown. */
    birthplace: f.string(),
  },
  { json: true },
);
export type PeoplePhotoBirthdayUI = Instance<typeof PeoplePhotoBirthdayUI>;

/** What the header shows for a missing birth date or birthplace. */
export const PEOPLE_UNKNOWN_FACT = "-";

/** The header row's facts: the birth date as "dd MMMM yyyy" and the birthplace, "-" when unknown. */
export function peoplePhotoBirthdayFor(props: {
  imageUrl: string | null;
  birthDate: Date | null;
  birthplace: string | null;
}): PeoplePhotoBirthdayUI {
  return PeoplePhotoBirthdayUI.create({
    imageUrl: props.imageUrl,
    birthdayAndAge:
      props.birthDate === null ? PEOPLE_UNKNOWN_FACT : formatItalian(props.birthDate, "dd MMMM yyyy"),
    birthplace:
      props.birthplace === null || props.birthplace.trim() === "" ? PEOPLE_UNKNOWN_FACT : props.birthplace,
  });
}
