/**
 * Binding the push registration id to the signed-in account, run each time the home tabs open.
 * The push module's listeners live here too.
 */
export function bindJPushRegistrationId(): void {}
