import type { Placemark } from '@/platform/geocoder/port';

/** The street address of a position as the distance step shows it; absent parts stay empty. */
export function addressText(mark: Placemark): string {
  const part = (v: string | undefined) => v ?? '';
  return (
    `${part(mark.name)}, ${part(mark.subLocality)}, ${part(mark.locality)}, ` +
    `${part(mark.administrativeArea)} ${part(mark.postalCode)}, ${part(mark.country)}`
  );
}
