// Runs commands at the same time and reports each one whole: a command's output is held until it
// ends and then printed in one block under its name, so the outputs of commands running side by
// side never interleave. Every command runs to its end, so one run shows every failure.

import { spawn } from 'node:child_process'

export interface Step {
  name: string
  command: string
  args: string[]
}

export interface StepResult {
  name: string
  /** The exit code; 1 for a command that could not start or was stopped by a signal. */
  code: number
  seconds: number
  output: string
}

export function runStep(step: Step, env: NodeJS.ProcessEnv = process.env): Promise<StepResult> {
  const started = performance.now()
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    const done = (code: number, note = '') => {
      const output = Buffer.concat(chunks).toString('utf8') + note
      resolve({ name: step.name, code, seconds: (performance.now() - started) / 1000, output })
    }
    const child = spawn(step.command, step.args, { env, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk))
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk))
    child.on('error', (error) => done(1, `${step.command} could not start: ${error.message}\n`))
    child.on('close', (code, signal) =>
      done(code ?? 1, signal ? `${step.command} was stopped by ${signal}\n` : ''),
    )
  })
}

export const verdict = (result: StepResult) =>
  `${result.name}: ${result.code === 0 ? 'passed' : `failed (exit ${result.code})`} in ${result.seconds.toFixed(1)} s`

export function block(result: StepResult): string {
  const output =
    result.output.endsWith('\n') || !result.output ? result.output : result.output + '\n'
  return `\n==== ${verdict(result)} ====\n${output}`
}

/**
 * Runs the steps side by side, writes each one's block as it ends and a closing list of
 * verdicts; answers 0 when every step passed, else 1.
 */
export async function runSideBySide(
  steps: Step[],
  write: (text: string) => void,
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  const results = await Promise.all(
    steps.map((step) =>
      runStep(step, env).then((result) => {
        write(block(result))
        return result
      }),
    ),
  )
  write('\n' + results.map(verdict).join('\n') + '\n')
  return results.every((result) => result.code === 0) ? 0 : 1
}
