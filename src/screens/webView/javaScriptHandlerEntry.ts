/** A handler the web page calls by name; what it returns goes back to the page. */
export interface JavaScriptHandlerEntry {
  readonly name: string;
  readonly callback: (...args: unknown[]) => unknown;
}
