// Loads 100,000 meetings and 1,000,000 tracker month documents into a scratch database and
// prints the latency of the app's query shapes over HTTP, then throughput at 50 clients.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { geohashForLocation, geohashQueryBounds } from 'geofire-common';

import { createLocalBackend, createMemoryStorage } from '../../core/backend/local';
import type { Backend, Documents, Query } from '../../core/backend/types';
import { MEETINGS_START_RADIUS } from '../../core/constants';
import { meetingsFactory } from '../../core/repositories/meetingsRepository';
import { nextMeetingsRadius } from '../../core/repositories/meetingsPaging';
import { Timestamp } from '../../core/backend/types';
import { buildServer } from '../app';
import type { Db } from '../db/database';
import type { WireWrite } from '../documents/applyWrites';
import { MAX_WRITES_PER_COMMIT, type DocumentStore } from '../documents/documentStore';
import { compileQuery, type WireQuery } from '../documents/queryCompiler';
import { fieldKeySql, RANK } from '../documents/sql';
import { queryAnswer } from '../routes/queryAnswer';
import { startServerProcess } from './serverProcess';

/**
 * The default holds only while the variable is unset; an empty one counts as 0. Smaller numbers
 * give a quicker run, but the queries below need `Trackers/t7`, which exists from 351 month
 * documents up.
 */
const MEETINGS = Number(process.env.BENCH_MEETINGS ?? 100_000);
const MONTH_DOCS = Number(process.env.BENCH_MONTH_DOCS ?? 1_000_000);
/**
 * With the default of 1,000,000 month documents this makes 20,000 trackers, each with months from
 * 2020-01 to 2024-02.
 */
const MONTHS_PER_TRACKER = 50;
const SAMPLES = 200;
const CONCURRENCY = 50;
const THROUGHPUT_MS = 5000;

const CITIES: [string, string, number, number][] = [
  ['Chicago', 'IL', 41.8781, -87.6298],
  ['Denver', 'CO', 39.7392, -104.9903],
  ['Austin', 'TX', 30.2672, -97.7431],
  ['Seattle', 'WA', 47.6062, -122.3321],
  ['Boston', 'MA', 42.3601, -71.0589],
  ['Atlanta', 'GA', 33.749, -84.388],
  ['Phoenix', 'AZ', 33.4484, -112.074],
  ['Portland', 'OR', 45.5152, -122.6784],
];

/**
 * A fixed start makes each run load the same data, as long as the calls to `random` keep their
 * number and order.
 */
let seed = 42;
/**
 * A linear congruential generator with results from 0 up to, but not including, 1. The first call
 * turns 42 into 1250496027 and returns about 0.582. The product can pass 2^53 and be rounded, but
 * in the same way on every run.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
}

const ref = (path: string) => ({ __type: 'reference', path });
const ts = (millis: number) => ({ __type: 'timestamp', value: new Date(millis).toISOString() });

/**
 * Deals the meetings out to the cities in turn: 100,000 over eight cities is 12,500 each, and
 * about 1,786 for a city on one day of the week.
 */
function meetingWrites(): WireWrite[] {
  const writes: WireWrite[] = [];
  for (let i = 0; i < MEETINGS; i++) {
    const [city, state, lat, lng] = CITIES[i % CITIES.length];
    // Spreads the meetings up to 0.3 degrees either way, about 33 km north or south, so a 5 km
    // search finds only part of a city's meetings. The geohash below comes from these same
    // coordinates.
    const latitude = lat + (random() - 0.5) * 0.6;
    const longitude = lng + (random() - 0.5) * 0.6;
    writes.push({
      op: 'set',
      path: `Meetings/m${i}`,
      data: {
        day: Math.floor(random() * 7),
        geohash: geohashForLocation([latitude, longitude]),
        coordinates: { __type: 'geopoint', latitude, longitude },
        name: `Meeting ${Math.floor(random() * 1e6)}`,
        city,
        state,
        types: ['Open', 'English'],
        time: '19:00:00',
      },
    });
  }
  return writes;
}

/**
 * Yields one write at a time, so the million documents never stand in memory together. Each user
 * comes before the tracker that refers to it, and each tracker before its months.
 */
