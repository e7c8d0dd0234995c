// The detail sections' own rules: which rooms the size information lists, and the video strip's margin.
import type { PropertyRoomInfo } from './propertyDetail';

/** Rooms without a title or a description are left out of the size information. */
export function sizedRooms(rooms: readonly PropertyRoomInfo[]): PropertyRoomInfo[] {
  return rooms.filter(
    (room) => room.property_room_title !== '' && room.property_room_description !== '',
  );
}

/** A short strip (one to four videos) stands further in from the sides than a long one. */
export function videoStripMargin(count: number): number {
  return count >= 1 && count <= 4 ? 15 : 5;
}
