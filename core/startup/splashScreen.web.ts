// A browser has no splash screen of its own: the page covers itself with one in the device
// splash's colour (app.json) from the script's start until start-up lets the first screen show.
// Before the script runs, index.html already draws the palette's background.
export const SPLASH_COLOR = '#101828';
const SPLASH_ID = 'splash';

export async function preventAutoHideAsync(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const splash = document.createElement('div');
  splash.id = SPLASH_ID;
  splash.setAttribute('aria-hidden', 'true');
  Object.assign(splash.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1',
    backgroundColor: SPLASH_COLOR,
  });
  document.body.appendChild(splash);
}

export async function hideAsync(): Promise<void> {
  if (typeof document !== 'undefined') document.getElementById(SPLASH_ID)?.remove();
}
