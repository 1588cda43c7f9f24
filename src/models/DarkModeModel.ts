import type { Logger } from '../platform/logger/types';
import type { ObtainPreferences } from '../platform/preferences/types';
import { ChangeNotifier } from './ChangeNotifier';

/** The light/dark choice, restored at start and written on every change. */
export class DarkModeModel extends ChangeNotifier {
  static readonly key = 'darkMode';
  private _isDarkMode = false;
  /** Settles once the stored choice has been read, or could not be. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly obtainPreferences: ObtainPreferences,
    private readonly logger?: Logger,
  ) {
    super();
    this.loaded = this.loadDarkMode().catch((error) =>
      this.logger?.warn('Theme choice not loaded', error),
    );
  }

  get isDarkMode() {
    return this._isDarkMode;
  }

  toggleDarkMode() {
    this._isDarkMode = !this._isDarkMode;
    this.startSave();
    this.notifyListeners();
  }

  async loadDarkMode(): Promise<void> {
    const preferences = await this.obtainPreferences();
    const stored = await preferences.getBool(DarkModeModel.key);
    this._isDarkMode = stored ?? false;
    this.notifyListeners();
  }

  async saveDarkMode(): Promise<void> {
    const preferences = await this.obtainPreferences();
    // Not awaited: the in-memory choice stands whatever the disk does.
    preferences
      .setBool(DarkModeModel.key, this._isDarkMode)
      .catch((error) => this.logger?.warn('Theme choice not written', error));
  }

  private startSave() {
    this.saveDarkMode().catch((error) => this.logger?.warn('Theme choice not written', error));
  }
}
