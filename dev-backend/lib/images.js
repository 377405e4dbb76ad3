'use strict';
// Pictures of the fixtures, drawn on request as SVG: a coloured tile with the initials of
// the name in the address, so that every logo, cover and avatar shows something.
const crypto = require('crypto');
const { IMAGE_KINDS } = require('../fixtures/assets');

const SHAPES = {
  logo: { width: 200, height: 200, radius: 100 },
  avatar: { width: 200, height: 200, radius: 100 },
  category: { width: 240, height: 160, radius: 16 },
  cover: { width: 640, height: 360, radius: 0 },
  'gift-card': { width: 320, height: 200, radius: 16 },
  streak: { width: 200, height: 200, radius: 24 },
};

function colourOf(slug) {
  const hue = crypto.createHash('sha256').update(slug).digest().readUInt16BE(0) % 360;
  return `hsl(${hue}, 55%, 45%)`;
}

function initialsOf(slug) {
  const words = slug.split('-').filter(word => word !== '' && word !== 'and');
  return words
    .slice(0, 2)
    .map(word => word[0].toUpperCase())
    .join('');
}

/** The SVG of a picture, or null when the kind or the name is not one the fixtures use. */
function renderImage(kind, slug) {
  if (!IMAGE_KINDS.includes(kind) || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug)) {
    return null;
  }
  const { width, height, radius } = SHAPES[kind];
  const size = Math.round(Math.min(width, height) * 0.36);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="${colourOf(slug)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" ` +
    `font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="bold" ` +
    `fill="#ffffff">${initialsOf(slug)}</text></svg>`
  );
}

module.exports = { renderImage };
