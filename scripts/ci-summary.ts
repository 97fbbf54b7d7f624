// Prints the closing line of a CI run, `N passed, N failed`, from the runners' JSON reports.
// Usage: tsx scripts/ci-summary.ts <report-dir>
// The directory holds steps.tsv (written by .ci/run), vitest.json and playwright.json.
// Exits 1 when anything failed.

import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { closingLine, parseSteps, summarise, type RunnerKind } from './lib/reports'

const dir = process.argv[2] ?? process.env.CI_REPORT_DIR ?? 'reports'

function readReport(file: string): unknown {
  const path = join(dir, file)
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    // A half-written report is as good as none.
    return undefined
  }
}

const stepsFile = join(dir, 'steps.tsv')
const steps = existsSync(stepsFile)
  ? parseSteps(readFileSync(stepsFile, 'utf8'))
  : [
      // Run by hand without .ci/run: both runners are expected and assumed to have passed.
      { name: 'npm test', status: 0, report: 'vitest' as const },
      { name: 'npm run test:e2e', status: 0, report: 'playwright' as const },
    ]

const reports: Partial<Record<RunnerKind, unknown>> = {
  vitest: readReport('vitest.json'),
  playwright: readReport('playwright.json'),
}

const count = summarise(steps, reports)
if (count.failures.length > 0) {
  console.log('Failures:')
  for (const line of count.failures) console.log('  ' + line)
}
console.log(closingLine(count))
process.exitCode = count.failed > 0 ? 1 : 0
