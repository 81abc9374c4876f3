// The app's six font files, as the bundler hands them over.
export type FontFiles = Record<
  'bowlbyOneSC' | 'regular' | 'bold' | 'boldItalic' | 'medium' | 'light',
  number
>;
