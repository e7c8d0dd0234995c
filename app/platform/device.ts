import * as Device from 'expo-device';

/** The device's name and brand as the operating system gives them ("" where it gives none). */
export function deviceInfo() {
  return {
    name: Device.deviceName ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
