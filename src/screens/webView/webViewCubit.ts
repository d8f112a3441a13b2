/*
 * Tracks the loading of an embedded page as one of three states without data. Progress reports
 * enter through onWebViewProgress, which emits the loading state or hands over to
 * finishWebViewLoad for the loaded one; both change the holder through emitState.
 */
import { createTypedProvider } from '../../kit/provider';
import { StateHolder } from '../../kit/stateHolder';
import { ValueRecord } from '../../kit/valueEquality';
import type { WebViewController } from './webViewController';

export class WebViewInitial extends ValueRecord {
  /**
   * The states carry no data, so props is empty and the class alone tells them apart.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewLoading extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewLoaded extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;

/** Whether the web view is loading a page; it belongs to the view that embeds the page. */
export class WebViewCubit extends StateHolder<WebViewState> {
  /**
   * Stays undefined until code outside this class assigns it.
   */
  webViewController: WebViewController | undefined;
  /** This app's web views have no pull-to-refresh. */
  readonly pullToRefreshController: undefined = undefined;

  constructor() {
    super(new WebViewInitial());
  }

  /** @internal */
  emitState(state: WebViewState): void {
    this.emit(state);
  }
}

export const WebViewCubitProvider = createTypedProvider<WebViewCubit>('WebViewCubit');

export async function finishWebViewLoad(holder: WebViewCubit): Promise<void> {
  holder.emitState(new WebViewLoaded());
}

/**
 * Only exactly 100 counts as finished: 99 emits the loading state, and so does a lower report that
 * follows 100, which takes a loaded view back to loading.
 */
export async function onWebViewProgress(holder: WebViewCubit, progress: number): Promise<void> {
  if (progress === 100) await finishWebViewLoad(holder);
  else holder.emitState(new WebViewLoading());
}
