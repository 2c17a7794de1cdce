/**
 * Asks for the notification permission and subscribes to push, once: called from a user's
 * gesture (saving the new-matches switch on). The subscription stays on the device; it is
 * neither logged nor sent to the API. Without a public key nothing is asked.
 */
export async function subscribeToPush(publicKey: string): Promise<void> {
  if (publicKey === '' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (typeof Notification === 'undefined') return;
  const permission = await Notification.requestPermission();
  if (permission !== 'granted') return;
  const registration = await navigator.serviceWorker.ready;
  if (!registration.pushManager || (await registration.pushManager.getSubscription())) return;
  await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: publicKey });
}