function* trackerWrites(): Generator<WireWrite> {
  const trackers = Math.ceil(MONTH_DOCS / MONTHS_PER_TRACKER);
  for (let t = 0; t < trackers; t++) {
    yield { op: 'set', path: `Users/u${t}`, data: { externalId: `uid${t}`, name: `User ${t}` } };
    yield {
      op: 'set',
      path: `Trackers/t${t}`,
      data: { owner: ref(`Users/u${t}`), primary: true, type: 'alcohol' },
    };
    // The second condition cuts the last tracker short when the total is no multiple of 50. For
    // 120 documents there are three trackers, and the third stops after 20 months, at 2 × 50 + 20.
    for (let m = 0; m < MONTHS_PER_TRACKER && t * MONTHS_PER_TRACKER + m < MONTH_DOCS; m++) {
      // Months count from January 2020: m = 14 gives 2021, month 3 and the key 2021-03, the one
      // document that the "tracker's month" query below finds for its tracker.
      const year = 2020 + Math.floor(m / 12);
      const month = (m % 12) + 1;
      const key = `${year}-${String(month).padStart(2, '0')}`;
      yield {
        op: 'set',
        path: `TrackerTracking/t${t}-${m}`,
        data: {
          tracker: ref(`Trackers/t${t}`),
          year,
          month,
          data: { [`${key}-01`]: { status: false }, [`${key}-02`]: { status: true, drinks: 2 } },
        },
      };
    }
  }
}

/**
 * Makes 1,000 topics with 50 replies each, 51,000 documents. Topics are a minute apart and the
 * replies of a topic a second apart, so neither sort order has ties within its list. Every third
 * reply is a direct one, which makes 17 per topic.
 */
function* communityWrites(): Generator<WireWrite> {
  const base = Date.parse('2024-01-01T00:00:00Z');
  for (let t = 0; t < 1000; t++) {
    yield {
      op: 'set',
      path: `CommunityTopics/c${t}`,
      data: { author: ref('Users/u0'), title: `Topic ${t}`, lastReplyAt: ts(base + t * 60_000) },
    };
    for (let r = 0; r < 50; r++) {
      yield {
        op: 'set',
        path: `CommunityReplies/c${t}-${r}`,
        data: {
          topic: ref(`CommunityTopics/c${t}`),
          author: ref('Users/u0'),
          nestingLevel: r % 3 === 0 ? 0 : 1,
          ancestry: [],
          createdAt: ts(base + r * 1000),
          content: 'Reply',
        },
      };
    }
  }
}

/**
 * Expects an ascending, non-empty list. With 200 samples, p = 0.5 reads index 100 and p = 0.95
 * index 190; the `min` keeps p = 1 on the last element.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

// What syncing every commit to disk costs: one small commit at a time, as the app writes.
function syncCost(db: Db, store: DocumentStore): void {
  console.log(`\nOne-document commits on the data file (${SAMPLES} each):`);
  for (const mode of ['NORMAL', 'FULL']) {
    // The setting belongs to this connection and holds for the commits that follow on it.
    db.pragma(`synchronous = ${mode}`);
    const times: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const start = performance.now();
      // The commit runs synchronously, so the clock spans the whole write without an `await`. The
      // update needs `Trackers/t1` to be loaded already.
      store.commit([
        { op: 'update', path: 'Trackers/t1', fields: { lastReviewAt: ts(Date.now()) } },
      ]);
      times.push(performance.now() - start);
    }
    // `sort` without a comparator would order the numbers as text, with 10 before 9.
    times.sort((a, b) => a - b);
    // The sum is in milliseconds: 200 commits in 400 ms print as 500 per second.
    const total = times.reduce((sum, t) => sum + t, 0);
    console.log(
      `synchronous=${mode.padEnd(7)} median ${percentile(times, 0.5).toFixed(2).padStart(7)} ms   ` +
        `p95 ${percentile(times, 0.95).toFixed(2).padStart(7)} ms   ${(SAMPLES / (total / 1000)).toFixed(0)} commits per second`,
    );
  }
  db.pragma('synchronous = FULL');
}

/**
 * Runs the samples strictly one after another, so they show latency without queueing. Returns the
 * unrounded median in milliseconds, which `geohashAgainstSql` needs for its ratio.
 */
