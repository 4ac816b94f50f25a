/**
 * The drop-down library opens its list in a modal that it gives no name, so screen readers would
 * announce a nameless dialog: once drawn, the newest unnamed dialog takes the list's name.
 */
export function nameOpenedList(label: string): void {
  let frames = 0;
  const look = () => {
    const unnamed = [...document.querySelectorAll('[role="dialog"]:not([aria-label])')].at(-1);
    if (unnamed) unnamed.setAttribute('aria-label', label);
    else if (++frames < 30) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
