import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColor } from '@/ui';

/**
 * A paged list's foot: the spinner while a further page is on its way. The foot keeps its height whether
 * the spinner shows or not; a list whose length changed as a failed page's spinner went would report its
 * end again at once, and ask for the page again and again.
 */
export function LoadMoreFooter({
  shown,
  testID = 'list.loadMore',
}: {
  shown: boolean;
  testID?: string;
}) {
  const resolve = useColor();
  return (
    <View testID={`${testID}.foot`} style={styles.footer}>
      {shown ? (
        <ActivityIndicator
          testID={testID}
          accessibilityLabel="Load more"
          size="large"
          color={resolve('primary.600')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 76, alignItems: 'center', justifyContent: 'center' },
});
