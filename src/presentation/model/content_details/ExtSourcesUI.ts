import { capitalizeString } from "@/common/utils";
import { defineModel, f, type Instance } from "@/lib/value";

/** One external link of a content or a person. */
export const ExtSourcesUI = defineModel(
  "ExtSourcesUI",
  {
    /** As received. */
    name: f.string(),
    /** The name with a capital first letter, as shown. */
    text: f.string(),
    logoUrl: f.string().optional(),
    url: f.string().optional(),
  },
  { json: true },
);
export type ExtSourcesUI = Instance<typeof ExtSourcesUI>;

/**
 * The links in the order received, but the "wikipedia" source (any case) first. Sources
 * without a name are left out.
 */
export function extSourcesUIFrom(
  sources: readonly { name: string | null; logoUrl: string | null; url: string | null }[],
): readonly ExtSourcesUI[] {
  const links = sources.flatMap((s) =>
    s.name === null || s.name === ""
      ? []
      : [
          ExtSourcesUI.create({
            name: s.name,
            text: capitalizeString(s.name),
            logoUrl: s.logoUrl,
            url: s.url,
          }),
        ],
  );
  const wiki = links.findIndex((l) => l.name.toLowerCase() === "wikipedia");
  if (wiki > 0) links.unshift(...links.splice(wiki, 1));
  return Object.freeze(links);
}
