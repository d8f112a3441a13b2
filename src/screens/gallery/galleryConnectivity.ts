import { lazy } from '../../kit/lazy';
import { buildSettings } from '../../app/generated/buildSettings';
import { deviceConnectivity, type Connectivity } from '../../platform/connectivity';

/** The device's connectivity, checked against the build's check host. */
export const galleryConnectivity: () => Connectivity = lazy(() =>
  deviceConnectivity(buildSettings.connectivityCheckHost),
);
