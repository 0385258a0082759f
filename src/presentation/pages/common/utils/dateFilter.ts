/** Listing query parameters of one whole day ("yyyy-MM-dd"), local time without a zone. */
export const DateFilterUtils = Object.freeze({
  getDateFilterAsQueryParams(day: string): { readonly startDate: string; readonly endDate: string } {
    return Object.freeze({ startDate: `${day}T00:00:00`, endDate: `${day}T23:59:59` });
  },
});
