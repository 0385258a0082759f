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

/** Reads assets over HTTP from the app's base, whatever path the page was opened on. */
export function webAssetBundle(baseUrl: string = appBaseUrl()): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      // Asset paths are our own constants; refuse anything that could leave the folder.
      if (!/^assets\/[\w./-]+$/.test(path) || path.includes("..")) throw new AssetNotFoundError(path);
      let reply: Response;
      try {
        reply = await fetch(new URL(path, baseUrl));
      } catch {
        throw new AssetNotFoundError(path);
      }
      if (!reply.ok) throw new AssetNotFoundError(path);
      return reply.text();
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
