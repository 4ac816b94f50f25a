/**
 * A slot of today that starts before the current second cannot be reserved; every slot of a later
 * day can. Days are "YYYY-MM-DD" and times "HH:mm:ss", compared as text.
 */
export function isPastSlot(slot: { selectedDay: string; today: string; slotValue: string; nowTime: string }): boolean {
  return slot.selectedDay === slot.today && slot.slotValue < slot.nowTime;
}
