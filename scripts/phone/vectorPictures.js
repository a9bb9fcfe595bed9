/**
 * Android draws a glyph from its vector drawable: where the picture generator wrote `name.xml`
 * beside `name.png`, an Android bundle's `require('./name.png')` takes the drawable, one file for
 * every density, instead of the bitmaps at 1×, 2× and 3×. iOS and the web keep the bitmaps.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const BITMAP = /\.png$/;

/**
 * The request for the vector drawable of a picture required from `fromDir`, or null when the
 * request is no picture of the project's own with a drawable beside it.
 */
function vectorRequest(fromDir, request) {
  if (!request.startsWith('.') || !BITMAP.test(request)) return null;
  const vector = request.replace(BITMAP, '.xml');
  return existsSync(path.resolve(fromDir, vector)) ? vector : null;
}

const LENGTH = /^(\d+(?:\.\d+)?)dp$/;

/**
 * Metro's asset data of a vector drawable with the size its `android:width` and `android:height`
 * give (dp, the points of React Native), as a picture's own size is given: an image without a
 * size in its style is drawn at it.
 */
function vectorAssetSize(asset) {
  if (asset.type !== 'xml' || asset.width !== undefined) return asset;
  const head = readFileSync(asset.files[0], 'utf8').slice(0, 400);
  const length = name =>
    LENGTH.exec(new RegExp(`android:${name}="([^"]*)"`).exec(head)?.[1] ?? '');
  const width = length('width');
  const height = length('height');
  if (!/^\s*<vector\b/.test(head) || !width || !height) return asset;
  return { ...asset, width: Number(width[1]), height: Number(height[1]) };
}

module.exports = vectorAssetSize;
module.exports.vectorRequest = vectorRequest;
module.exports.vectorAssetSize = vectorAssetSize;
