// The app's table of user-visible texts (src/texts.ts), read as plain data so that the browser
// suite checks the same wording as the app shows.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = readFileSync(new URL('../src/texts.ts', import.meta.url), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const loaded = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);

/** @type {Readonly<Record<string, string>>} */
export const texts = loaded.texts;
