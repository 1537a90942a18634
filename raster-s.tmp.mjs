/*
 * Draws the art keys given as arguments onto one contact sheet, three to a row.
 */
import sharp from 'sharp';
const keys = process.argv.slice(2);
const tiles = await Promise.all(keys.map((k) => sharp(`public/art/${k}.webp`).resize(300, 300, { fit: 'contain', background: '#ddd' }).flatten({ background: '#ddd' }).png().toBuffer()));
// Seven keys give ceil(7 / 3) = 3 rows, so 930 px high.
await sharp({ create: { width: 930, height: 310 * Math.ceil(keys.length / 3), channels: 3, background: '#000' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % 3) * 310, top: Math.floor(i / 3) * 310 }))).png().toFile('/tmp/raster-view/sheet.png');
