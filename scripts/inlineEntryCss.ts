// Puts the first screen's stylesheet into index.html itself. Every file the page reads costs the
// main thread of a slow phone a few milliseconds to take in, and this one is read by every start
// before anything else can run: from inside the page it is parsed with the page, for no request.
import type { Plugin } from 'vite';

interface Asset {
  type: string;
  source?: string | Uint8Array;
}

const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g;

/**
 * Addresses in the stylesheet that would change meaning inside the page: one relative to the
 * stylesheet's own folder. Absolute paths (the build's base is "/") and data: addresses do not.
 */
const movesWithFile = (css: string) =>
  [...css.matchAll(/url\(\s*["']?([^"')]+)/g)].some(
    ([, address]) => !/^(\/|data:|[a-z]+:\/\/)/i.test(address),
  );

/**
 * The page with each of its built stylesheets (`fileName` in the bundle, linked as `base + fileName`)
 * in a `<style>` where its link stood; returns the files put in. A stylesheet with addresses that
 * depend on its own place stays linked.
 */
export function inlineStylesheets(
  html: string,
  bundle: Record<string, Asset>,
  base: string,
): { html: string; inlined: string[] } {
  const inlined: string[] = [];
  const out = html.replace(STYLESHEET, (link, href: string) => {
    if (!href.startsWith(base)) return link;
    const fileName = href.slice(base.length);
    const asset = bundle[fileName];
    if (asset?.type !== 'asset' || asset.source === undefined) return link;
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    if (movesWithFile(css) || css.includes('</style')) return link;
    inlined.push(fileName);
    return `<style>${css}</style>`;
  });
  return { html: out, inlined };
}

export function inlineEntryCss(): Plugin {
  let base = '/';
  return {
    name: 'inline-entry-css',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return;
        const bundle = context.bundle as Record<string, Asset>;
        const { html: page, inlined } = inlineStylesheets(html, bundle, base);
        // Nothing else asks for the file: the page holds it now.
        for (const fileName of inlined) delete bundle[fileName];
        return page;
      },
    },
  };
}
