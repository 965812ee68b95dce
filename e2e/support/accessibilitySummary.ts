// Prints the journeys' accessibility figures once the run ends: how many distinct screens were
// scanned and the colour-contrast nodes and pairs, which the check counts instead of failing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUDIT_DIR, type AuditRecord } from './accessibility';

export default function accessibilitySummary(): void {
  // The directory exists only once a journey has saved a record, so a run that saved none ends
  // here without printing.
  if (!existsSync(AUDIT_DIR)) return;
  const screens = new Set<string>();
  const pairs = new Map<string, number>();
  let contrastNodes = 0;
  let violations = 0;
  // The filter also skips summary.txt, which this function writes into the same directory.
  for (const file of readdirSync(AUDIT_DIR).filter((name) => name.endsWith('.json'))) {
    const record = JSON.parse(readFileSync(join(AUDIT_DIR, file), 'utf8')) as AuditRecord;
    record.screens.forEach((screen) => screens.add(screen));
    // Nodes and violations are summed per record, so a screen scanned by two journeys adds to both
    // sums twice but counts once in `screens`.
    contrastNodes += record.contrastNodes;
    violations += record.violations.length;
    for (const pair of record.contrastPairs) {
      // Colours and ratio together form the key: three nodes sharing all of them become one entry
      // with count 3.
      const key = `${pair.foreground} on ${pair.background} (${pair.ratio}:1)`;
      pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
  }
  const sortedPairs = [...pairs].sort((a, b) => b[1] - a[1]);
  console.log(
    `accessibility: ${screens.size} distinct screens scanned, ${violations} violations; ` +
      `colour contrast (counted, not failed): ${contrastNodes} nodes in ${pairs.size} colour pairs`,
  );
  for (const [pair, count] of sortedPairs) console.log(`  ${count} × ${pair}`);
  writeFileSync(
    join(AUDIT_DIR, 'summary.txt'),
    [...screens].sort().join('\n') + '\n\n' + sortedPairs.map(([p, n]) => `${n} × ${p}`).join('\n'),
  );
}
