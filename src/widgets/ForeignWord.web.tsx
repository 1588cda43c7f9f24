/**
 * A word in another language, as a plain span carrying it so that a screen reader picks the
 * voice. A text component given `lang` would look up the language's writing direction on every
 * draw, which costs more than the whole span.
 */
export function ForeignWord({ lang, children }: { lang: 'fr' | 'en'; children: string }) {
  return <span lang={lang}>{children}</span>;
}
