import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newRefId } from '@/lib/refId';
import { messageOf } from '@/lib/records';
import { LocalMediaPreview } from '@/media/LocalMediaPreview';
import { MediaThumbnailGrid } from '@/media/MediaThumbnailGrid';
import {
  buildMediaItem,
  showsAddTile,
  withoutItemAt,
  type LocalMediaItem,
  type MediaContext,
  type PickedFile,
  type PickSource,
} from '@/media/mediaItems';
import { CAMERA_DENIED_MESSAGE } from '@/media/ReportMedia';
import {
  askLibraryPermission,
  ensureCameraPermission,
  isCameraLaunchRejected,
  pickFromGallery,
  takeWithCamera,
} from '@/platform/mediaPicker';
import { usePickedList } from '@/media/usePickedList';
import { actions, useAppDispatch } from '@/store';

import {
  ITEM_SHEET,
  REPAIR_TILE_INSET,
  repairKindOf,
  repairSourceFor,
  SOURCE_SHEET,
  type RepairMediaKind,
} from './repairMediaSheets';

export interface ReportedRepairMediaProps {
  /** The form's picks; the picker starts from them again whenever a new list is passed. */
  data?: LocalMediaItem[];
  /** Called with the whole new list after every addition and every deletion. */
  onSavePhoto?: (list: LocalMediaItem[]) => void;
  /** The first sheet's words, before "Cancel"; "Image" and "Video" lead to the second sheet. */
  option: string[];
  /** False: the add tile only while the list is empty. */
  allowMultiple?: boolean;
  /** Put into each new item's `data`. */
  propertyItem?: MediaContext;
  testID?: string;
  // Passed by both forms and not used here.
  type?: unknown;
  pageFrom?: unknown;
  queue?: unknown;
  addButtonIcon?: unknown;
}

/** The photo and video picker of the repair forms: the kind first, then camera or library. */
export function ReportedRepairMedia({
  data,
  onSavePhoto,
  option,
  allowMultiple,
  propertyItem,
  testID = 'repairMedia',
}: ReportedRepairMediaProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { shown, shownRef, mounted, commit: handleOnSaveMedia } = usePickedList(data, onSavePhoto);
  // One capture or library flow at a time.
  const pending = useRef(false);
  const [preview, setPreview] = useState<{ uri: string; mediaType: string } | null>(null);

  const filesFor = useCallback(
    async (flow: PickSource, kind: RepairMediaKind): Promise<PickedFile[]> => {
      if (flow === 'gallery') {
        let granted = false;
        try {
          granted = await askLibraryPermission();
        } catch {
          // Unanswered counts as refused.
        }
        if (!granted) return [];
        return pickFromGallery({ pictures: kind === 'Image', multiple: true });
      }
      if (!(await ensureCameraPermission())) throw new Error(CAMERA_DENIED_MESSAGE);
      try {
        const shots = await takeWithCamera(flow === 'cameraPhoto' ? 'picture' : 'video');
        return shots.slice(0, 1);
      } catch (failure) {
        if (isCameraLaunchRejected(failure)) throw new Error(CAMERA_DENIED_MESSAGE);
        throw failure;
      }
    },
    [],
  );

  const runFlow = useCallback(
    async (flow: PickSource, kind: RepairMediaKind) => {
      if (pending.current) return;
      pending.current = true;
      try {
        const files = await filesFor(flow, kind);
        if (!files.length || !mounted.current) return;
        const picked = files.map((file) =>
          buildMediaItem(flow, file, {
            refId: newRefId(),
            context: propertyItem,
            galleryType: kind,
          }),
        );
        handleOnSaveMedia([...shownRef.current, ...picked]);
      } catch (failure) {
        dispatch(actions.error(messageOf(failure)));
      } finally {
        pending.current = false;
      }
    },
    [dispatch, filesFor, handleOnSaveMedia, mounted, propertyItem, shownRef],
  );

  // Each choice of a kind in the first sheet, answered once by the second sheet.
  const [kindChosen, setKindChosen] = useState<{ kind: RepairMediaKind } | null>(null);
  const answered = useRef<{ kind: RepairMediaKind } | null>(null);

  const openOption = useCallback(() => {
    const entries = [...option, 'Cancel'];
    showActionSheetWithOptions(
      { options: entries, cancelButtonIndex: entries.length - 1, useModal: true },
      (index) => {
        const kind = repairKindOf(index === undefined ? undefined : option[index]);
        if (kind) setKindChosen({ kind });
      },
    );
  }, [option, showActionSheetWithOptions]);

  // The first sheet answers while it is still closing, and a sheet asked for then would never open:
  // the second one opens once the first has closed, in the same update.
  useEffect(() => {
    if (!kindChosen || answered.current === kindChosen) return;
    answered.current = kindChosen;
    const { kind } = kindChosen;
    const sources = [...SOURCE_SHEET];
    showActionSheetWithOptions(
      { options: sources, cancelButtonIndex: sources.length - 1, useModal: true },
      (picked) => {
        const flow = repairSourceFor(kind, picked === undefined ? undefined : sources[picked]);
        if (flow) void runFlow(flow, kind);
      },
    );
  }, [kindChosen, runFlow, showActionSheetWithOptions]);

  const deleteItem = useCallback(
    (position: number) => handleOnSaveMedia(withoutItemAt(shownRef.current, position)),
    [handleOnSaveMedia, shownRef],
  );

  const openMediaOption = useCallback(
    (position: number) => {
      const item = shownRef.current[position];
      if (!item) return;
      const entries = [...ITEM_SHEET];
      showActionSheetWithOptions(
        {
          options: entries,
          destructiveButtonIndex: entries.indexOf('Delete'),
          cancelButtonIndex: entries.indexOf('Cancel'),
          useModal: true,
        },
        (index) => {
          const entry = index === undefined ? undefined : entries[index];
          if (entry === 'Preview') {
            setPreview({ uri: item.app_media_path, mediaType: item.media_type });
          }
          if (entry === 'Delete') deleteItem(position);
        },
      );
    },
    [deleteItem, showActionSheetWithOptions, shownRef],
  );

  return (
    <View testID={testID} style={styles.picker}>
      <MediaThumbnailGrid
        items={shown}
        showAdd={showsAddTile(allowMultiple, shown.length)}
        onAdd={openOption}
        onItemPress={openMediaOption}
        tileInset={REPAIR_TILE_INSET}
        testID={testID}
      />
      <LocalMediaPreview
        uri={preview?.uri ?? null}
        mediaType={preview?.mediaType}
        onClose={() => setPreview(null)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
});
