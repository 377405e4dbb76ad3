'use strict';
// A small path router: patterns are literal segments and ":name" placeholders.

function splitPath(path) {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/a//b/" gives
  // ["a", "b"], and "/" gives an empty list.
  return path.split('/').filter(segment => segment !== '');
}

function compile(pattern) {
  return splitPath(pattern).map(segment =>
    segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment },
  );
}

function matchSegments(compiled, segments) {
  if (compiled.length !== segments.length) {
    return null;
  }
  const params = {};
  for (let i = 0; i < compiled.length; i += 1) {
    const part = compiled[i];
    // Literals are compared with the raw segment, case-sensitively and without decoding.
    if (part.literal !== undefined) {
      if (part.literal !== segments[i]) {
        return null;
      }
    } else {
      let value;
      try {
        // Decoding after the split keeps an encoded slash inside one parameter: "a%2Fb" gives
        // "a/b". A malformed escape such as "%zz" throws, and the route then counts as not
        // matching.
        value = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
      params[part.param] = value;
    }
  }
  return params;
}

class Router {
  constructor() {
    this.routes = [];
  }

  add(method, pattern, handler) {
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      compiled: compile(pattern),
      handler,
    });
    return this;
  }

  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Finds the route of a request path (relative to the router's mount point).
   * Gives `{handler, params}`, `{methodNotAllowed: true, allowed}` or null.
   */
  match(method, path) {
    const segments = splitPath(path);
    const allowed = [];
    // Routes are tried in the order they were added, so "/a/new" must be added before "/a/:id"
    // under the same method.
    for (const route of this.routes) {
      const params = matchSegments(route.compiled, segments);
      // A purely literal match gives an empty object, which is truthy, so only null skips the
      // route.
      if (!params) {
        continue;
      }
      if (route.method === method.toUpperCase()) {
        return { handler: route.handler, params, pattern: route.pattern };
      }
      // The search goes on, since a later route may fit both path and method. A method can appear
      // twice here when two patterns fit.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { methodNotAllowed: true, allowed } : null;
  }
}

module.exports = { Router };
