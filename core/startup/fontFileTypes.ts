// The app's six font files: asset modules on the device, URLs on the web.
export type FontFiles = Record<
  'bowlbyOneSC' | 'regular' | 'bold' | 'boldItalic' | 'medium' | 'light',
  number | string
>;
