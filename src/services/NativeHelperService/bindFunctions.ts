// Every function a facility offers, its class's methods included, bound to it, so that a
// facade member can be handed around detached from its object.
export function bindFunctions<Source extends object>(source: Source): Source {
  const bound: Record<string, unknown> = {};
  let level: object | null = source;
  while (level && level !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(level)) {
      const value = (source as Record<string, unknown>)[name];
      if (name !== 'constructor' && !(name in bound) && typeof value === 'function') {
        bound[name] = value.bind(source);
      }
    }
    level = Object.getPrototypeOf(level);
  }
  return bound as Source;
}
