import type { Page } from 'playwright-core';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

const setHidden = (page: Page, selectors: string[], hidden: boolean) =>
  page.evaluate(
    ([list, hide]) => {
      for (const selector of list as string[])
        for (const element of document.querySelectorAll<HTMLElement>(selector))
          element.style.visibility = hide ? 'hidden' : '';
    },
    [selectors, hidden] as const,
  );

/**
 * How many screen pixels of `region` (the whole confetti canvas by default) the confetti covers
 * now: the region is shot with the canvas and again without it, and the shots are compared in the
 * page. The canvas may be drawn from a worker, so its own pixels cannot be read back; what the
 * player sees can. `lifting` names things taken away for both shots, to see what lies beneath.
 */
export async function confettiPixels(page: Page, region?: Region, lifting: string[] = []): Promise<number> {
  const canvas = page.locator('.confetti-canvas');
  if ((await canvas.count()) === 0) return 0;
  const clip = region ?? (await canvas.boundingBox());
  if (!clip || clip.width < 1 || clip.height < 1) return 0;
  await setHidden(page, lifting, true);
  const shot = () => page.screenshot({ clip, animations: 'disabled' });
  const withConfetti = await shot();
  await setHidden(page, ['.confetti-canvas'], true);
  const without = await shot();
  await setHidden(page, ['.confetti-canvas', ...lifting], false);
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [shown, hidden] = await Promise.all([pixels(a), pixels(b)]);
      let differing = 0;
      for (let i = 0; i < shown.length; i += 4)
        if (shown[i] !== hidden[i] || shown[i + 1] !== hidden[i + 1] || shown[i + 2] !== hidden[i + 2])
          differing++;
      return differing;
    },
    [withConfetti.toString('base64'), without.toString('base64')] as const,
  );
}
