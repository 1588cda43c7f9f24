import type { Word } from '../data/Word';
import type { Logger } from '../platform/logger/types';
import type { ObtainPreferences } from '../platform/preferences/types';
import { ChangeNotifier } from './ChangeNotifier';

export interface WordSource {
  words(): Promise<readonly Word[]>;
}

/** The user's bookmarks: restored in word-list order, written whole after every change. */
export class BookmarksModel extends ChangeNotifier {
  static readonly key = 'bookmarks';
  private _bookmarks: Word[] = [];
  private loaded = false;

  constructor(
    private readonly obtainPreferences: ObtainPreferences,
    private readonly wordSource: () => WordSource,
    private readonly logger?: Logger,
  ) {
    super();
    this.loadBookmarks().catch((error) => this.logger?.warn('Bookmarks not loaded', error));
  }

  get bookmarks(): readonly Word[] {
    return this._bookmarks;
  }

  get isLoaded() {
    return this.loaded;
  }

  // By headword: the same as identity for the built-in list, whose headwords are unique, and
  // it keeps a replacement list's fresh entries in step with the restored bookmarks.
  isBookmarked(word: Word): boolean {
    return this._bookmarks.some((b) => b === word || b.latin === word.latin);
  }

  toggleBookmark(word: Word) {
    if (this.isBookmarked(word)) this.removeBookmark(word);
    else this.addBookmark(word);
  }

  addBookmark(word: Word) {
    this._bookmarks = [...this._bookmarks, word];
    this.startSave();
    this.notifyListeners();
  }

  removeBookmark(word: Word) {
    const index = this._bookmarks.findIndex((b) => b === word || b.latin === word.latin);
    if (index >= 0) this._bookmarks = this._bookmarks.filter((_, i) => i !== index);
    this.startSave();
    this.notifyListeners();
  }

  async loadBookmarks(): Promise<void> {
    const preferences = await this.obtainPreferences();
    const stored = (await preferences.getStringList(BookmarksModel.key)) ?? [];
    const words = await this.wordSource().words();
    const wanted = new Set(stored);
    this._bookmarks = words.filter((w) => wanted.has(w.latin));
    this.loaded = true;
    this.notifyListeners();
  }

  async saveBookmarks(): Promise<void> {
    // Never overwrite the stored list with one that loading has not filled yet.
    if (!this.loaded) return;
    const preferences = await this.obtainPreferences();
    preferences
      .setStringList(
        BookmarksModel.key,
        this._bookmarks.map((w) => w.latin),
      )
      .catch((error) => this.logger?.warn('Bookmarks not written', error));
  }

  private startSave() {
    this.saveBookmarks().catch((error) => this.logger?.warn('Bookmarks not written', error));
  }
}
