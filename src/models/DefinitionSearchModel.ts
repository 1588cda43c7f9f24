import type { Logger } from '../platform/logger/types';
import type { ObtainPreferences } from '../platform/preferences/types';
import { ChangeNotifier } from './ChangeNotifier';

/** Whether the search also looks into the definitions; off until the reader turns it on. */
export class DefinitionSearchModel extends ChangeNotifier {
  static readonly key = 'searchDefinitions';
  private _isOn = false;
  // A press before the stored value arrives wins over it.
  private changed = false;

  constructor(
    private readonly obtainPreferences: ObtainPreferences,
    private readonly logger?: Logger,
  ) {
    super();
    this.load().catch((error) => this.logger?.warn('Definition search choice not loaded', error));
  }

  get isOn() {
    return this._isOn;
  }

  toggle() {
    this._isOn = !this._isOn;
    this.changed = true;
    this.obtainPreferences()
      .then((preferences) => preferences.setBool(DefinitionSearchModel.key, this._isOn))
      .catch((error) => this.logger?.warn('Definition search choice not written', error));
    this.notifyListeners();
  }

  private async load() {
    const preferences = await this.obtainPreferences();
    const stored = await preferences.getBool(DefinitionSearchModel.key);
    if (this.changed || stored === undefined) return;
    this._isOn = stored;
    this.notifyListeners();
  }
}
