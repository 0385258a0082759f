import type { FollowSetUpInfoUI } from "./FollowSetUpInfoUI";

/** The time slots of the day, in order. */
export const FOLLOW_TIME_SLOTS = ["00_06", "06_12", "12_18", "18_24"] as const;
export type FollowTimeSlot = (typeof FOLLOW_TIME_SLOTS)[number];

/** The slot holding an hour of the day (0–23). */
export function timeSlotOfHour(hour: number): FollowTimeSlot {
  return FOLLOW_TIME_SLOTS[Math.min(3, Math.max(0, Math.floor(hour / 6)))]!;
}

/** A slot list as the model keeps it: all four become an empty list with the all-slots flag. */
export function normaliseTimeSlots(slots: readonly string[]): {
  readonly timeSlotsEpg: readonly string[];
  readonly isSelectedAllTimeSlots: boolean;
} {
  const all = FOLLOW_TIME_SLOTS.every((s) => slots.includes(s));
  return all
    ? { timeSlotsEpg: [], isSelectedAllTimeSlots: true }
    : { timeSlotsEpg: slots, isSelectedAllTimeSlots: false };
}

/** The slots sent to the backend: all four when none is chosen. */
export function timeSlotsToSend(info: FollowSetUpInfoUI): readonly string[] {
  const slots = info.timeSlotsEpg ?? [];
  return info.isSelectedAllTimeSlots || slots.length === 0 ? [...FOLLOW_TIME_SLOTS] : slots;
}

/** Every slot at once. */
export function withAllTimeSlots(info: FollowSetUpInfoUI): FollowSetUpInfoUI {
  return info.copyWith({ timeSlotsEpg: [], isSelectedAllTimeSlots: true });
}

/**
 * A tap on one slot. From "all slots" it leaves that slot alone; otherwise it adds or removes
 * it, and a fourth slot turns into "all slots". Null when it would remove the last slot: the
 * sheet shows its error instead.
 */
export function withTimeSlotToggled(info: FollowSetUpInfoUI, slot: FollowTimeSlot): FollowSetUpInfoUI | null {
  if (info.isSelectedAllTimeSlots)
    return info.copyWith({ timeSlotsEpg: [slot], isSelectedAllTimeSlots: false });
  const slots = info.timeSlotsEpg ?? [];
  if (slots.includes(slot)) {
    if (slots.length <= 1) return null;
    return info.copyWith({ timeSlotsEpg: slots.filter((s) => s !== slot) });
  }
  const next = FOLLOW_TIME_SLOTS.filter((s) => s === slot || slots.includes(s));
  return info.copyWith(normaliseTimeSlots(next));
}
