import { APP_PAGES_SEGMENT } from "@/platform/links/addressLaunchLink";
import { AddNewPage } from "./NavigationEvent";
import type { OpenPageArgs } from "./PageArgsByType";
import type { PageStatus } from "./PageStatus";
import { loadedStackPageViews, loadStackPageViews, stackHasPage } from "./stackPageViews";
import { TypePage } from "./TypePage";

// The app's own address of a page the product site has no link of: "<base>app/<kind>", each
// argument a query value in its JSON form ("?idSearch=%220.42%22"). A reload there opens the
// same page with the same arguments. The JSON form comes with the page registry's code.

const base = (basePath: string) => (basePath.endsWith("/") ? basePath : `${basePath}/`);

/**
 * The longest address written: what common web servers take in a request line (8,190 bytes).
 * A longer one would end a reload on the server's refusal; the page then has none, and a reload
 * opens the home.
 */
export const APP_ADDRESS_MAX_LENGTH = 8000;

/**
 * The page's own address below `basePath`; null when an argument has no JSON form (a callback),
 * the kind no page, the registry's code is not there yet, or the address would be longer than
 * `APP_ADDRESS_MAX_LENGTH`. Arguments left out or null are not written.
 */
export function appPageAddress(page: PageStatus, basePath: string): string | null {
  const codec = loadedStackPageViews()?.argsJson;
  if (codec === undefined || !stackHasPage(page.typePage)) return null;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(page.args ?? {})) {
    if (value === undefined || value === null) continue;
    const json = codec.toJson(value);
    if (json === codec.unwritable) return null;
    query.set(key, JSON.stringify(json));
  }
  const search = query.toString();
  const address = `${base(basePath)}${APP_PAGES_SEGMENT}/${page.typePage}${search === "" ? "" : `?${search}`}`;
  return address.length > APP_ADDRESS_MAX_LENGTH ? null : address;
}

/** The page kind an address of `appPageAddress` names, else null. */
export function kindOfAppAddress(address: string, basePath: string): TypePage | null {
  let url: URL;
  try {
    url = new URL(address, "http://app.invalid");
  } catch {
    return null;
  }
  const prefix = `${base(basePath)}${APP_PAGES_SEGMENT}/`;
  if (!url.pathname.startsWith(prefix)) return null;
  const kind = url.pathname.slice(prefix.length);
  return TypePage.is(kind) && stackHasPage(kind) ? kind : null;
}

/**
 * The page an address of `appPageAddress` opens, once the registry's code is there; null for
 * any other address or one that does not read.
 */
export async function pageOfAppAddress(address: string, basePath: string): Promise<AddNewPage | null> {
  const kind = kindOfAppAddress(address, basePath);
  if (kind === null) return null;
  const codec = (await loadStackPageViews().catch(() => null))?.argsJson;
  if (codec === undefined) return null;
  const args: Record<string, unknown> = {};
  try {
    for (const [key, text] of new URL(address, "http://app.invalid").searchParams)
      args[key] = codec.fromJson(JSON.parse(text));
  } catch {
    // Written by another version of the app, or by hand: the page is not opened.
    return null;
  }
  const open = Object.keys(args).length === 0 ? [] : [args];
  return new AddNewPage(kind, ...(open as OpenPageArgs<TypePage>));
}
