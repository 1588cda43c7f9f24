/** Adds a style sheet to the page unless one of that id is there (the built page may hold it). */
export function ensurePageSheet(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.append(style);
}
