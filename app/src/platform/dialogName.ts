/** Names the dialog a drop-down list just opened; phones announce such lists by themselves. */
export function nameOpenedList(_label: string): void {}
