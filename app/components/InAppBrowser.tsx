import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from './Header';

/**
 * A route the server can name: it shows only a way back. It reads no route parameters, so whatever
 * address or title a sender puts there is never loaded.
 */
export function InAppBrowser() {
  const navigation = useNavigation();
  return (
    <View testID="inAppBrowser" style={{ flex: 1 }}>
      <Header
        safeAreaFalse
        title=""
        backIconShow
        backIcon
        backIconText="Back"
        onBackPress={() => {
          // Opened first from a notification, there is nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}
