// The repair picker's two sheets: the kind first ("Image" or "Video"), then where it comes from.
import type { PickSource } from '@/media/mediaItems';

export type RepairMediaKind = 'Image' | 'Video';

/** The second sheet, the same for both kinds. */
export const SOURCE_SHEET = ['Camera', 'Gallery', 'Cancel'] as const;

/** Each tile's sheet: a repair pick is always a photo or a video, so it can always be previewed. */
export const ITEM_SHEET = ['Preview', 'Delete', 'Cancel'] as const;

/** Only the two kinds lead anywhere; any other word of the first sheet does nothing. */
export function repairKindOf(word: string | undefined): RepairMediaKind | null {
  return word === 'Image' || word === 'Video' ? word : null;
}

/** The flow that a second-sheet entry runs for the chosen kind; `null` for "Cancel" or a dismissal. */
export function repairSourceFor(
  kind: RepairMediaKind,
  entry: string | undefined,
): PickSource | null {
  if (entry === 'Camera') return kind === 'Image' ? 'cameraPhoto' : 'cameraVideo';
  if (entry === 'Gallery') return 'gallery';
  return null;
}

/** Four tiles fit a row inside the forms' margins. */
export const REPAIR_TILE_INSET = 56;
