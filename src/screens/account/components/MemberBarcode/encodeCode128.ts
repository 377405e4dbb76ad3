import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** A run of bars: its start and width in modules. */
export interface BarRun {
  start: number;
  width: number;
}

export interface Code128Bars {
  /** The whole width of the symbol in modules, quiet zones excluded. */
  moduleCount: number;
  bars: BarRun[];
}

/**
 * The CODE128 symbol of `text` (the encoder picks the code sets and adds the check character),
 * as runs of dark modules. Throws for a text the symbology cannot carry.
 */
export function encodeCode128(text: string): Code128Bars {
  const encoder = new CODE128(text, {});
  if (!text || !encoder.valid()) {
    throw new RangeError('The text cannot be encoded as CODE128');
  }
  const modules = encoder.encode().data;
  const bars: BarRun[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') {
      continue;
    }
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === index) {
      last.width += 1;
    } else {
      bars.push({ start: index, width: 1 });
    }
  }
  return { moduleCount: modules.length, bars };
}
