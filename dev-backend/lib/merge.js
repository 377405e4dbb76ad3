'use strict';
const { isRecord } = require('./http-utils');

// Keys that would reach an object's prototype instead of the object.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Lays `patch` over `target`: records merge field by field at any depth; lists, texts,
 * numbers, booleans and null replace what was there. Gives a new value; neither input changes.
 */
function deepMerge(target, patch) {
  if (!isRecord(target) || !isRecord(patch)) {
    return patch === undefined ? target : structuredClone(patch);
  }
  const result = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    result[key] = deepMerge(target[key], value);
  }
  return result;
}

module.exports = { deepMerge };
