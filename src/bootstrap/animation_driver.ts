// Phones have the native animation driver.
export function dropNativeDriverRequests(): void {}
