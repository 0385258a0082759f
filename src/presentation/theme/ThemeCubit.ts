import { Cubit, createKey } from "@/lib/bloc";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import { AppTheme } from "./AppTheme";
import type { LayoutDevice } from "./layoutMetrics";
import { ThemeAppMode } from "./ThemeAppMode";
import { ThemeDataState } from "./ThemeDataState";

/** What `ThemeCubit` needs of the settings repository. */
export interface ThemeModeStore {
  /** Stores "ThemeAppMode.<mode>"; resolves when written. */
  saveThemeMode(mode: ThemeAppMode): Promise<void>;
}

/** Holds the theme state every view reads its look and layout metrics from. */
export class ThemeCubit extends Cubit<ThemeDataState> {
  readonly #settings: ThemeModeStore;

  constructor(settingsRepository: ThemeModeStore, mode: ThemeAppMode = ThemeAppMode.dark) {
    super(ThemeDataState.initial(AppTheme.light(), mode));
    this.#settings = settingsRepository;
  }

  /** Same theme and mode, new device information (the start and home pages call it). */
  updateDeviceInfo(deviceInfo: LayoutDevice | null): void {
    this.emitIfIsNotClosed(this.state.copyWithDeviceInfo(deviceInfo));
  }

  /** Rebuilds the theme in dark mode, stores the mode (a store that refuses it holds nothing), then emits. */
  async updateTheme(): Promise<void> {
    const mode = ThemeAppMode.dark;
    const next = this.state.hasDeviceInfo
      ? ThemeDataState.withDevice(AppTheme.light(), mode, this.state.deviceInfo)
      : ThemeDataState.initial(AppTheme.light(), mode);
    await tolerateStoreRefusal(() => this.#settings.saveThemeMode(mode));
    this.emitIfIsNotClosed(next);
  }

  emitIfIsNotClosed(state: ThemeDataState): void {
    if (!this.isClosed) this.emit(state);
  }
}

export const ThemeCubitKey = createKey<ThemeCubit>("ThemeCubit");
