/** The phone app is offline by nature: nothing to register. */
export function registerOfflineSupport(): void {}
