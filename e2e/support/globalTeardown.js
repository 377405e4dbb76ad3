module.exports = async () => {
  await globalThis.__STAND_IN__?.close();
};
