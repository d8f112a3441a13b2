// The parts of the Sentry SDK the app uses, in a module of their own that is loaded on demand.
export {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init as initCapacitor,
} from '@sentry/capacitor';
export { init as initReact } from '@sentry/react';
