// The repair forms' two sheets: the kind first ("Image" or "Video"), then where it comes from.
import type { PickSource } from './mediaItems';

export type MediaKindWord = 'Image' | 'Video';

/** The second sheet, the same for both kinds. */
export const KIND_SOURCE_SHEET = ['Camera', 'Gallery', 'Cancel'] as const;

/** Only the two kinds lead anywhere; any other word of the first sheet does nothing. */
export function kindOf(word: string | undefined): MediaKindWord | null {
  return word === 'Image' || word === 'Video' ? word : null;
}

/** The step that a second-sheet entry runs for the chosen kind; `null` for "Cancel" or a dismissal. */
export function kindSourceFor(kind: MediaKindWord, entry: string | undefined): PickSource | null {
  if (entry === 'Camera') return kind === 'Image' ? 'cameraPhoto' : 'cameraVideo';
  if (entry === 'Gallery') return 'gallery';
  return null;
}
