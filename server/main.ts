// Starts the local backend on 127.0.0.1 with its data file; seeds an empty database.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { buildServer } from './app';
import type { IpLocation } from './functions/callables';
import { DATA_FILE } from './dataFile';

// "latitude,longitude,CC", e.g. "48.85,2.35,FR" to try the app from outside the United States.
function ipLocationSetting(value: string | undefined): IpLocation | undefined {
  if (!value) return undefined;
  const [latitude, longitude, countryCode] = value.split(',').map((part) => part.trim());
  const location = { latitude: Number(latitude), longitude: Number(longitude), countryCode };
  if (!Number.isFinite(location.latitude) || !Number.isFinite(location.longitude) || !countryCode) {
    throw new Error(`LOCAL_IP_LOCATION must look like "41.88,-87.63,US", not "${value}"`);
  }
  return location;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const file = resolve(process.env.LOCAL_BACKEND_DATA ?? DATA_FILE);
  mkdirSync(dirname(file), { recursive: true });
  const server = await buildServer({
    database: file,
    seed: 'ifEmpty',
    ipLocation: ipLocationSetting(process.env.LOCAL_IP_LOCATION),
    accountSettings: process.env.APP_BASE_URL
      ? { appBaseUrl: process.env.APP_BASE_URL }
      : undefined,
  });
  const address = await server.listen({ port, host: '127.0.0.1' });
  console.log(`Local backend API: ${address}/v1 (data in ${file})`);
  console.log(`Outbox (sent e-mail links): ${address}/outbox`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
