// The camera set-up checklist. Its steps are fixed texts: nothing here tests the Wi-Fi or the camera.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kitSpace } from '@/components/Header';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

import { CameraPage } from './CameraPage';

type Props = StackScreenProps<RouteParams, 'ThetaConnectStatus'>;

/**
 * Shown twice, in red under the title and again in the Wifi step, so a change of wording reaches
 * both places.
 */
const CONNECT_HINT = 'Please connect your phone to the Theta wifi';

/**
 * One row of the checklist. The text column grows to fill the row, which pushes whatever is given
 * as right to the far edge.
 */
function Step({
  testID,
  title,
  children,
  right,
}: {
  testID: string;
  title: string;
  children: ReactNode;
  /**
   * Left out by the two pending steps; the text then takes the full width.
   */
  right?: ReactNode;
}) {
  const resolve = useColor();
  return (
    <View testID={testID} style={[styles.step, { borderBottomColor: resolve('gray.200') }]}>
      <View style={styles.grow}>
        <Text fontSize={20}>{title}</Text>
        {children}
      </View>
      {right}
    </View>
  );
}

/**
 * Holds no state: the tick and both "Pending" texts are written into the markup and stay the same
 * however often the page is drawn. Only Cancel and the guide link act, both through navigation:
 * one goes back, the other opens ThetaHowToConnect.
 */
export function ThetaConnectStatus({ navigation }: Props) {
  // The icons take a finished colour, so theirs is resolved here, while Text is given the theme's
  // name as it is.
  const resolve = useColor();
  // No header bar here, so the checklist itself keeps clear of the status bar.
  const { top } = useSafeAreaInsets();
  // CameraPage pads the left, right and bottom insets itself, but leaves room at the top only when
  // given header. The column therefore adds the top inset: with an inset of 47 its paddingTop is
  // 67, which replaces the 20 from styles.column on that side only. Passing header as well would
  // leave the room twice.
  return (
    <CameraPage testID="thetaConnect" background="white">
      <View style={[styles.column, { paddingTop: 20 + top }]}>
        <View testID="thetaConnect.title" style={styles.titleBlock}>
          <View style={styles.grow}>
            <Text fontSize={20} fontWeight={600}>
              {'Setting up "Theta"'}
            </Text>
            <Text color="red.600" fontSize={14}>
              {CONNECT_HINT}
            </Text>
          </View>
          <FontAwesome name="exclamation" size={kitSpace(20)} color={resolve('red.600')} />
        </View>
        <Step
          testID="thetaConnect.wifi"
          title="Wifi"
          right={<FontAwesome name="check" size={kitSpace(8)} color={resolve('primary.500')} />}
        >
          <Text color="primary.500" fontSize={14}>
            {CONNECT_HINT}
          </Text>
        </Step>
        <Step testID="thetaConnect.connection" title="Established Connection">
          <Text color="gray.500" fontSize={16}>
            Pending
          </Text>
        </Step>
        <Step testID="thetaConnect.setup" title="Theta Setup">
          <Text color="gray.500" fontSize={16}>
            Pending
          </Text>
        </Step>
        {/* Nothing to retry yet: the checklist does not test the connection. */}
        <Button testID="thetaConnect.retry" style={styles.retry}>
          Retry
        </Button>
        <Pressable
          testID="thetaConnect.cancel"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.textButton}
        >
          <Text color="primary.600" fontSize={15}>
            Cancel
          </Text>
        </Pressable>
        <Pressable
          testID="thetaConnect.howTo"
          accessibilityRole="button"
          onPress={() => openRoute(navigation, 'ThetaHowToConnect')}
          style={styles.textButton}
        >
          <Text color="primary.600" fontSize={15}>
            How to connect the Theta device?
          </Text>
        </Pressable>
      </View>
    </CameraPage>
  );
}

/**
 * The step's border colour is missing here because it comes from the theme, which is known only
 * while drawing; Step adds it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 16 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  grow: { flex: 1 },
  retry: { marginTop: 12 },
  textButton: { alignItems: 'center', paddingVertical: 6 },
});
