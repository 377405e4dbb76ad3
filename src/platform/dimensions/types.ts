export interface DisplaySize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// Sizes in the platform's logical pixels.
export interface DimensionsSource {
  get(dimension: 'window' | 'screen'): DisplaySize;
}
