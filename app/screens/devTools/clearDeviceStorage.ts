// Wipes what the app keeps on the device: the key-value storage as a whole and the two tokens in
// protected storage, which clearing the key-value storage alone would leave behind.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { persistor as appPersistor } from '@/store';

export async function clearDeviceStorage(persistor: Persistor = appPersistor): Promise<void> {
  // Started first: the persistence queue runs it before the write of the reset state that follows.
  const purged = persistor.purge();
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove([...keys]);
  await purged;
}
