// Registering the device with the server right after a sign-in, so that pushes for the account reach it.
import { registerDeviceUrl } from '@/api/auth';
import { EditionConfig } from '@/config';
import { deviceInfo } from '@/platform/device';
import { actions, type AppDispatch, type AuthDataState } from '@/store';

import { afterRegistration } from './login';

/** The body of the device registration. */
export interface DeviceRegistration {
  /** The operating system's version, not the app's. */
  app_version: string;
  manufacturer: string;
  model: string;
  /** The operating system's name. */
  platform: string;
  /** The push token, or "" when none is held. */
  registration_id: string;
  uuid: string;
  app_uuid: string;
  /** The app's own version. */
  version_number: string;
}

export type DeviceFacts = ReturnType<typeof deviceInfo>;

export function buildDeviceRegistration(
  device: DeviceFacts,
  pushToken: string | null | undefined,
  uuid: string,
  version: string = EditionConfig.response.version,
): DeviceRegistration {
  return {
    app_version: device.osVersion,
    manufacturer: device.brand,
    model: device.model,
    platform: device.osName,
    registration_id: pushToken || '',
    uuid,
    app_uuid: uuid,
    version_number: version,
  };
}

export type RegistrationResult =
  { registered: true; next: 'roles' | 'home' } | { registered: false; message: unknown };

/**
 * Sends the registration and says where the sign-in goes next. The introduction counts as passed from
 * here on, whatever the reply. A request without a reply rejects, for the caller to handle.
 */
export async function registerDevice(
  dispatch: AppDispatch,
  auth: Pick<AuthDataState, 'uuid' | 'notificationToken'>,
  multipleRole: unknown,
): Promise<RegistrationResult> {
  const registration = buildDeviceRegistration(deviceInfo(), auth.notificationToken, auth.uuid);
  dispatch(actions.introductionStatus(true));
  const reply = await registerDeviceUrl(registration);
  if (!reply.data.success) return { registered: false, message: reply.data.response };
  const next = afterRegistration(multipleRole);
  // A user of several roles browses as a guest until one is picked from the list.
  if (next === 'roles') dispatch(actions.userCurrentRole('Guest'));
  return { registered: true, next };
}
