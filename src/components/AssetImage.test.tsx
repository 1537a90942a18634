/*
 * Checks AssetImage against the sheet table itself: PICTURE_SHEETS is flattened to one case per
 * tile, and the drawn img must name that tile's sheet and offset, while two pictures asked for at
 * another size must fall back to their own files.
 */
import { render } from '@testing-library/react';
import { PICTURE_SHEETS } from '../assets/pictureSheets';
import { AssetImage } from './AssetImage';

const picture = (path: string, width: number, height = width) =>
  render(<AssetImage path={path} width={width} height={height} />).container.querySelector('img')!;

const tiles = PICTURE_SHEETS.flatMap(({ file, density, tiles }) =>
  tiles.map(([path, x, width, height]) => ({ path, x, width, height, file, density })),
);

describe('a picture of a sheet', () => {
  it.each(tiles)(
    '$path at $width × $height is its tile of $file',
    ({ path, x, width, height, file, density }) => {
      const img = picture(path, width, height);
      expect(img.getAttribute('srcset')).toBe(`/${file} ${density}x`);
      // The sheet is shifted left by the tile's x: x = 36 gives '-36px 0', and x = 0 gives '0px 0'
      // because -0 prints as 0.
      expect([img.className, img.style.objectPosition]).toEqual(['sheet-tile', `${-x}px 0`]);
      expect(img.dataset.asset).toBe(path);
    },
  );

  it.each([
    ['assets/images/coin.png', 36, 36, '/art/assets/images/coin.png.webp 1.5x'],
    // The same width as its tile, another height.
    ['assets/level1/2.png', 80, 80, '/art/assets/level1/2.png.webp 1.5x'],
  ])('%s at any other size is drawn from its own file', (path, width, height, srcset) => {
    const img = picture(path, width, height);
    expect(img.getAttribute('srcset')).toBe(srcset);
    expect(img.style.objectFit).toBe('fill');
  });
});
