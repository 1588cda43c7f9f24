// The browser build has no ad network, so it has no ad layouts to register.
export function registerNativeAdTemplates() {}
