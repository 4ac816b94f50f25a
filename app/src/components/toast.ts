/** The short message that goes away by itself (shown once the toast library has loaded with its host). */
export function showToast(text: string): void {
  void import('./ToastHostView').then(({ showToastNow }) => showToastNow(text));
}
