// The CODE128 encoder of jsbarcode on its own, without the library's DOM and canvas renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  interface EncodedBarcode {
    /** One character per module: "1" a bar, "0" a space. */
    data: string;
    text: string;
  }
  class Code128Encoder {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): EncodedBarcode;
  }
  export const CODE128: typeof Code128Encoder;
}

// The symbology's tables, read by the browser tests' decoder.
declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  /** The module pattern of each symbol value, as a number written in ones and zeros. */
  export const BARS: number[];
}
