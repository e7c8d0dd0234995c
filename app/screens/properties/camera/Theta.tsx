// The phone's network as the camera set-up sees it: the Wi-Fi network's name and the full state, live.
// Nothing is sent to the camera or to the server.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { CameraPage } from './CameraPage';
import { cameraCardText, networkDetailsText, wifiSsidText } from './thetaNetwork';
import { useThetaNetwork } from './useThetaNetwork';

type Props = StackScreenProps<RouteParams, 'Theta'>;

// Nothing in the app talks to the camera yet, so its card stays waiting.
const CAMERA_MESSAGE = '';
/**
 * An empty message and a null state fall through both tests in cameraCardText, which then gives
 * 'Waiting..'. A message, once there is one, would win over the state.
 */
const CAMERA_STATE: Record<string, unknown> | null = null;

/**
 * The frame shared by the three cards. The border and divider are plain views that need a finished
 * colour, so the theme's name goes through resolve first.
 */
function Card({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const resolve = useColor();
  return (
    <View testID={testID} style={[styles.card, { borderColor: resolve('gray.300') }]}>
      <Text fontSize={15} fontWeight={600}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
      {children}
    </View>
  );
}

/**
 * The network is read once per render and handed to both text helpers, so the name and the details
 * always describe the same report. Before the first report both helpers give empty text, and the
 * cards stand with their titles only. The header sits outside the scroll view and stays put while
 * a long state scrolls.
 */
export function Theta({ navigation }: Props) {
  const network = useThetaNetwork();
  return (
    <View testID="theta" style={styles.fill}>
      <Header title="Theta" closeIcon onClosePress={() => navigation.goBack()} />
      <CameraPage>
        <ScrollView contentContainerStyle={styles.column}>
          <Card testID="theta.camera" title="Camera State">
            <Text testID="theta.camera.text" fontSize={14}>
              {cameraCardText(CAMERA_MESSAGE, CAMERA_STATE)}
            </Text>
          </Card>
          <Text testID="theta.heading" fontSize={18} fontWeight={600} style={styles.heading}>
            Theta Network Connection
          </Text>
          <Card testID="theta.ssid" title="Wifi SSID">
            <Text testID="theta.ssid.text" fontSize={14}>
              {wifiSsidText(network)}
            </Text>
          </Card>
          <Card testID="theta.details" title="Network Details">
            <Text testID="theta.details.text" fontSize={13}>
              {networkDetailsText(network)}
            </Text>
          </Card>
        </ScrollView>
      </CameraPage>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider follows the screen's
 * density: where it is 0.5, the divider is 1 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginHorizontal: 16, paddingVertical: 16, gap: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  heading: { textAlign: 'center' },
});
