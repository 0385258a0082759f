/*
 * Copies the backend's update notice into frozen repository objects, field by field and without
 * checks or defaults.
 */
import type { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";

export interface BuildInfoR {
  /** The lowest supported build. */
  readonly number: number;
  readonly name: string;
}

export interface MessageInfoR {
  readonly title: string;
  readonly body: string;
}

/** The update notice: builds below `build.number` must update. */
export interface AppUpdateConfigR {
  readonly build: BuildInfoR;
  readonly message: MessageInfoR;
  /**
   * Null is passed on as received, so a reader must handle it apart from false.
   */
  readonly forceUpdate: boolean | null;
  /** The app's store page. */
  readonly storeAppUrl: string;
}

export const AppUpdateConfigR = Object.freeze({
  fromAppUpdateApi(api: AppUpdateConfig): AppUpdateConfigR {
    // `Object.freeze` reaches one level deep, so `build` and `message` are frozen separately;
    // otherwise their fields could still be changed.
    return Object.freeze({
      build: Object.freeze({ number: api.build.number, name: api.build.name }),
      message: Object.freeze({ title: api.message.title, body: api.message.body }),
      forceUpdate: api.forceUpdate,
      storeAppUrl: api.storeAppUrl,
    });
  },
});
