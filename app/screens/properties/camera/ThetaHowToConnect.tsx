/*
 * Shows a titled header over a blank camera page, and its close control returns to the screen
 * before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';

import { CameraPage } from './CameraPage';

type Props = StackScreenProps<RouteParams, 'ThetaHowToConnect'>;

/** The camera's connection guide: so far a title over an empty page. */
export function ThetaHowToConnect({ navigation }: Props) {
  // With no background given, CameraPage is transparent, so what lies behind this view shows
  // through.
  return (
    <View testID="thetaHowToConnect" style={styles.fill}>
      <Header title="How to Connect to device" closeIcon onClosePress={() => navigation.goBack()} />
      <CameraPage />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
