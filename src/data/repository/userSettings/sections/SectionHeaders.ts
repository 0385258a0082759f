import { HeaderInSection, type HeaderSectionsConfig } from "@/domain/remoteconfig/HeaderInSection";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonObject, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import { HeaderSectionConfigItemR } from "../HeaderSectionConfigItemR";
import { UserSettingsKeys as K } from "../UserSettingsKeys";

/**
 * The banners above the listing sections: the remote configuration names them, the store keeps
 * whether the user closed each one, until its banner code changes.
 */
export class SectionHeaders {
  readonly #store: KeyValueStore;
  readonly #remote: () => Promise<HeaderInSection>;

  /** `remote`: the remote "HeaderInSection" document. */
  constructor(store: KeyValueStore, remote: () => Promise<HeaderInSection>) {
    this.#store = store;
    this.#remote = remote;
  }

  async getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null> {
    try {
      const remote = ((await this.#remote()).configs ?? []).find((c) => c.section === section);
      if (remote === undefined) return null;
      const stored = this.#readHeaders();
      if (stored === null) {
        this.#writeHeaders([remote]);
        return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(remote);
      }
      const index = stored.findIndex((c) => c.section === section);
      const mine = stored[index];
      if (mine === undefined) {
        this.#writeHeaders([...stored, remote]);
        return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(remote);
      }
      if (mine.code === remote.code) return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(mine);
      // A new banner opens again, whatever the user did with the old one.
      const renewed: HeaderSectionsConfig = {
        ...mine,
        deeplink: remote.deeplink,
        code: remote.code,
        imageUrl: remote.imageUrl,
        imageTabletUrl: remote.imageTabletUrl,
        isOpened: true,
      };
      this.#writeHeaders(stored.map((c, i) => (i === index ? renewed : c)));
      return HeaderSectionConfigItemR.fromHeaderSectionConfigItem({ ...remote, isOpened: true });
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  /** Remembers the user opening or closing a section's banner; a refused write reaches the caller. */
  async setItemConfigForSection(section: string, isOpened: boolean): Promise<void> {
    let stored: readonly HeaderSectionsConfig[] | null;
    try {
      stored = this.#readHeaders();
    } catch (error) {
      log.error(error);
      return;
    }
    if (stored === null) return;
    const index = stored.findIndex((c) => c.section === section);
    if (index < 0) return;
    this.#writeHeaders(stored.map((c, i) => (i === index ? { ...c, isOpened } : c)));
  }

  /** The stored section headers; null when none are stored. */
  #readHeaders(): readonly HeaderSectionsConfig[] | null {
    const stored = readStoredJsonObject(this.#store, K.headerSectionsConfig, HeaderInSection);
    return stored === null ? null : (stored.configs ?? []);
  }

  #writeHeaders(configs: readonly HeaderSectionsConfig[]): void {
    writeStoredJson(this.#store, K.headerSectionsConfig, HeaderInSection.toJson({ configs }));
  }
}
