/** A web page cannot close a tab it did not open; it blanks itself instead, as a closed app would look. */
export function exitApp(): void {
  window.close();
  document.body.replaceChildren();
  document.title = 'Corvana';
}
