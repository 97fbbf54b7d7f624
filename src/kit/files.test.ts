/*
 * Checks the registry that ties a local path to its Blob and name, from registering through
 * reading to releasing.
 */
import { describe, expect, it } from 'vitest'
import { getLocalFile, readFile, registerFile, releaseFile } from './files'

describe('local file registry', () => {
  it('should answer the same Blob and name for a path when the file was registered', async () => {
    const blob = new Blob(['hull'], { type: 'image/jpeg' })
    const path = registerFile(blob, 'hull.jpg')

    expect(path).toMatch(/^blob:/)
    expect(getLocalFile(path)).toMatchObject({ path, blob, name: 'hull.jpg' })
    expect(await (await readFile(path)).blob.text()).toBe('hull')
  })

  it('should give each registration its own path and a name with the type extension when none is given', () => {
    const a = registerFile(new Blob(['a'], { type: 'image/jpeg' }))
    // The subtype `quicktime` is mapped to `mov`, as `jpeg` is to `jpg`, so neither name simply
    // repeats its MIME type.
    const b = registerFile(new Blob(['b'], { type: 'video/quicktime' }))

    expect(a).not.toBe(b)
    expect(getLocalFile(a)?.name).toMatch(/\.jpg$/)
    expect(getLocalFile(b)?.name).toMatch(/\.mov$/)
  })

  it('should forget a path when it is released', async () => {
    const path = registerFile(new Blob(['x']))
    releaseFile(path)

    expect(getLocalFile(path)).toBeUndefined()
    // A path that is neither registered nor an http, data or blob address is rejected before any
    // fetch.
    await expect(readFile('/tmp/not-a-url.png')).rejects.toThrow(/file not found/)
  })
})
