/*
 * Checks how a CI run's steps and its test runners' JSON reports become one "passed, failed" line,
 * a list of named failures, and how the steps file is parsed. Two builders make small reports in
 * the shape of Vitest's and Playwright's output, and the table cases send them with a list of
 * steps through summarise and then closingLine. The cases fix what counts as a failure beyond a
 * failed test: a file that did not load, a step that failed by itself and a report that is absent.
 */
import { describe, expect, it } from 'vitest'
import { closingLine, parseSteps, summarise, type Step } from './reports'

/**
 * A file's status is set apart from its tests' statuses, so a case can describe a file that failed
 * with no tests in it.
 */
const vitestReport = (
  files: { name: string; status: string; message?: string; tests: string[] }[],
) => ({
  testResults: files.map((f) => ({
    name: f.name,
    status: f.status,
    message: f.message ?? '',
    assertionResults: f.tests.map((status, i) => ({ status, fullName: `test ${i}` })),
  })),
})

/**
 * The specs sit in a suite inside the file's suite, whose own list is empty, so a count that does
 * not descend finds nothing. Errors stand at the top level, outside any test.
 */
const playwrightReport = (statuses: string[], errors: string[] = []) => ({
  suites: [
    {
      title: 'startup.e2e.ts',
      file: 'startup.e2e.ts',
      specs: [],
      suites: [
        {
          title: 'start page',
          specs: statuses.map((status, i) => ({
            title: `case ${i}`,
            tests: [{ status, expectedStatus: status === 'skipped' ? 'skipped' : 'passed' }],
          })),
        },
      ],
    },
  ],
  errors: errors.map((message) => ({ message })),
})

/**
 * Also used for the absent report: every step exits with 0, yet leaving out the Playwright report
 * must still give one failure.
 */
const passingRun: Step[] = [
  { name: 'npm ci', status: 0 },
  { name: 'npm test', status: 0, report: 'vitest' },
  { name: 'npm run test:e2e', status: 0, report: 'playwright' },
]

// A flaky test counts as passed, so two unit tests and three browser tests make 5. A non-zero exit
// adds a failure of its own only when nothing in that step's report explains it. In the last case
// npm ci, the unit tests and the skipped browser tests each add one, giving 3.
describe('the closing line of a CI run', () => {
  it.each([
    {
      why: 'every test passed',
      steps: passingRun,
      vitest: vitestReport([{ name: 'a.test.ts', status: 'passed', tests: ['passed', 'passed'] }]),
      playwright: playwrightReport(['expected', 'expected', 'flaky']),
      line: '5 passed, 0 failed',
    },
    {
      why: 'a unit test and a browser test failed and skipped tests count neither way',
      steps: [
        { name: 'npm test', status: 1, report: 'vitest' },
        { name: 'npm run test:e2e', status: 1, report: 'playwright' },
      ],
      vitest: vitestReport([
        { name: 'a.test.ts', status: 'failed', tests: ['passed', 'failed', 'skipped', 'todo'] },
      ]),
      playwright: playwrightReport(['expected', 'unexpected', 'skipped']),
      line: '2 passed, 2 failed',
    },
    {
      why: 'a unit test file failed to load',
      steps: [{ name: 'npm test', status: 1, report: 'vitest' }],
      vitest: vitestReport([
        { name: 'a.test.ts', status: 'passed', tests: ['passed'] },
        { name: 'broken.test.ts', status: 'failed', message: 'SyntaxError', tests: [] },
        { name: 'other-broken.test.ts', status: 'failed', tests: [] },
      ]),
      line: '1 passed, 2 failed',
    },
    {
      why: 'a browser test file failed to load and the report carries the error outside any test',
      steps: [{ name: 'npm run test:e2e', status: 1, report: 'playwright' }],
      playwright: playwrightReport(['expected'], ['Error: Cannot find module ./nowhere']),
      line: '1 passed, 1 failed',
    },
    {
      why: 'a runner that should have run left no report',
      steps: passingRun,
      vitest: vitestReport([{ name: 'a.test.ts', status: 'passed', tests: ['passed'] }]),
      line: '1 passed, 1 failed',
    },
    {
      why: 'the type check failed before the unit tests ran on their own',
      steps: [
        { name: 'npm test (before the unit tests)', status: 2 },
        { name: 'npm run test:unit', status: 1, report: 'vitest' },
      ],
      vitest: vitestReport([{ name: 'a.test.ts', status: 'failed', tests: ['failed', 'passed'] }]),
      line: '1 passed, 2 failed',
    },
    {
      why: 'a runner failed although every reported test passed (an unhandled error)',
      steps: [{ name: 'npm test', status: 1, report: 'vitest' }],
      vitest: vitestReport([{ name: 'a.test.ts', status: 'passed', tests: ['passed'] }]),
      line: '1 passed, 1 failed',
    },
    {
      why: 'npm ci failed and nothing else could run',
      steps: [
        { name: 'npm ci', status: 1 },
        { name: 'npm test', status: 127, report: 'vitest' },
        { name: 'npm run test:e2e', status: 'skipped', report: 'playwright' },
      ],
      line: '0 passed, 3 failed',
    },
  ] as { why: string; steps: Step[]; vitest?: unknown; playwright?: unknown; line: string }[])(
    'should read "$line" when $why',
    ({ steps, vitest, playwright, line }) => {
      // A row that leaves a report out passes undefined here, which has to count as no report.
      expect(closingLine(summarise(steps, { vitest, playwright }))).toBe(line)
    },
  )

  it('should name each failure when tests fail or a report is missing', () => {
    const count = summarise(
      [
        { name: 'npm test', status: 1, report: 'vitest' },
        { name: 'npm run test:e2e', status: 1, report: 'playwright' },
      ],
      {
        vitest: vitestReport([
          { name: 'broken.test.ts', status: 'failed', message: 'SyntaxError: x\nat y', tests: [] },
        ]),
      },
    )
    // The order matters to toEqual. Only the first line of the load error is kept, and the exit
    // status of npm test adds no third entry because its report already names a failure.
    expect(count.failures).toEqual([
      'vitest: broken.test.ts failed outside its tests: SyntaxError: x',
      'npm run test:e2e: no playwright report',
    ])
  })
})

describe('the steps file written by .ci/run', () => {
  it('should read names, exit statuses and report kinds when lines are tab-separated', () => {
    // A dash means the step has no report, "skipped" stays text while digits become numbers, and
    // the blank line at the end must not yield a step.
    const text = 'npm ci\t0\t-\nnpm test\t1\tvitest\nnpm run test:e2e\tskipped\tplaywright\n\n'
    // toEqual treats an undefined property like an absent one, so the first step may also lack the
    // report key.
    expect(parseSteps(text)).toEqual([
      { name: 'npm ci', status: 0, report: undefined },
      { name: 'npm test', status: 1, report: 'vitest' },
      { name: 'npm run test:e2e', status: 'skipped', report: 'playwright' },
    ])
  })
})
