import { defineModel, f, type Instance } from "@/lib/value";

/** One person of a cast. */
export const PeopleUI = defineModel(
  "PeopleUI",
  {
    /** Opens the person page. */
    guid: f.string(),
    name: f.string(),
    /** A director's role word, or the actor's character. */
    role: f.string().optional(),
    imageUrl: f.string().optional(),
    hasAwards: f.bool(),
    /** Always false. */
    userLiked: f.bool().withDefault(false),
    /** Always false. */
    userFollow: f.bool().withDefault(false),
    /** The last director: a separator follows before the actors. */
    showDivider: f.bool().withDefault(false),
  },
  { json: true },
);
export type PeopleUI = Instance<typeof PeopleUI>;

export interface CastMember {
  readonly guid: string;
  readonly name: string;
  readonly role: string | null;
  readonly imageUrl: string | null;
  readonly hasAwards: boolean;
}

/**
 * A cast as one list: the directors (their role the given word) then the actors, in the
 * order received, the last director marked with the divider. Null when there is nobody.
 */
export function castPeopleList(
  directors: readonly CastMember[] | null,
  actors: readonly CastMember[] | null,
  directorRole: string,
): readonly PeopleUI[] | null {
  const person = (m: CastMember, role: string | null, showDivider: boolean) =>
    PeopleUI.create({
      guid: m.guid,
      name: m.name,
      role,
      imageUrl: m.imageUrl,
      hasAwards: m.hasAwards,
      showDivider,
    });
  const ds = directors ?? [];
  const people = [
    ...ds.map((d, i) => person(d, directorRole, i === ds.length - 1)),
    ...(actors ?? []).map((a) => person(a, a.role, false)),
  ];
  return people.length === 0 ? null : Object.freeze(people);
}
