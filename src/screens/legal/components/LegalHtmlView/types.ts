export interface LegalHtmlViewProps {
  /** A whole page, shown as is. */
  html: string;
  testID?: string;
}
