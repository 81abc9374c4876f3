export type CitySearch = { city: string; state: string };

// "City, ST": the text before the first comma is the city, the next part the state; further
// parts are ignored. A phrase without both names no city.
export function splitSearchPhrase(phrase: string): CitySearch | null {
  const [city = '', state = ''] = phrase.split(',').map((part) => part.trim());
  return city !== '' && state !== '' ? { city, state } : null;
}
