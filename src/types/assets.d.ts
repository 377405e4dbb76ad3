/**
 * Types imported font files as URL strings and PNG images as numbers.
 */
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number;
  export default source;
}
