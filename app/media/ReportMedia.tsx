import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { messageOf } from '@/lib/records';
import { newRefId } from '@/lib/refId';
import {
  askLibraryPermission,
  ensureCameraPermission,
  isCameraLaunchRejected,
  pickDocument,
  pickFromGallery,
  takeWithCamera,
} from '@/platform/mediaPicker';
import { actions, useAppDispatch } from '@/store';

import { LocalMediaPreview } from './LocalMediaPreview';
import { MediaThumbnailGrid } from './MediaThumbnailGrid';
import { usePickedList } from './usePickedList';
import {
  buildMediaItem,
  DOCUMENT_TYPES,
  galleryShowsPictures,
  itemSheetEntries,
  pickSourceFor,
  showsAddTile,
  withoutItemAt,
  type LocalMediaItem,
  type MediaContext,
  type PickedFile,
  type PickSource,
} from './mediaItems';
import { kindOf, KIND_SOURCE_SHEET, kindSourceFor, type MediaKindWord } from './kindSheets';

export const CAMERA_DENIED_MESSAGE = 'Please enable camera to access';

export interface ReportMediaProps {
  /** The caller's list; the picker starts from it again whenever a new list is passed. */
  data?: LocalMediaItem[];
  /** The add tile's entries, in order: "Image", "Video", "Gallery", "File" or "Select file". */
  option: string[];
  /** Put into `data` of camera and gallery items. */
  propertyItem?: MediaContext;
  /** "Image" or "image" opens the gallery on pictures, anything else on videos. */
  galleryType?: string;
  galleryMultiple?: boolean;
  /** False: one item at most. */
  allowMultiple?: boolean;
  /** Any non-empty text centres the grid. */
  center?: string;
  /** Called with the whole new list after every pick and every delete. */
  onSavePhoto?: (list: LocalMediaItem[]) => void;
  /** A refused library permission ends the gallery step silently; without it the gallery opens anyway. */
  libraryNeedsPermission?: boolean;
  /**
   * The add tile's sheet names a kind ("Image" or "Video") and a second sheet asks where it comes from;
   * the gallery then shows that kind. Without it each entry of `option` is a source of its own.
   */
  kindFirst?: boolean;
  /** Horizontal room the grid leaves around its rows. */
  tileInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The media picker of the forms: a grid of picked files with an add tile and an item sheet. */
export function ReportMedia({
  data,
  option,
  propertyItem,
  galleryType,
  galleryMultiple,
  allowMultiple,
  center,
  onSavePhoto,
  libraryNeedsPermission,
  kindFirst = false,
  tileInset,
  style,
  testID = 'reportMedia',
}: ReportMediaProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { shown, shownRef, mounted, commit } = usePickedList(data, onSavePhoto);
  // Only one system picker may be up at a time, and a chosen entry runs its step once. A picker is no
  // request, so the shared post guard cannot hold it: a ref does, before the next render.
  const openStep = useRef<PickSource | null>(null);
  const [preview, setPreview] = useState<{ uri: string; mediaType?: string } | null>(null);

  const filesFor = useCallback(
    async (source: PickSource, kind?: MediaKindWord): Promise<PickedFile[]> => {
      switch (source) {
        case 'cameraPhoto':
        case 'cameraVideo': {
          if (!(await ensureCameraPermission())) throw new Error(CAMERA_DENIED_MESSAGE);
          try {
            // One shot is one item, whatever else the camera hands back.
            const shots = await takeWithCamera(source === 'cameraPhoto' ? 'picture' : 'video');
            return shots.slice(0, 1);
          } catch (failure) {
            if (isCameraLaunchRejected(failure)) throw new Error(CAMERA_DENIED_MESSAGE);
            throw failure;
          }
        }
        case 'gallery': {
          let granted = false;
          try {
            granted = await askLibraryPermission();
          } catch {
            // Unanswered counts as refused.
          }
          if (!granted && libraryNeedsPermission) return [];
          return pickFromGallery({
            pictures: galleryShowsPictures(kind ?? galleryType),
            multiple: !!galleryMultiple,
          });
        }
        case 'document': {
          const file = await pickDocument(DOCUMENT_TYPES);
          return file ? [file] : [];
        }
      }
    },
    [galleryMultiple, galleryType, libraryNeedsPermission],
  );

  const runStep = useCallback(
    async (source: PickSource, kind?: MediaKindWord) => {
      if (openStep.current) return;
      openStep.current = source;
      try {
        const files = await filesFor(source, kind);
        if (!files.length || !mounted.current) return;
        const picked = files.map((file) =>
          buildMediaItem(source, file, {
            refId: newRefId(),
            context: propertyItem,
            galleryType: kind ?? galleryType,
          }),
        );
        commit([...shownRef.current, ...picked]);
      } catch (failure) {
        dispatch(actions.error(messageOf(failure)));
      } finally {
        openStep.current = null;
      }
    },
    [commit, dispatch, filesFor, galleryType, mounted, propertyItem, shownRef],
  );

  // Each choice of a kind in the first sheet, answered once by the second sheet.
  const [kindChosen, setKindChosen] = useState<{ kind: MediaKindWord } | null>(null);
  // Which choice the second sheet has answered: the effect below runs again when its inputs change.
  const answered = useRef<{ kind: MediaKindWord } | null>(null);

  const openOption = useCallback(() => {
    const entries = [...option, 'Cancel'];
    showActionSheetWithOptions(
      { options: entries, cancelButtonIndex: entries.length - 1, useModal: true },
      (index) => {
        if (index === undefined || index >= option.length) return;
        if (kindFirst) {
          const kind = kindOf(option[index]);
          if (kind) setKindChosen({ kind });
          return;
        }
        const source = pickSourceFor(option[index]);
        if (source) void runStep(source);
      },
    );
  }, [kindFirst, option, runStep, showActionSheetWithOptions]);

  // The first sheet answers while it is still closing, and a sheet asked for then would never open:
  // the second one opens once the first has closed, in the same update.
  useEffect(() => {
    if (!kindChosen || answered.current === kindChosen) return;
    answered.current = kindChosen;
    const { kind } = kindChosen;
    const sources = [...KIND_SOURCE_SHEET];
    showActionSheetWithOptions(
      { options: sources, cancelButtonIndex: sources.length - 1, useModal: true },
      (picked) => {
        const source = kindSourceFor(kind, picked === undefined ? undefined : sources[picked]);
        if (source) void runStep(source, kind);
      },
    );
  }, [kindChosen, runStep, showActionSheetWithOptions]);

  const openMediaOption = useCallback(
    (position: number) => {
      const item = shownRef.current[position];
      if (!item) return;
      const entries = itemSheetEntries(item);
      showActionSheetWithOptions(
        {
          options: entries,
          cancelButtonIndex: entries.indexOf('Cancel'),
          destructiveButtonIndex: entries.indexOf('Delete'),
          useModal: true,
        },
        (index) => {
          const entry = index === undefined ? undefined : entries[index];
          if (entry === 'Preview')
            setPreview({ uri: item.app_media_path, mediaType: item.media_type });
          if (entry === 'Delete') commit(withoutItemAt(shownRef.current, position));
        },
      );
    },
    [commit, showActionSheetWithOptions, shownRef],
  );

  return (
    <View testID={testID} style={style}>
      <MediaThumbnailGrid
        items={shown}
        showAdd={showsAddTile(allowMultiple, shown.length)}
        center={center}
        onAdd={openOption}
        onItemPress={openMediaOption}
        tileInset={tileInset}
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
