import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { shapedField } from "@/lib/json/fields";

// A header is open unless the stored copy says the user closed it.
const readOpened = j.boolean().nullable().read;
const openUnlessClosed = shapedField<boolean>(
  { kind: "nullable", inner: { kind: "boolean" } },
  (raw) => readOpened(raw) ?? true,
  (v) => v,
);

/** The header of one listing section ("evening", "onair" or "movies"). */
export const HeaderSectionsConfig = defineJsonObject("HeaderSectionsConfig", {
  deeplink: j.string().nullable(),
  code: j.string().nullable(),
  section: j.string().nullable(),
  imageUrl: j.string().nullable(),
  imageTabletUrl: j.string().nullable(),
  isOpened: openUnlessClosed,
});
export type HeaderSectionsConfig = JsonObjectOf<typeof HeaderSectionsConfig.fields>;

/** The headers the listing pages show (remote entry `header_in_sections`, kept under "headerSectionsConfigKey"). */
export const HeaderInSection = defineJsonObject("HeaderInSection", {
  configs: j.list(HeaderSectionsConfig).nullable(),
});
export type HeaderInSection = JsonObjectOf<typeof HeaderInSection.fields>;
