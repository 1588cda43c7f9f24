/** The element holding everything behind a dialog (the navigation), hidden while one is open. */
export const APP_CONTENT_ID = 'app-content';
