// The Lighthouse part of `npm run bench`: one mobile performance run of an address in the
// system's Chromium, reduced to the figures the bench prints.

import type { Result } from 'lighthouse'
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from './chromium'

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'

export interface LighthouseFigures {
  score: number | null
  lcp: number | undefined
  tbt: number | undefined
  fcp: number | undefined
  finalUrl: string | undefined
  /** The element of the largest paint, as Lighthouse quotes it. */
  lcpElement: string | undefined
}

/** The snippet of the largest paint's element in the audit's details, when it names one. */
export function lcpElementOf(details: unknown): string | undefined {
  const tables = (details as { items?: { items?: { node?: { snippet?: string } }[] }[] })?.items
  return tables?.flatMap((table) => table.items ?? []).find((row) => row.node?.snippet)?.node
    ?.snippet
}

export function figuresOf(lhr: Result): LighthouseFigures {
  return {
    score: lhr.categories.performance?.score ?? null,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue,
    tbt: lhr.audits['total-blocking-time']?.numericValue,
    fcp: lhr.audits['first-contentful-paint']?.numericValue,
    finalUrl: lhr.finalDisplayedUrl,
    lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details),
  }
}

/** The full report of one run; `pauseAfterLoadMs` keeps recording after the load ends. */
export async function runLighthouse(url: string, pauseAfterLoadMs: number): Promise<Result> {
  let lighthouse: typeof import('lighthouse').default
  let chromeLauncher: typeof import('chrome-launcher')
  try {
    lighthouse = (await import('lighthouse')).default
    chromeLauncher = await import('chrome-launcher')
  } catch (e) {
    throw new Error(`Lighthouse does not load on Node ${process.version}: ${(e as Error).stack}`)
  }
  const flags = [...CHROMIUM_FLAGS, '--headless=new']
  if (runsAsRoot()) flags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: flags,
    logLevel: 'silent',
  })
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          emulatedUserAgent: ANDROID_UA,
          pauseAfterLoadMs,
          onlyCategories: ['performance'],
        },
      },
    )
    if (!result) throw new Error('Lighthouse returned no result')
    const { lhr } = result
    if (lhr.runtimeError)
      throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    return lhr
  } finally {
    await chrome.kill()
  }
}
