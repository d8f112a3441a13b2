import { vi } from 'vitest';
import { provideRouteScreens } from '../app/navigation/routeScreens';

/** Readies the test document for `main()`, which mounts its own React root outside Testing Library. */
export function prepareDocumentForMain(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  document.body.innerHTML = '<div id="root"></div>';
  vi.stubGlobal(
    'Worker',
    class {
      postMessage() {}
      terminate() {}
    },
  );
  provideRouteScreens({ about: () => null, gallery: () => null });
}
