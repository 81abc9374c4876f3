import type { AddressComponent } from '@/core/services/cloudFunctions';

function isAddressComponent(value: unknown): value is AddressComponent {
  const component = value as Partial<AddressComponent> | null;
  return (
    typeof component?.long_name === 'string' &&
    typeof component.short_name === 'string' &&
    Array.isArray(component.types)
  );
}

// The address components of an answer of "getAddressByLocation"; an answer of another shape
// is a failed look-up.
export function readAddressComponents(answer: unknown): AddressComponent[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new Error('The address look-up gave no results');
  return results.filter(isAddressComponent);
}

// "City, ST" from the first locality and the first state among the components, or null when
// either is missing.
export function locatedCityPhrase(components: AddressComponent[]): string | null {
  const city = components.find((component) => component.types.includes('locality'))?.long_name;
  const state = components.find((component) =>
    component.types.includes('administrative_area_level_1'),
  )?.short_name;
  return city && state ? `${city}, ${state}` : null;
}