async function measure(label: string, run: () => unknown): Promise<number> {
  // Ten untimed runs first, so that cold caches and code not yet optimized stay out of the
  // samples.
  for (let i = 0; i < 10; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5).toFixed(2);
  const p95 = percentile(times, 0.95).toFixed(2);
  console.log(`${label.padEnd(44)} median ${median.padStart(7)} ms   p95 ${p95.padStart(7)} ms`);
  return percentile(times, 0.5);
}

// The finder's first query in process: the document engine (compiling the query, walking the
// index, writing the answer's bytes) against the SQL it runs, and against the range by hand.
async function geohashAgainstSql(db: Db, store: DocumentStore): Promise<void> {
  const [, , lat, lng] = CITIES[0];
  // The radius is in metres. A circle is covered by several geohash ranges, each a pair of start
  // and end, and each becomes a query of its own.
  const bounds = geohashQueryBounds([lat, lng], 5000);
  const queries: WireQuery[] = bounds.map(([start, end]) => ({
    collection: 'Meetings',
    filters: [{ field: 'day', op: '==', value: 3 }],
    orderBy: [{ field: 'geohash', direction: 'asc' }],
    startAt: { values: [start], inclusive: true },
    endAt: { values: [end], inclusive: true },
  }));
  // Counted outside the timed runs. The ranges cover more than the circle, so the number includes
  // meetings beyond 5 km.
  const rows = queries.reduce((sum, query) => sum + store.query(query).length, 0);
  console.log(
    `\nThe geohash query of a 5 km search in process (${bounds.length} ranges, ${rows} meetings, ${SAMPLES} samples each):`,
  );
  const engine = await measure('through the document engine', () =>
    queries.map((query) => Buffer.from(queryAnswer(store.query(query)))),
  );
  // A query may compile to more than one run, so the runs are flattened into one list;
  // `statements` keeps its order, and index i pairs a statement with its parameters.
  const compiled = queries.flatMap((query) => compileQuery(query).runs);
  // Prepared once, up front, so the samples time the execution and not the parsing of the SQL.
  const statements = compiled.map((run) =>
    db.prepare(`SELECT * FROM documents WHERE ${run.where} ORDER BY ${run.orderBy}`),
  );
  await measure('its SQL statements alone', () =>
    statements.map((statement, i) => statement.all(...compiled[i].params)),
  );
  // `fieldKeySql` gives two SQL expressions for a field: one to compare with a type's rank, the
  // other with the value itself.
  const [dayType, day] = fieldKeySql('day');
  const [hashType, hash] = fieldKeySql('geohash');
  // Asks for the same day and the same inclusive ranges as `queries`, with only the two bounds as
  // parameters. The id settles the order of meetings that share a geohash.
  const byHand = db.prepare(
    `SELECT * FROM documents WHERE collection = 'Meetings' AND ${dayType} = ${RANK.number} ` +
      `AND ${day} = 3 AND ${hashType} = ${RANK.string} AND ${hash} >= ? AND ${hash} <= ? ` +
      `ORDER BY ${hash}, id`,
  );
  const raw = await measure('the raw SQL of the ranges, written by hand', () =>
    bounds.map(([start, end]) => byHand.all(start, end)),
  );
  // Both medians cover all ranges of the search. 3 ms against 2 ms would print as 1.50×.
  console.log(`the engine takes ${(engine / raw).toFixed(2)}× the raw SQL`);
}

const WALK_SAMPLES = 20;

