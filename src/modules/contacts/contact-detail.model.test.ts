/*
 * Pins how directory records are read from JSON: which keys are kept, which may be absent and
 * which values make the whole list fail. RECORD is a complete, valid record that the cases copy
 * with one key changed.
 */
import { describe, expect, it } from 'vitest';
import { ContactDetailModel } from './contact-detail.model';

/**
 * Key order matters: the first thirteen keys follow the model's fields and branch_name stands
 * last, because a test compares them by position. The values all differ, so two swapped fields
 * would show.
 */
const RECORD = {
  id: '7',
  picture: 'p.png',
  u_mail: 'a@b.kh',
  post_name_eng: 'Teller',
  email: 'Sok Dara',
  name_kh: 'ទួលគោក',
  gender: 'Male',
  full_name: 'Toul Kork Branch',
  staffid: '0007',
  document: 'cv.pdf',
  permanent_address: 'Phnom Penh',
  guarantor_address: 'Kandal',
  place_off_birth: 'Takeo',
  branch_name: 'Toul Kork',
};

describe('a directory record', () => {
  it('keeps its thirteen fields in order; branch_name is checked, not kept', () => {
    const [record] = ContactDetailModel.listFromJson([RECORD]);
    expect(Object.values(record)).toEqual(Object.values(RECORD).slice(0, 13));
    expect(record).not.toHaveProperty('branch_name');
  });

  it.each([
    ['u_mail', 'uMail'],
    ['document', 'document'],
    ['permanent_address', 'permanentAddress'],
    ['guarantor_address', 'guarantorAddress'],
    ['place_off_birth', 'placeOffBirth'],
  ] as const)('reads optional %s absent or null as an empty %s', (key, field) => {
    const { [key]: _, ...without } = RECORD;
    const [absent, nulled] = ContactDetailModel.listFromJson([without, { ...RECORD, [key]: null }]);
    expect([absent[field], nulled[field]]).toEqual(['', '']);
  });

  it.each([
    ['a missing required key', { email: undefined }],
    ['a null required key', { staffid: null }],
    ['a number for a required key', { id: 7 }],
    ['a missing branch_name', { branch_name: undefined }],
    ['an optional key that is no text', { document: 12 }],
  ])('fails the whole list on %s in its last record', (_what, change) => {
    // A change to undefined removes the key altogether, while null and numbers stay in as values.
    const broken = Object.fromEntries(
      Object.entries({ ...RECORD, ...change }).filter(([, value]) => value !== undefined),
    );
    expect(() => ContactDetailModel.listFromJson([RECORD, broken])).toThrow();
  });

  it('fails a list that is no list', () => {
    // An object that holds a list is refused too; the list inside must be passed.
    expect(() => ContactDetailModel.listFromJson({ Active: [] })).toThrow();
  });
});
