/**
 * Tells a screen reader which voice to use for a text in another language. React Native's types
 * do not know the attribute; the browser build passes it through to the element.
 */
export function langProps(lang: 'fr' | 'en'): object {
  return { lang };
}
