const STYLE_ID = 'corvana-focus-style';

/**
 * The browser's default focus rectangle touches the text of fields and rings whatever a dialog
 * focuses first: a ring of the palette's own instead, clear of the text, for keyboard focus only.
 */
export function installFocusStyle(color: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${color}; outline-offset: 3px; border-radius: 4px; }`,
    // Containers that take the focus only so that it starts inside them (an opened dialog) show no ring.
    '[tabindex="-1"]:focus { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);
}
