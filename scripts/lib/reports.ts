// Counting passed and failed tests from the runners' JSON reports, for the closing line of CI.

/** Vitest's JSON report (the Jest-compatible shape), as far as the count needs it. */
export interface VitestReport {
  testResults: {
    name: string
    status: string
    message?: string
    assertionResults: { status: string; fullName?: string; title?: string }[]
  }[]
}

/** Playwright's JSON report, as far as the count needs it. */
export interface PlaywrightReport {
  suites?: PlaywrightSuite[]
  errors?: { message?: string }[]
}

interface PlaywrightSuite {
  title: string
  file?: string
  specs?: { title: string; file?: string; tests: { status: string; expectedStatus?: string }[] }[]
  suites?: PlaywrightSuite[]
}

export interface Count {
  passed: number
  failed: number
  /** One line per failure, for the log above the closing line. */
  failures: string[]
}

export type RunnerKind = 'vitest' | 'playwright'

/** One step of the CI run: its exit status and the report it should have written, if any. */
export interface Step {
  name: string
  /** Exit status; a step that never ran counts like a failed one. */
  status: number | 'skipped'
  report?: RunnerKind
}

const empty = (): Count => ({ passed: 0, failed: 0, failures: [] })

function add(into: Count, from: Count): Count {
  into.passed += from.passed
  into.failed += from.failed
  into.failures.push(...from.failures)
  return into
}

export function countVitest(report: VitestReport): Count {
  const count = empty()
  for (const file of report.testResults ?? []) {
    let failedHere = 0
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed') count.passed++
      else if (test.status === 'failed') {
        failedHere++
        count.failures.push(`vitest: ${file.name} › ${test.fullName ?? test.title ?? '?'}`)
      }
    }
    // A file that failed with no failed test did not load, or a hook outside the tests broke.
    if (file.status === 'failed' && failedHere === 0) {
      failedHere = 1
      const why = (file.message ?? '').split('\n')[0]
      count.failures.push(`vitest: ${file.name} failed outside its tests${why ? ': ' + why : ''}`)
    }
    count.failed += failedHere
  }
  return count
}

function walkPlaywright(suite: PlaywrightSuite, trail: string[], count: Count): void {
  const here = suite.title ? [...trail, suite.title] : trail
  for (const testCase of suite.specs ?? []) {
    for (const test of testCase.tests) {
      // "flaky" passed on a retry; "skipped" counts neither way.
      if (test.status === 'expected' && test.expectedStatus !== 'skipped') count.passed++
      else if (test.status === 'flaky') count.passed++
      else if (test.status === 'unexpected') {
        count.failed++
        count.failures.push(`playwright: ${[...here, testCase.title].join(' › ')}`)
      }
    }
  }
  for (const child of suite.suites ?? []) walkPlaywright(child, here, count)
}

export function countPlaywright(report: PlaywrightReport): Count {
  const count = empty()
  for (const suite of report.suites ?? []) walkPlaywright(suite, [], count)
  // Errors outside any test: a file that failed to load, a web server that did not start.
  for (const error of report.errors ?? []) {
    count.failed++
    count.failures.push(`playwright: ${(error.message ?? 'error').split('\n')[0]}`)
  }
  return count
}

/**
 * Sums the whole run. `reports` holds the parsed report of each runner that wrote one.
 * A runner step without its report counts as one failure; so does a failed step whose
 * failure the report does not show (type check, lint, a crash before or after the tests).
 */
export function summarise(steps: Step[], reports: Partial<Record<RunnerKind, unknown>>): Count {
  const total = empty()
  for (const step of steps) {
    const failedStep = step.status !== 0
    if (step.report) {
      const report = reports[step.report]
      if (report === undefined) {
        total.failed++
        total.failures.push(`${step.name}: no ${step.report} report`)
        continue
      }
      const count =
        step.report === 'vitest'
          ? countVitest(report as VitestReport)
          : countPlaywright(report as PlaywrightReport)
      add(total, count)
      if (failedStep && count.failed === 0) {
        total.failed++
        total.failures.push(
          `${step.name}: failed (status ${step.status}) outside the reported tests`,
        )
      }
    } else if (failedStep) {
      total.failed++
      total.failures.push(`${step.name}: failed (status ${step.status})`)
    }
  }
  return total
}

/** Parses the steps file that .ci/run writes: one `name<TAB>status<TAB>report` a line. */
export function parseSteps(text: string): Step[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const [name, status, report] = line.split('\t')
      const code = Number(status)
      return {
        name,
        status: status === 'skipped' || !Number.isInteger(code) ? 'skipped' : code,
        report: report === 'vitest' || report === 'playwright' ? report : undefined,
      }
    })
}

export function closingLine(count: Count): string {
  return `${count.passed} passed, ${count.failed} failed`
}
