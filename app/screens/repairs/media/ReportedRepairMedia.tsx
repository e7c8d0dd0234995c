import { StyleSheet } from 'react-native';

import { ReportMedia, type ReportMediaProps } from '@/media/ReportMedia';

export type ReportedRepairMediaProps = Omit<
  ReportMediaProps,
  'kindFirst' | 'galleryMultiple' | 'libraryNeedsPermission' | 'tileInset' | 'galleryType'
>;

/** Four tiles fit a row inside the forms' margins. */
const REPAIR_TILE_INSET = 56;

/**
 * The photo and video picker of the repair forms: the kind first, then camera or library. The library
 * opens only with its permission and takes several files at once.
 */
export function ReportedRepairMedia({
  testID = 'repairMedia',
  ...props
}: ReportedRepairMediaProps) {
  return (
    <ReportMedia
      {...props}
      kindFirst
      galleryMultiple
      libraryNeedsPermission
      tileInset={REPAIR_TILE_INSET}
      style={styles.picker}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
});
