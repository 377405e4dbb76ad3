export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * A list's `getItemLayout` for rows of one known length after `leading` px of room: each row's
 * place follows from its index, so the list need not measure rows as they lay out.
 */
export function fixedRowLayout(
  leading: number,
  length: number,
): (data: ArrayLike<unknown> | null | undefined, index: number) => RowLayout {
  return (_data, index) => ({ length, offset: leading + length * index, index });
}
