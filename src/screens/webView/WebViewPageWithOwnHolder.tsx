import { WebViewCubit, WebViewCubitProvider } from './webViewCubit';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

/** The web-view page under a new holder of its own, which ends with it. */
export function WebViewPageWithOwnHolder(props: WebViewPageProps) {
  return (
    <WebViewCubitProvider.Create create={() => new WebViewCubit()}>
      <WebViewPage {...props} />
    </WebViewCubitProvider.Create>
  );
}
