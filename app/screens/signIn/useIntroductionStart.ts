// The introduction's start-up: this device's identifier, then a guest token for browsing signed out.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import { createDeviceIdentifier, requestGuestToken } from './introduction';

/** Runs the introduction's two steps once per mount: the device identifier first, then the guest token. */
export function useIntroductionStart(): void {
  const dispatch = useAppDispatch();
  const uuid = useAppSelector((state) => state.authData.uuid);
  // Not a busy guard but a first-run mark: the guest token's own in-flight promise keeps it to one request.
  const started = useRef(false);
  useEffect(() => {
    // Once at mount, and again whenever the identifier is cleared (the developer tools' Clear Storage)
    // while the screen stays mounted, so a new one is made.
    if (started.current && uuid) return;
    started.current = true;
    const held = uuid || '';
    if (!held) createDeviceIdentifier(dispatch);
    void requestGuestToken(dispatch, held);
  }, [dispatch, uuid]);
}
