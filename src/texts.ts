/**
 * Every text the app shows or announces, in one place. The Jest tests import this table and the
 * browser suite reads it (e2e/texts.mjs), so a changed wording changes every check with it.
 * Plain strings only: the browser suite loads this file without the app's bundler.
 */
export const texts = {
  /** The browser tab's title. */
  documentTitle: 'Dictionary App',
  homeTitle: 'Torvane',
  bookmarksTitle: 'قائمة المفضلات',
  detailsTitle: 'دلالة المفهوم',
  /** Read out while an entry's definition is still on its way (the web loads them later). */
  definitionLoading: 'جارٍ تحميل الدلالة',
  definitionFailed: 'تعذّر تحميل الدلالة',
  retry: 'إعادة المحاولة',
  /** A page whose code could not be fetched (the web loads pages after the first screen). */
  pageFailed: 'تعذّر تحميل الصفحة',
  /** Heads the entries whose reference lines name the one on screen. */
  referrersTitle: 'مفاهيم تحيل إلى هذا المفهوم',

  searchHint: 'ابحث عن المفهوم أو ترجمته',
  clearSearch: 'مسح',
  searchIcon: 'بحث',
  /** Read out while the word list loads. */
  loading: 'loading',
  /** Put before the reason when the word list cannot be loaded. */
  loadFailedPrefix: 'Error: ',

  back: 'رجوع',
  bookmarks: 'مفضلات',
  info: 'معلومات',
  darkMode: 'الوضع الليلي',
  resetFont: 'خط قياسي',
  enlargeFont: 'تكبير الخط',
  addBookmark: 'إضافة',
  removeBookmark: 'حذف',
  bookmarkAdded: 'تمت إضافة المفهوم إلى قائمة المفضلات',
  bookmarkRemoved: 'تم حذف المفهوم من قائمة المفضلات',
  undo: 'إلغاء',
  noBookmarks: 'لا توجد أية مفضلات بعد',

  /** The switch beside the search field. */
  definitionSearch: 'البحث في التعريفات أيضاً',
  /** Headings of the sections below the exact matches; the number found follows. */
  nearHeading: 'نتائج مقاربة',
  definitionsHeading: 'في التعريفات',
  /** Closes a section that shows only its first results; {count} is how many it left out. */
  sectionRest: 'لم يُعرض من النتائج {count}، زد البحث تحديداً',
  definitionsTooShort: 'اكتب ثلاثة أحرف على الأقل للبحث في التعريفات',
  definitionsWaiting: 'التعريفات في الطريق، يبدأ البحث فيها حين تصل…',
  definitionsSearching: 'جارٍ البحث في التعريفات…',
  definitionsFailed: 'تعذّر تحميل التعريفات؛ تُعاد المحاولة مع كل بحث',

  aboutTitle: 'عن التطبيق',
  // Two spaces after "لدعمه", as written.
  aboutMessage:
    'نشكركم على استخدام التطبيق، وندعوكم لدعمه  بالتقييم والنشر لتعميم الفلسفة ومحبة الحكمة، كما ندعوكم لزيارة موقعنا للاستفادة من خدمتنا على الويب',
  close: 'إغلاق',
  /** The dimmed area around the about dialog, which closes it. */
  closeDialog: 'إغلاق النافذة',
  website: 'موقعنا',
  rateApp: 'تقييم التطبيق',
  shareApp: 'مشاركة التطبيق',
  /** The subject of the shared picture. */
  shareSubject: 'App Thumbnail',

  /** The badge on a native ad. */
  adBadge: 'إعلان',
} as const satisfies Record<string, string>;

export type TextKey = keyof typeof texts;
