import { ChangeNotifier } from '../models/ChangeNotifier';

/** Holds a field's text for whoever owns the field; changes made here are not user edits. */
export class TextController extends ChangeNotifier {
  private _text = '';

  get text() {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyListeners();
  }

  setText(value: string) {
    this.text = value;
  }

  clear() {
    this.text = '';
  }
}
