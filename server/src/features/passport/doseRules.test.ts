/*
 * Checks the dose rules as pure functions, without server or database. Each test walks a table of
 * cases, passing the case's label or input as the assertion message so that a failure names its
 * row. Expected texts come from the same constants the rules use, so rewording a message does not
 * break the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { replyTexts } from '@corvana/contract';

import { dosageToDeclare, doseMessages, isoDayOf, refusalOfNewDose, SINGLE_DOSE_BRAND, verdictOf, type DeclaredDose } from './doseRules';

/**
 * Builds a declared dose with an ordinary two-dose brand, given on 2021-06-01 unless the case says
 * otherwise; the date cases below are set around that day.
 */
const dose = (dosage: number, verified: boolean, brand = 'Moderna', vaccination_date = '2021-06-01'): DeclaredDose => ({
  dosage,
  brand,
  verified,
  vaccination_date,
});

describe('dose rules', () => {
  it("reads the forms' day texts and nothing else", () => {
    // February 29, 2023 fits the pattern, but Date.UTC rolls it over to March 1, and the changed
    // month gives it away. June 0 and the unknown month Juni are refused before a date is built.
    const cases: [string, string | undefined][] = [
      ['June 1, 2021', '2021-06-01'],
      ['December 31, 2026', '2026-12-31'],
      ['February 29, 2024', '2024-02-29'],
      ['February 29, 2023', undefined],
      ['June 0, 2021', undefined],
      ['Juni 1, 2021', undefined],
      ['2021-06-01', undefined],
      ['', undefined],
    ];
    for (const [text, expected] of cases) assert.equal(isoDayOf(text), expected, text);
  });

  it('takes the named dosage, or the first missing one when none is named', () => {
    assert.equal(dosageToDeclare(2, []), 2);
    // A named dosage is returned even when it is already declared; refusing the repeat is left to
    // refusalOfNewDose.
    assert.equal(dosageToDeclare(1, [dose(1, false)]), 1);
    // 0 counts as naming none, so with nothing declared the answer is 1.
    assert.equal(dosageToDeclare(0, []), 1);
    assert.equal(dosageToDeclare(undefined, [dose(1, false)]), 2);
    // Only a missing first dose matters here: with just the second declared, the answer is 1.
    assert.equal(dosageToDeclare(undefined, [dose(2, false)]), 1);
  });

  it('refuses a repeated dose, a dose after a single-dose brand and dates out of order', () => {
    // The expiry defaults to a day far after the others, so that the expiry rule stays out of the
    // cases about order and repeats.
    const day = (dosage: 1 | 2, vaccination_date: string, expiry_date = '2030-01-01') => ({ dosage, vaccination_date, expiry_date });
    // The dates probe both sides of the limit: against a first dose on 2021-06-01, a second on
    // 2021-05-31 is refused and one on the same day is accepted.
    const cases: [string, ReturnType<typeof day>, DeclaredDose[], string | undefined][] = [
      ['a first dose', day(1, '2021-06-01'), [], undefined],
      ['a second first dose', day(1, '2021-06-01'), [dose(1, false)], doseMessages.firstAlreadyDeclared],
      ['a second second dose', day(2, '2021-07-01'), [dose(2, false)], doseMessages.secondAlreadyDeclared],
      [
        'a second dose after the single-dose brand',
        day(2, '2021-07-01'),
        [dose(1, true, SINGLE_DOSE_BRAND)],
        doseMessages.singleDoseComplete,
      ],
      ['expiry on the vaccination day', day(1, '2021-06-01', '2021-06-01'), [], doseMessages.expiryBeforeVaccination],
      ['a second dose before the first', day(2, '2021-05-31'), [dose(1, false)], doseMessages.secondBeforeFirst],
      ['a second dose on the day of the first', day(2, '2021-06-01'), [dose(1, false)], undefined],
      ['a first dose after the declared second', day(1, '2021-06-02'), [dose(2, false)], doseMessages.secondBeforeFirst],
      ['a first dose before the declared second', day(1, '2021-05-02'), [dose(2, false)], undefined],
    ];
    for (const [label, next, declared, expected] of cases) assert.equal(refusalOfNewDose(next, declared), expected, label);
  });

  it('gives the verdict the doses call for', () => {
    // Completeness is judged before verification: a lone verified dose is not vaccinated, while a
    // full pair with one unverified dose is not verified. In the last row the brand's spelling
    // differs from the constant, so it counts as the first of two doses.
    const cases: [string, DeclaredDose[], string][] = [
      ['no dose', [], replyTexts.notVaccinated],
      ['a verified first dose only', [dose(1, true)], replyTexts.notVaccinated],
      ['a second dose only', [dose(2, true)], replyTexts.notVaccinated],
      ['both doses, one unverified', [dose(1, true), dose(2, false)], replyTexts.vaccinationNotVerified],
      ['both doses verified', [dose(1, true), dose(2, true)], replyTexts.vaccinated],
      ['the single-dose brand, verified', [dose(1, true, SINGLE_DOSE_BRAND)], replyTexts.vaccinated],
      ['the single-dose brand, unverified', [dose(1, false, SINGLE_DOSE_BRAND)], replyTexts.vaccinationNotVerified],
      ['a brand one letter apart', [dose(1, true, 'Johnson & Johnson')], replyTexts.notVaccinated],
    ];
    for (const [label, declared, expected] of cases) assert.equal(verdictOf(declared), expected, label);
  });
});
