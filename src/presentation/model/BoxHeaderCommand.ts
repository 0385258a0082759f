/** The action button of a box header: its label, what it does and where it shows. */
export interface BoxHeaderCommand {
  readonly title: string;
  readonly callback: () => void;
  readonly showOnPhone: boolean;
  readonly showOnTablet: boolean;
}

/** A command shown on phones and tablets unless told otherwise. */
export function boxHeaderCommand(
  title: string,
  callback: () => void,
  shown: { readonly showOnPhone?: boolean; readonly showOnTablet?: boolean } = {},
): BoxHeaderCommand {
  return Object.freeze({
    title,
    callback,
    showOnPhone: shown.showOnPhone ?? true,
    showOnTablet: shown.showOnTablet ?? true,
  });
}
