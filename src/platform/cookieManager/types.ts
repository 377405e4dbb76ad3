export interface CookieStore {
  // Clears every cookie; with `includeWebViewStore` also the web views' own store where a
  // platform keeps one apart. Gives true when cleared.
  clearAll(includeWebViewStore?: boolean): Promise<boolean>;
}
