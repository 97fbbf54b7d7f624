// The stand-in's clock. Every server time (message times, token and code expiry, activity
// windows) is read from here, so tests can move time without waiting.

export interface ClockSetting {
  /** Unix seconds the clock should read now; it keeps running from there unless frozen. */
  now?: number
  /** Seconds added to the real time. */
  offset?: number
  /** Stop the clock at the time it reads after this change. */
  freeze?: boolean
}

export interface ClockReading {
  now: number
  offset: number
  frozen: boolean
}

export class Clock {
  private offset = 0
  private frozenAt: number | null = null

  /** Unix seconds. */
  now(): number {
    return this.frozenAt ?? Math.floor(Date.now() / 1000) + this.offset
  }

  set(setting: ClockSetting): ClockReading {
    const real = Math.floor(Date.now() / 1000)
    this.frozenAt = null
    if (typeof setting.now === 'number') this.offset = Math.floor(setting.now) - real
    else if (typeof setting.offset === 'number') this.offset = Math.floor(setting.offset)
    else this.offset = 0
    if (setting.freeze) this.frozenAt = this.now()
    return this.read()
  }

  read(): ClockReading {
    return { now: this.now(), offset: this.offset, frozen: this.frozenAt !== null }
  }
}
