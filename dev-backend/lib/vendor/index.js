'use strict';
// The gift-card vendor's catalogue API, mounted under /vendor: signed GET requests for
// brands and categories, answered in the vendor's JSON:API style with snake_case keys.
const { headerValue, sendJson } = require('../http-utils');
const { Router } = require('../router');
const { verifyRequest } = require('../vendor-signature');

/**
 * Carries the HTTP status of a refusal up to handleVendor, which answers it with the message. An
 * error of another class becomes a 500 there.
 */
class VendorError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Gives undefined for a missing or empty value, so callers can choose their own default. "007"
 * gives 7, while "0", "-1" and "2.5" end in a 400.
 */
function positiveInteger(query, key) {
  const text = query.get(key);
  if (text === null || text === '') {
    return undefined;
  }
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new VendorError(400, `${key} must be a whole number of 1 or more`);
  }
  return Number(text);
}

function lower(text) {
  return String(text || '').toLowerCase();
}

/**
 * The filters add up: a brand must pass each one that is given, and an empty value counts as not
 * given. Comparison ignores case. A category must equal a whole category name, while query may
 * match anywhere in the brand name.
 */
function brandMatches(brand, query) {
  const name = lower(brand.attributes.brand_name);
  const search = query.get('query');
  if (search && !name.includes(lower(search))) {
    return false;
  }
  const autocomplete = query.get('autocomplete');
  if (autocomplete && !name.startsWith(lower(autocomplete))) {
    return false;
  }
  const character = query.get('character');
  if (character && !name.startsWith(lower(character))) {
    return false;
  }
  const category = query.get('category');
  if (category) {
    const names = (brand.attributes.categories || []).map(item => lower(item.name));
    if (!names.includes(lower(category))) {
      return false;
    }
  }
  return true;
}

/**
 * Maps the sort_by value of a query to the brand attribute it sorts on. The keys also form the
 * list in the error message.
 */
const SORT_FIELDS = { name: 'brand_name', sorted_position: 'sorted_position' };

function sortBrands(brands, query) {
  const sortBy = query.get('sort_by') || 'sorted_position';
  const field = SORT_FIELDS[sortBy];
  if (!field) {
    throw new VendorError(400, `sort_by must be one of ${Object.keys(SORT_FIELDS).join(', ')}`);
  }
  const direction = query.get('sort') || 'asc';
  if (direction !== 'asc' && direction !== 'desc') {
    throw new VendorError(400, 'sort must be asc or desc');
  }
  const sign = direction === 'asc' ? 1 : -1;
  // Sorts a copy, so the caller's array keeps its order. Numbers are subtracted, which puts 2
  // before 10; compared as text, 10 would come first. The sign turns the order round for desc.
  return [...brands].sort((a, b) => {
    const left = a.attributes[field];
    const right = b.attributes[field];
    if (typeof left === 'number' && typeof right === 'number') {
      return sign * (left - right);
    }
    return sign * String(left).localeCompare(String(right));
  });
}

/**
 * Filters, sorts, then cuts out the page, so total_count holds the matches of all pages. With size
 * 5 and number 2 the slice runs from index 5 up to, not including, 10. Without a size the whole
 * list is returned, whatever the page number.
 */
function listBrands(ctx, query) {
  const found = sortBrands(
    ctx.state.vendorBrands.filter(brand => brandMatches(brand, query)),
    query,
  );
  const size = positiveInteger(query, 'page[size]');
  const number = positiveInteger(query, 'page[number]') || 1;
  const data = size === undefined ? found : found.slice((number - 1) * size, number * size);
  return { data, meta: { total_count: found.length } };
}

function listCategories(ctx) {
  return {
    data: ctx.state.vendorCategories,
    meta: { total_count: ctx.state.vendorCategories.length },
  };
}

function showBrand(ctx, _query, params) {
  const found = ctx.state.vendorBrands.find(item => item.id === params.id);
  if (!found) {
    throw new VendorError(404, 'Brand not found');
  }
  return { data: found };
}

function createVendorApi(ctx) {
  const router = new Router()
    .get('/v1/brands', listBrands)
    .get('/v1/brands/:id', showBrand)
    .get('/v1/categories', listCategories);

  // Receives the path with /vendor already cut off. The signature is checked before routing, so an
  // unsigned request for an unknown path gets 401, not 404.
  return function handleVendor(req, res, path, url) {
    try {
      const refusal = verifyRequest({
        headers: {
          'x-client': headerValue(req, 'X-Client'),
          'x-timestamp': headerValue(req, 'X-Timestamp'),
          'x-signature': headerValue(req, 'X-Signature'),
        },
        path: path.replace(/^\//, ''),
        queryValues: [...url.searchParams.values()],
        clientId: ctx.settings.slideClientId,
        clientSecret: ctx.settings.slideClientSecret,
        nowMs: ctx.clock.now(),
      });
      if (refusal) {
        throw new VendorError(401, refusal);
      }
      const match = router.match(req.method, path);
      if (!match) {
        throw new VendorError(404, 'Not found');
      }
      if (match.methodNotAllowed) {
        throw new VendorError(405, 'Method not allowed');
      }
      sendJson(res, 200, match.handler(ctx, url.searchParams, match.params));
    } catch (error) {
      if (error instanceof VendorError) {
        sendJson(res, error.status, { message: error.message });
      } else {
        // The client gets a fixed text, and the details go to the reporter.
        sendJson(res, 500, { message: 'Internal error' });
        ctx.reportInternalError(error);
      }
    }
  };
}

module.exports = { createVendorApi };
