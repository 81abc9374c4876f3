// Starts the local backend on 127.0.0.1 with its data file. In development mode (npm start and
// the tests) it also seeds an empty database and turns on the outbox and the earlier website's
// sign-in stand-in; the outbox answers only requests carrying the secret printed here.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { randomSecret } from './accounts/secrets';
import { buildServer } from './app';
import { claimDataFile, dataFilePath, DataFileInUse } from './dataFile';
import type { IpLocation } from './functions/callables';
import { DEV_SECRET_HEADER } from './routes/devRoutes';

// "latitude,longitude,CC", e.g. "48.85,2.35,FR" to try the app from outside the United States.
function ipLocationSetting(value: string | undefined): IpLocation | undefined {
  // Without the setting the server gets no location at all, and buildServer decides what that
  // means.
  if (!value) return undefined;
  const [latitude, longitude, countryCode] = value.split(',').map((part) => part.trim());
  const location = { latitude: Number(latitude), longitude: Number(longitude), countryCode };
  // A missing part becomes NaN or undefined and ends here: "48.85" alone has no longitude, and
  // "48.85,2.35" has no country code. Failing at start-up keeps a mistyped setting from going
  // unnoticed.
  if (!Number.isFinite(location.latitude) || !Number.isFinite(location.longitude) || !countryCode) {
    throw new Error(`LOCAL_IP_LOCATION must look like "41.88,-87.63,US", not "${value}"`);
  }
  return location;
}

/**
 * An unset variable stays undefined, which differs from an empty list; blank items are dropped, so
 * "a, ,b" gives a and b.
 */
const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const file = dataFilePath();
  const development = process.env.LOCAL_BACKEND_DEV === '1';
  // The folder has to exist before the lock and the database are made in it.
  mkdirSync(dirname(file), { recursive: true });
  // Claimed before buildServer opens the file, so a second start on the same data stops here,
  // before it can seed or change anything.
  const lock = claimDataFile(file);
  // Made anew on each start, so an outbox address from an earlier run stops working. Outside
  // development mode it is neither passed on nor printed.
  const secret = randomSecret();
  const server = await buildServer({
    database: file,
    seed: development ? 'ifEmpty' : false,
    development: development ? { secret } : undefined,
    runId: process.env.LOCAL_BACKEND_RUN_ID,
    allowedHosts: list(process.env.LOCAL_BACKEND_HOSTS),
    appOrigins: list(process.env.APP_ORIGINS),
    ipLocation: ipLocationSetting(process.env.LOCAL_IP_LOCATION),
    accountSettings: process.env.APP_BASE_URL
      ? { appBaseUrl: process.env.APP_BASE_URL }
      : undefined,
  });
  let address: string;
  try {
    address = await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    // Only a taken port gets the friendly message; other errors go on to the handler at the end.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} is already in use on 127.0.0.1 (is another copy of the app running?). ` +
        'Stop it, or choose another port with PORT=<port>.',
    );
    process.exit(1);
  }
  // The address is known only once the server listens, so the lock is claimed first and completed
  // here.
  lock.setUrl(address);
  console.log(`Local backend API: ${address}/v1 (data in ${file})`);
  if (development) {
    console.log('Development mode: seed data, the outbox and the earlier-website stand-in are on');
    console.log(`Outbox (sent e-mail links): ${address}/outbox?secret=${secret}`);
    console.log(`Development secret: ${secret} (as ?secret= or the ${DEV_SECRET_HEADER} header)`);
  }
  // The process ends even if closing fails, since finally runs in both cases.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  // A data file in use is an expected situation, so its message is enough; other errors are
  // printed whole, with their stack.
  console.error(error instanceof DataFileInUse ? error.message : error);
  process.exit(1);
});
