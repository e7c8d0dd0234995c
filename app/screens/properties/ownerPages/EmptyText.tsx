import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

/** What a list page says when it has nothing to show. */
export function EmptyText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty}>
      <Text testID={testID} fontSize={15}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
