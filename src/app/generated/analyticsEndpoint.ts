import { lazy } from '../../kit/lazy';
import { AnalyticsEndpoint } from '../configuration/settingsRecords';
import { buildSettings } from './buildSettings';

export const analyticsEndpoint = lazy(
  () =>
    new AnalyticsEndpoint(
      buildSettings.analyticsBaseAddress,
      buildSettings.analyticsProjectId,
      buildSettings.analyticsSigningKey,
      true,
    ),
);
