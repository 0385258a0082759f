import { defineTexts } from "@/gen_l10n/textSets";

/** The accessible names of the custom card page's header buttons. */
export const customCardPageTexts = defineTexts({
  it: { filters: "Filtri", notifications: "Notifiche" },
  es: { filters: "Filtros", notifications: "Notificaciones" },
  en: { filters: "Filters", notifications: "Notifications" },
});
