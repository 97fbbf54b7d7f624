/*
 * Replaces the browser's `Image` with a recorder and checks which advert picture is fetched ahead,
 * at what priority and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { warmAdvertPicture } from './usePopupAdverts'

/** The pictures asked for, as the browser would fetch them. */
let fetched: { src: string; fetchPriority: string }[]

beforeEach(() => {
  fetched = []
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto'
      /**
       * Setting `src` is what starts a fetch in a browser, so the priority is noted at that
       * moment; one assigned afterwards would be recorded as "auto".
       */
      set src(value: string) {
        fetched.push({ src: value, fetchPriority: this.fetchPriority })
      }
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('warming the popup advert picture', () => {
  it.each([
    {
      name: 'the last advert, which the layer opens with',
      list: [{ image: '/img/a1.png' }, { image: '/img/a2.png' }],
      fetched: ['/img/a2.png'],
    },
    { name: 'nothing for an empty list', list: [], fetched: [] },
    { name: 'nothing for a list the layer does not open', list: [{ path: '/x' }], fetched: [] },
    { name: 'nothing for a missing list', list: undefined, fetched: [] },
  ])('should fetch $name', ({ list, fetched: expected }) => {
    warmAdvertPicture(list)
    expect(fetched.map((f) => f.src)).toEqual(expected)
    for (const f of fetched) expect(f.fetchPriority).toBe('high')
  })

  it('should fetch a picture only once when the settings come again', () => {
    // No other case uses this picture, because one fetched before would not be fetched again.
    const list = [{ image: '/img/again.png' }]
    warmAdvertPicture(list)
    // A copied list shows that the rule goes by the picture and not by the list object.
    warmAdvertPicture([...list])
    expect(fetched.map((f) => f.src)).toEqual(['/img/again.png'])
  })
})
