// Splits a countdown into days, hours of the day, minutes and seconds, two digits each.

export interface CountdownParts {
  d: string
  h: string
  m: string
  s: string
}

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n))

export function format(seconds: number): CountdownParts {
  const total = Math.floor(Number(seconds))
  if (!Number.isFinite(total) || total <= 0) return { d: '00', h: '00', m: '00', s: '00' }
  return {
    d: twoDigits(Math.floor(total / 86400)),
    h: twoDigits(Math.floor((total % 86400) / 3600)),
    m: twoDigits(Math.floor((total % 3600) / 60)),
    s: twoDigits(total % 60),
  }
}
