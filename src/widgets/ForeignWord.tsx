/** A word in another language. Android's reader takes the language from the system instead. */
export function ForeignWord({ children }: { lang: 'fr' | 'en'; children: string }) {
  return children;
}
