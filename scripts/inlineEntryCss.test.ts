import { inlineStylesheets } from './inlineEntryCss.ts';

const page = (links: string) =>
  `<head><script type="module" src="/assets/index-a.js"></script>${links}</head>`;
const css = (source: string) => ({ type: 'asset', source });

describe('the page that holds its stylesheet', () => {
  it('puts a built stylesheet where its link stood, and leaves others linked', () => {
    const bundle = { 'assets/index-b.css': css('.a{background:url(/assets/x.webp)}') };
    const { html, inlined } = inlineStylesheets(
      page(
        '<link rel="stylesheet" crossorigin href="/assets/index-b.css"><link rel="stylesheet" href="https://cdn.example/x.css">',
      ),
      bundle,
      '/',
    );
    expect(html).toBe(
      page(
        '<style>.a{background:url(/assets/x.webp)}</style><link rel="stylesheet" href="https://cdn.example/x.css">',
      ),
    );
    expect(inlined).toEqual(['assets/index-b.css']);
  });

  it.each([
    ['an address relative to the stylesheet', '.a{background:url(x.webp)}'],
    ['text that would end the style element', '.a::after{content:"</style>"}'],
  ])('keeps the link for %s', (_case, source) => {
    const links = '<link rel="stylesheet" crossorigin href="/assets/index-b.css">';
    const { html, inlined } = inlineStylesheets(page(links), { 'assets/index-b.css': css(source) }, '/');
    expect(html).toBe(page(links));
    expect(inlined).toEqual([]);
  });
});
