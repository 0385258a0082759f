import { appBaseUrl } from "./appAssetUrl";

/** The app's bundled files (served from `public/`), read by their asset path. */
export interface AssetBundle {
  /** The text of "assets/…"; fails when the file is missing. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  override readonly name = "AssetNotFoundError";
  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
  }
}

/**
 * Reads assets over HTTP from the app's base, whatever path the page was opened on. A file of
 * the build never changes while the app runs: each one's text is kept once read, so the
 * documents several start-up steps read cost one request each.
 */
export function webAssetBundle(
  baseUrl: string = appBaseUrl(),
  fetchFile: (url: URL) => Promise<Response> = (url) => fetch(url),
): AssetBundle {
  const texts = new Map<string, Promise<string>>();
  const read = async (path: string): Promise<string> => {
    // Asset paths are our own constants; refuse anything that could leave the folder.
    if (!/^assets\/[\w./-]+$/.test(path) || path.includes("..")) throw new AssetNotFoundError(path);
    let reply: Response;
    try {
      reply = await fetchFile(new URL(path, baseUrl));
    } catch {
      throw new AssetNotFoundError(path);
    }
    if (!reply.ok) throw new AssetNotFoundError(path);
    return reply.text();
  };
  return {
    loadString(path: string): Promise<string> {
      let text = texts.get(path);
      if (text === undefined) {
        text = read(path);
        texts.set(path, text);
        // A read that failed is tried again next time.
        text.catch(() => texts.delete(path));
      }
      return text;
    },
  };
}

/** Assets from memory, for tests. */
export function memoryAssetBundle(files: Readonly<Record<string, string>>): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      const text = files[path];
      if (text === undefined) throw new AssetNotFoundError(path);
      return text;
    },
  };
}
