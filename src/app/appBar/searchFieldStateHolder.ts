/*
 * Tracks whether the app bar's search field is open, driven by events. An open or close event
 * added to the holder becomes a matching state, and every state carries the holder's one focus
 * handle, so listeners keep the same handle across openings.
 */
import { createTypedProvider } from '../../kit/provider';
import { EventStateHolder } from '../../kit/stateHolder';
import { ValueRecord } from '../../kit/valueEquality';
import { FocusHandle } from './focusHandle';

abstract class SearchFieldState extends ValueRecord {
  constructor(readonly focus: FocusHandle) {
    super();
  }

  /**
   * Open and closed states of one holder share this handle, so they differ only by class.
   */
  get props(): readonly unknown[] {
    return [this.focus];
  }
}

export class SearchFieldClosed extends SearchFieldState {}

export class SearchFieldOpen extends SearchFieldState {}

export type SearchFieldStateValue = SearchFieldClosed | SearchFieldOpen;

export class OpenSearchField {}

export class CloseSearchField {}

export type SearchFieldEvent = OpenSearchField | CloseSearchField;

/** Whether the app bar's search field is shown; owns the field's focus handle. */
export class SearchFieldStateHolder extends EventStateHolder<
  SearchFieldEvent,
  SearchFieldStateValue
> {
  readonly focus: FocusHandle;

  constructor(focus = new FocusHandle()) {
    // The parameter is used here because `this.focus` can't be read until `super` has returned.
    super(new SearchFieldClosed(focus));
    this.focus = focus;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchFieldOpen;
  }

  protected onEvent(event: SearchFieldEvent): void {
    this.emit(
      event instanceof OpenSearchField
        ? new SearchFieldOpen(this.focus)
        : new SearchFieldClosed(this.focus),
    );
  }
}

export const SearchFieldProvider =
  createTypedProvider<SearchFieldStateHolder>('SearchFieldStateHolder');
