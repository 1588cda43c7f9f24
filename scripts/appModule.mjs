// Build scripts and the browser suite read some of the app's own modules (texts, colours, icons,
// layout): dependency-free TypeScript, loaded here without a bundler.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Loads one of the app's modules that import nothing, by its path from the project root. */
export async function loadAppModule(relative) {
  const source = fs.readFileSync(path.join(root, relative), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
