// Consecutive chunks of `size` items; the last one is shorter when the count does not divide.
export const splitArrayInChunks = <T>(list: readonly T[] = [], size = 1): T[][] => {
  const chunkSize = Math.floor(size);
  if (!(chunkSize >= 1)) {
    return [];
  }
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += chunkSize) {
    chunks.push(list.slice(start, start + chunkSize));
  }
  return chunks;
};
