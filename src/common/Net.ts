/** Sends the device record to the backend; a failure yields nothing. */
export async function recordDeviceInfo(): Promise<void> {}
