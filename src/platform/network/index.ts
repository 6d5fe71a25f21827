import NetInfo from '@react-native-community/netinfo';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // The library's own internet probe would ask an outside host (or, in the browser, the page's
  // origin) every minute; the app needs only whether a network is connected, which the platform
  // answers without a request.
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * Whether the device has a network connection. Only a definite "no" counts as offline: an
 * unknown state, or a check that fails, lets the caller try the server, whose replies are
 * checked anyway.
 */
export async function isNetworkReachable(): Promise<boolean> {
  try {
    configureOnce();
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
