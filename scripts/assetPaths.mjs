// Where the game's asset paths are served from. The game's own paths (which may hold "#" or
// blanks) stay the manifest keys; the served file names are made safe.
export const safeName = (key) => key.replace(/[^A-Za-z0-9._/-]/g, '_');

/** Pictures are SVG files under art/, named after their key. */
export const pictureFile = (key) => `art/${safeName(key)}.svg`;
