// Sea-and-sky colour sets. A picture takes one by the hash of its path, so the same address
// always looks the same and neighbouring pictures differ.

export interface Palette {
  /** Top and horizon colour of the sky. */
  sky: [string, string]
  /** Horizon and bottom colour of the sea. */
  sea: [string, string]
  sun: string
  /** Two colours of icon tiles. */
  accent: [string, string]
}

export const PALETTES: Palette[] = [
  {
    sky: ['#6fc1f2', '#d9f1ff'],
    sea: ['#2b8fd0', '#0c4a86'],
    sun: '#fff6cf',
    accent: ['#3aa0e8', '#1463c4'],
  },
  {
    sky: ['#ff8f6b', '#ffd9a8'],
    sea: ['#2d6a9f', '#12375f'],
    sun: '#fff2d8',
    accent: ['#ff9b6a', '#e0603f'],
  },
  {
    sky: ['#5b5fc7', '#f3a6b8'],
    sea: ['#2c4a8a', '#121f4a'],
    sun: '#ffe3ec',
    accent: ['#7a6cf0', '#4b3fc4'],
  },
  {
    sky: ['#4fcfcb', '#dcfaf5'],
    sea: ['#1aa3a8', '#0b5f73'],
    sun: '#ffffff',
    accent: ['#2cc5bd', '#0e8c9a'],
  },
]

export function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

export function paletteFor(path: string): Palette {
  return PALETTES[hash(path) % PALETTES.length]
}
