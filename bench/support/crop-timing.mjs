// Times the wallpaper crop as the user meets it: from releasing "Crop and set as wallpaper"
// to the location dialog on screen, in a page showing the viewer.

/** Opens the crop screen from the viewer and waits `settle` ms, as a user reads it first. */
export async function openCropScreen(page, settle = 300) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  await page.waitForTimeout(settle);
  return cropButton;
}

/** Milliseconds from the crop button's release to the "Set wallpaper" dialog; closes it. */
export async function timeCrop(page, cropButton) {
  await page.evaluate(() => {
    window.__cropAt = null;
    window.__askedAt = null;
    document.addEventListener('pointerup', () => (window.__cropAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await cropButton.click();
  await page.waitForFunction(
    () => {
      if (!document.body.innerText.includes('Set wallpaper')) return false;
      window.__askedAt ??= performance.now();
      return true;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  const time = await page.evaluate(() => window.__askedAt - window.__cropAt);
  await page.keyboard.press('Escape');
  await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  return time;
}
