// The window settings of every feature package's routes, from each package's own table. The
// registry loads them on its own, apart from the start chunk.
import type { WindowRow } from '@/trovi/routes'

const tables = import.meta.glob<Record<string, WindowRow>>('./pages/**/windows.ts', {
  eager: true,
  import: 'windows',
})

const rows = new Map(Object.values(tables).flatMap((table) => Object.entries(table)))

/** The window row of a feature package's route path. */
export function windowRowOf(path: string): WindowRow | undefined {
  return rows.get(path)
}
