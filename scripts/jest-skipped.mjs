// Prints each suite of a jest JSON report that skipped tests, with how many: the reason for
// skipping a whole suite is in its name.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

const report = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const file of report.testResults) {
  const counts = new Map();
  for (const test of file.assertionResults) {
    if (test.status !== 'pending' && test.status !== 'todo') continue;
    const suite = test.ancestorTitles[0] ?? test.title;
    counts.set(suite, (counts.get(suite) ?? 0) + 1);
  }
  for (const [suite, count] of counts) {
    console.log(`skipped ${count} in ${relative(process.cwd(), file.name)}: ${suite}`);
  }
}
