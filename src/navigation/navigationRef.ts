import { createNavigationContainerRef } from '@react-navigation/native';

/** The container's handle, for the few callers outside a screen (test hooks). */
export const navigationRef = createNavigationContainerRef();
