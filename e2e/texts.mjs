// The app's table of user-visible texts (src/texts.ts), read as plain data so that the browser
// suite checks the same wording as the app shows.
import { loadAppModule } from '../scripts/appModule.mjs';

const loaded = await loadAppModule('src/texts.ts');

/** @type {Readonly<Record<string, string>>} */
export const texts = loaded.texts;
