// The fixtures name instants whose local day depends on the zone: the run pins one, whatever
// the machine's. Workers start after this and take it from the environment; an in-band run
// takes it at once, as Node reads TZ on every change.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