// The finder's reads for one search near a location: circle after circle, as the list asks
// for them, until a page holds a meeting (`untilFound`) or the paging rule ends the walk.
async function measureRadiusWalk(
  label: string,
  documents: Documents,
  location: { latitude: number; longitude: number },
  untilFound: boolean,
): Promise<void> {
  let queries = 0;
  // Passes everything on to `documents` and counts the `getDocs` calls on the way, since one
  // circle can take several queries.
  const counted: Documents = {
    ...documents,
    getDocs: (query) => {
      queries += 1;
      return documents.getDocs(query);
    },
  };
  const repository = meetingsFactory(counted);
  // A Wednesday: day 3, as the other meeting shapes read.
  const date = new Date(2024, 5, 5, 9, 0);
  // One full search. Each page joins `pages`, from which `nextMeetingsRadius` picks the next
  // circle; `undefined` ends the walk. The counter starts again at 0, so `queries` belongs to this
  // walk alone.
  const walk = async () => {
    queries = 0;
    const pages: { radius: number; data: unknown[] }[] = [];
    let radius: number | undefined = MEETINGS_START_RADIUS;
    while (radius !== undefined) {
      const page = await repository.getMeetings({ location, date, radius });
      pages.push(page);
      // Leaves before a next radius is asked for, so the page that held the first meeting is the
      // last one counted.
      if (untilFound && page.data.length > 0) break;
      radius = nextMeetingsRadius(pages);
    }
    return { pages: pages.length, queries, meetings: pages[pages.length - 1].data.length };
  };
  // This walk and the one that sets `last` are untimed and warm up the connection and caches.
  await walk();
  const times: number[] = [];
  let last = await walk();
  for (let i = 0; i < WALK_SAMPLES; i++) {
    const start = performance.now();
    last = await walk();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${label.padEnd(44)} total ${percentile(times, 0.5).toFixed(1).padStart(7)} ms   ` +
      `${last.queries} queries, ${last.pages} circles, ${last.meetings} meetings in the last`,
  );
}

/**
 * Works in two stages on one file. First an in-process server loads the data and gives direct
 * access to the database for the commit and SQL timings; then it closes, and a child process
 * serves the same file for the timings over HTTP.
 */
async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'backend-bench-'));
  const file = join(dir, 'bench.sqlite');
  const server = await buildServer({ database: file, log: () => undefined });
  // Does nothing until the child runs, so the `finally` block can call it after a failure at any
  // stage.
  let stopChild = () => undefined as unknown;
  let closed = false;
  try {
    const { db, store, accounts } = server.local;
    const started = performance.now();
    // Cuts the writes into commits of at most `MAX_WRITES_PER_COMMIT` inside one outer
    // transaction. The load then reaches the disk as a whole instead of once per chunk, and a
    // failing chunk undoes it all. `db.transaction` only returns a function, hence the call at the
    // end.
    const load = (writes: Iterable<WireWrite>) =>
      db.transaction(() => {
        let chunk: WireWrite[] = [];
        for (const write of writes) {
          chunk.push(write);
          if (chunk.length === MAX_WRITES_PER_COMMIT) {
            store.commit(chunk);
            chunk = [];
          }
        }
        // The last chunk is usually not full and would otherwise be lost.
        if (chunk.length > 0) store.commit(chunk);
      })();
    load(meetingWrites());
    load(trackerWrites());
    load(communityWrites());
    // The uid matches the `externalId` of `Users/u7`, the owner of `Trackers/t7`, so the signed-in
    // client below reads the months of its own tracker.
    await accounts.createAccount({
      uid: 'uid7',
      email: 'bench@example.com',
      password: 'bench-pass',
      emailVerified: true,
    });
    console.log(
      `Loaded ${store.countAll()} documents in ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
    syncCost(db, store);
    await geohashAgainstSql(db, store);

    // Closes the database before the child opens the same file. `closed` keeps the `finally` block
    // from closing it a second time.
    await server.close();
    closed = true;
    // The server runs in a process of its own, so the clients do not share its thread.
    const child = await startServerProcess(file);
    stopChild = () => child.child.kill('SIGTERM');
    const url = child.url;
    const client: Backend = createLocalBackend({ baseUrl: url, storage: createMemoryStorage() });
    await client.accounts.signIn('bench@example.com', 'bench-pass');
    const d = client.documents;
    const meetings = d.collection('Meetings');
    const tracker = d.doc('Trackers/t7');
    const topic = d.doc('CommunityTopics/c500');
    const [city, state, lat, lng] = CITIES[0];

    // One search sends its ranges in parallel and ends with the slowest, so a sample here spans
    // several requests.
    const radius = async () => {
      const bounds = geohashQueryBounds([lat, lng], 5000);
      await Promise.all(
        bounds.map(([start, end]) =>
          d.getDocs(meetings.where('day', '==', 3).orderBy('geohash').startAt(start).endAt(end)),
        ),
      );
    };
    // The common base of the page and count queries below, which add their own limit and cursor.
    const cityPage: Query = meetings
      .where('day', '==', 3)
      .where('city', '==', city)
      .where('state', '==', state)
      .orderBy('name');
    const replies = d.collection('CommunityReplies').where('topic', '==', topic);

    console.log(`\nLatency over HTTP (${SAMPLES} samples each):`);
    await measure('meetings by geohash ranges and day (5 km)', radius);
    await measure('meetings by city/state/day, first page', () => d.getDocs(cityPage.limit(10)));
    // Names sort as text, so the cursor passes those whose number begins with 1 to 4, about 44% of
    // them: some 790 of the roughly 1,786 meetings.
    await measure('meetings by city/state/day, later page', () =>
      d.getDocs(cityPage.startAfter('Meeting 5').limit(10)),
    );
    await measure('meetings count by city/state/day', () => d.count(cityPage));
    await measure("a tracker's month", () =>
      d.getDocs(
        d
          .collection('TrackerTracking')
          .where('tracker', '==', tracker)
          .where('month', '==', 3)
          .where('year', '==', 2021),
      ),
    );
    await measure("all of a tracker's months", () =>
      d.getDocs(d.collection('TrackerTracking').where('tracker', '==', tracker)),
    );
    // The cursor stands at second 5, past the direct replies 0 and 3, so the page holds replies 6,
    // 9 and 12. The count has no nesting filter and covers all 50.
    await measure("a topic's direct replies page + count", () =>
      Promise.all([
        d.getDocs(
          replies
            .where('nestingLevel', '==', 0)
            .orderBy('createdAt')
            .startAfter(Timestamp.fromMillis(Date.parse('2024-01-01T00:00:05Z')))
            .limit(3),
        ),
        d.count(replies),
      ]),
    );
    await measure('topics page', () =>
      d.getDocs(d.collection('CommunityTopics').orderBy('lastReplyAt', 'desc').limit(5)),
    );

    console.log(`\nThe finder's radius walk for one search (median of ${WALK_SAMPLES}):`);
    await measureRadiusWalk(
      'near a city, to the first meeting',
      d,
      { latitude: lat, longitude: lng },
      true,
    );
    await measureRadiusWalk(
      'near a city, every circle to 50 km',
      d,
      { latitude: lat, longitude: lng },
      false,
    );
    // No loaded city is within hundreds of kilometres, so every circle comes back empty and the
    // paging rule alone ends the walk.
    await measureRadiusWalk(
      'far from every meeting (walk ends at 25 km)',
      d,
      { latitude: 44.5, longitude: -100.3 },
      false,
    );

    console.log(
      `\nThroughput, ${CONCURRENCY} concurrent clients for ${THROUGHPUT_MS / 1000} s (mixed shapes):`,
    );
    const shapes = [
      radius,
      () => d.getDocs(cityPage.limit(10)),
      () => d.count(replies),
      () => d.getDocs(d.collection('TrackerTracking').where('tracker', '==', tracker)),
    ];
    let done = 0;
    // One deadline for all workers. It is checked before each request, so requests under way at
    // that moment still finish and count.
    const end = performance.now() + THROUGHPUT_MS;
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async (_, worker) => {
        // Each worker starts at a different shape and sends its next request only after the last
        // one has answered. Worker 0 goes 0, 1, 2, 3 and worker 1 goes 1, 2, 3, 0, which mixes the
        // shapes from the first moment.
        for (let i = worker; performance.now() < end; i++) {
          await shapes[i % shapes.length]();
          done++;
        }
      }),
    );
    console.log(
      `${(done / (THROUGHPUT_MS / 1000)).toFixed(0)} requests per second (a radius search counts as one)`,
    );
  } finally {
    stopChild();
    // Still open only if a step before the change to the child process failed.
    if (!closed) await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
