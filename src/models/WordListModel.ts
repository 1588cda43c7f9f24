import type { Word } from '../data/Word';
import type { WordSource } from './BookmarksModel';
import { ChangeNotifier } from './ChangeNotifier';

export type WordListState =
  | { status: 'pending' }
  | { status: 'done'; words: readonly Word[] }
  | { status: 'failed'; error: unknown };

/**
 * The list in use, asked of the word source once for the whole app, so every screen and the
 * bookmarks share one list (and one reference index) whichever list it is.
 */
export class WordListModel extends ChangeNotifier implements WordSource {
  private _state: WordListState = { status: 'pending' };
  private readonly request: Promise<readonly Word[]>;

  constructor(source: WordSource) {
    super();
    this.request = source.words();
    this.request.then(
      (words) => this.settle({ status: 'done', words }),
      (error: unknown) => this.settle({ status: 'failed', error }),
    );
  }

  get state(): WordListState {
    return this._state;
  }

  words(): Promise<readonly Word[]> {
    return this.request;
  }

  private settle(state: WordListState) {
    this._state = state;
    this.notifyListeners();
  }
}
