/** Text helpers of the cards. */
export const ToUpperCaseFirstLetter = Object.freeze({
  /** The first character in upper case and the rest in lower case; "" stays "". */
  toUpperCaseFirstLetter(text: string): string {
    if (text.length === 0) return "";
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
});
