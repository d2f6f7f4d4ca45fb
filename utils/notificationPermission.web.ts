/** The browser build asks for nothing: notifications reach the Android app only. */
export async function checkNotificationPermission(): Promise<void> {}
