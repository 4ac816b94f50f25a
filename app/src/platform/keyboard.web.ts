/**
 * A browser already moves the focus away from a field when the page is touched elsewhere, and the
 * touch that lands on a field reaches the area around it too: blurring here would take the focus
 * from the field just touched.
 */
export function dismissKeyboard(): void {}
