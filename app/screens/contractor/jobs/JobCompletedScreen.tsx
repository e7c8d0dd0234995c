import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';

export type JobCompletedScreenProps = StackScreenProps<RouteParams, 'JobCompletedScreen'>;

/** A page the server may send the contractor to once a job is done: its header alone. */
export function JobCompletedScreen({ navigation }: JobCompletedScreenProps) {
  return (
    <View testID="jobCompleted" style={{ flex: 1 }}>
      <Header title="Job completed" closeIcon onClosePress={() => navigation.goBack()} />
    </View>
  );
}
