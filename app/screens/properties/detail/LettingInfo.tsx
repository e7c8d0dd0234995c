// The INFO section: the description, the further features, the room sizes, the admin fee and the
// property's reference, each only when it has something to show. Also the route "LettingInfo", which
// the server may name: opened so, it has nothing to show but its background.
import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import type { Id } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { AdditionalFeatures } from './AdditionalFeatures';
import type { PropertyRoomInfo } from './propertyDetail';
import { SizeInfo } from './SizeInfo';

export interface LettingInfoProps {
  content?: string;
  adminFee?: string;
  additionalFeatures?: readonly string[];
  roomInfo?: readonly PropertyRoomInfo[];
  id?: Id;
}

const GREY = '#9E9E9E';

/** The sides the detail pages leave around a section. */
export const SECTION_PADDING = 16;

// Headings look like body text: the same grey, no bold.
const body = { color: GREY, fontWeight: 'normal' } as const;
export const descriptionTagStyles: MixedStyleRecord = {
  p: { ...body, fontSize: 15 },
  h1: { ...body, fontSize: 15 },
  h2: { ...body, fontSize: 14 },
  h3: { ...body, fontSize: 13 },
  h4: { ...body, fontSize: 13 },
  h5: { ...body, fontSize: 13 },
  h6: { ...body, fontSize: 13 },
};

export function LettingInfo({
  content,
  adminFee,
  additionalFeatures,
  roomInfo,
  id,
}: LettingInfoProps) {
  const resolve = useColor();
  const window = useWindowDimensions();
  const features = Array.isArray(additionalFeatures) ? additionalFeatures : [];
  const rooms = Array.isArray(roomInfo) ? roomInfo : [];
  const reference = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return (
    <View
      testID="lettingInfo"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      {typeof content === 'string' && content !== '' ? (
        <View testID="lettingInfo.description">
          <Text color="primary.800" fontSize={20}>
            Property Description
          </Text>
          <HtmlContent
            testID="lettingInfo.content"
            html={content}
            tagsStyles={descriptionTagStyles}
            contentWidth={Math.max(0, window.width - 2 * SECTION_PADDING)}
          />
        </View>
      ) : null}
      {features.length > 0 ? <AdditionalFeatures additionalFeatures={features} /> : null}
      {rooms.length > 0 ? <SizeInfo roomInfo={rooms} /> : null}
      {typeof adminFee === 'string' && adminFee !== '' ? (
        <Text testID="lettingInfo.adminFee" color={GREY} fontWeight={300} style={styles.line}>
          {adminFee}
        </Text>
      ) : null}
      {reference !== '' ? (
        <Text testID="lettingInfo.reference" color={GREY} fontWeight={300} style={styles.reference}>
          {`Property reference ${reference}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  line: { marginTop: 12 },
  reference: { marginTop: 32, textAlign: 'right' },
});
