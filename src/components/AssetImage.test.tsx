import { render } from '@testing-library/react';
import barAtlas from '../assets/barAtlas.json';
import { AssetImage } from './AssetImage';

const picture = (path: string, size: number) =>
  render(<AssetImage path={path} width={size} height={size} />).container.querySelector('img')!;

describe('a bar picture', () => {
  it.each(barAtlas.tiles)('%s at %i… is its tile of the bars’ shared file', (path, x, size) => {
    const img = picture(path as string, size as number);
    expect(img.getAttribute('srcset')).toBe(`/${barAtlas.file} ${barAtlas.density}x`);
    expect([img.style.objectFit, img.style.objectPosition]).toEqual(['none', `${-x}px 0`]);
    expect(img.dataset.asset).toBe(path);
  });

  it('at any other size is drawn from its own file', () => {
    const img = picture('assets/images/coin.png', 36);
    expect(img.getAttribute('srcset')).toBe('/art/assets/images/coin.png.webp 1.5x');
    expect(img.style.objectFit).toBe('fill');
  });
});
