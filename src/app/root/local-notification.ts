/** Shows a message as a system notification when the user allowed them; otherwise nothing. */
export function showLocalNotification(title: string, body: string): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(title, { body, icon: '/icon.svg', tag: 'high_importance_channel' });
  } catch {
    // some browsers allow notifications only from a service worker
  }
}
