// The browser's own alert: a message and one button. The page's alert shows no title, so a
// title is put before the message.
export function showSystemAlert(title: string, message: string): void {
  window.alert(title === '' ? message : `${title}\n\n${message}`);
}
