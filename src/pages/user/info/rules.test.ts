/*
 * Checks the profile page's rules as plain functions, with tables of input and expected result and
 * without mounting a page. Each table includes the odd cases, such as a missing id, a missing
 * verification record or a birthday that is no date.
 */
import { describe, expect, it } from 'vitest'
import {
  canSave,
  isNicknameEmpty,
  phoneMark,
  phoneTapBinds,
  pickerStart,
  showsPermissionsRow,
  storedFields,
} from './rules'

describe('save button', () => {
  // Shared by the whole table, since canSave just compares two pairs of texts and changes neither.
  const stored = storedFields({ id: 25, nickname: '林海帆', birthday: '1990-06-18' })
  it.each([
    ['nothing changed', { nickname: '林海帆', birthday: '1990-06-18' }, false],
    ['the nickname changed', { nickname: '海上听风', birthday: '1990-06-18' }, true],
    ['the birthday changed', { nickname: '林海帆', birthday: '1992-07-20' }, true],
    ['both changed', { nickname: '海上听风', birthday: '1992-07-20' }, true],
    // the birthday picked back to the stored one leaves the changed nickname to save
    [
      'the nickname changed and the birthday restored',
      { nickname: 'x', birthday: '1990-06-18' },
      true,
    ],
    ['the nickname restored after a change', { nickname: '林海帆', birthday: '1990-06-18' }, false],
    ['the nickname emptied', { nickname: '', birthday: '1990-06-18' }, true],
  ])('should enable it when %s: %s', (_case, edited, enabled) => {
    // The edited fields are compared with the stored ones, not tracked as "touched", so typing a
    // value and restoring it disables the button again. An emptied nickname still enables it;
    // refusing it is left to the save.
    expect(canSave(edited, stored)).toBe(enabled)
  })

  it('should read a record without nickname or birthday as empty texts', () => {
    // Missing fields become empty texts, so an untouched form for such a record counts as
    // unchanged.
    expect(storedFields({ id: 1 })).toEqual({ nickname: '', birthday: '' })
    expect(canSave({ nickname: '', birthday: '' }, storedFields({ id: 1 }))).toBe(false)
  })

  it.each([
    ['', true],
    ['   ', true],
    ['海', false],
  ])('should call the nickname %j empty: %s', (nickname, empty) => {
    expect(isNicknameEmpty(nickname)).toBe(empty)
  })
})

describe('phone row', () => {
  // The mark and the tap differ in the last case: the arrow needs a user id, so a record without
  // one shows the tick, while the tap looks at the verification alone and still binds.
  it.each([
    ['a user without a verified phone', { id: 26, verification: { mobile: 0 } }, 'arrow', true],
    ['a user without a verification record', { id: 26 }, 'arrow', true],
    ['a user with a verified phone', { id: 25, verification: { mobile: 1 } }, 'tick', false],
    ['a record without an id', { verification: { mobile: 0 } }, 'tick', true],
  ])('should show for %s the mark %s and bind on a tap: %s', (_case, user, mark, binds) => {
    expect(phoneMark(user)).toBe(mark)
    expect(phoneTapBinds(user)).toBe(binds)
  })
})

describe('permissions row', () => {
  // Both conditions must hold: iOS fails on the device, H5 and the mini program on the platform.
  it.each([
    ['App', 'android', true],
    ['App', 'ios', false],
    ['H5', 'android', false],
    ['wxMiniProgram', 'android', false],
  ])('should show on %s %s: %s', (platformName, device, shown) => {
    expect(showsPermissionsRow(platformName, device)).toBe(shown)
  })
})

describe('birthday picker', () => {
  // One-digit months and days are padded, so '1990-6-8' starts at 06 and 08, the form in which the
  // picker lists them. Text that does not have the shape of a date falls back to 1990-01-01.
  it.each([
    ['1990-06-18', ['1990', '06', '18']],
    ['1990-6-8', ['1990', '06', '08']],
    ['', ['1990', '01', '01']],
    ['not a date', ['1990', '01', '01']],
  ])('should start %j at %j', (birthday, start) => {
    expect(pickerStart(birthday)).toEqual(start)
  })
})
