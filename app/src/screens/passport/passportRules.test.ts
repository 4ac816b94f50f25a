/*
 * Checks the rules behind the passport screens by calling their functions directly with fixed
 * inputs; nothing is rendered and no request is sent. Records go in through the shared fixtures,
 * and colours, rows, date limits, request bodies, follow-up actions and texts come out as plain
 * values that are compared whole. Functions that depend on the current day take it as an argument,
 * so the results do not change with the clock. The groups share no mutable state and can run in
 * any order; the tables in them list the borderline inputs next to the ordinary ones.
 */
import {
  firstDoseVaccinationLimits,
  expiryLimits,
  secondDoseVaccinationLimits,
  shotAnswerFor,
  isLaterThanToday,
  EARLIEST_VACCINATION,
} from './dateLimits';
import { formatDay, parseDay } from './dayText';
import {
  additionalInformationBody,
  firstFormBody,
  secondForm1Body,
  secondFormBody,
  type AdditionalInformationParams,
  type DoseEntries,
} from './declareBodies';
import { chooseCenter, doseRows } from './doseBlock';
import { establishmentName } from './establishmentName';
import { doseBadge, doseColoursFrom, statusLabelColour, UNVERIFIED_GRAY, VERIFIED_GREEN } from './passportColours';
import { secondSummaryRows, summaryRows, summaryYesAction, type PassportSummary } from './summaryRows';
import { center, doseRecord } from './testing/passportFixtures';
import { verdictCard } from './verdict';

describe('dose colours and badge', () => {
  it.each([
    ['first dose first', [doseRecord(1, 'green'), doseRecord(2, 'gray')], { first: 'green', second: 'gray' }],
    ['second dose first', [doseRecord(2, 'gray'), doseRecord(1, 'green')], { first: 'green', second: 'gray' }],
    ['one dose keeps the other colour', [doseRecord(1, 'gray')], { first: 'gray', second: 'kept' }],
    ['an empty list keeps both', [], { first: 'kept', second: 'kept' }],
  ])('%s', (_label, list, expected) => {
    // The kept colours make a missing entry visible. With the dose 2 record first, the indices
    // swap to 1 and 0, so the first colour comes from `status[1]` (green) and the second from
    // `status[0]` (gray). With a lone first dose, `status[1]` is undefined and the second stays
    // "kept".
    expect(doseColoursFrom(list, { first: 'kept', second: 'kept' })).toEqual(expected);
  });

  it('draws gray only for "gray"; one marker that does not scroll, or two that do', () => {
    // The count decides the shape before any colour is read, so an empty colour object is enough
    // here.
    expect(doseBadge(0, {})).toEqual({ kind: 'none' });
    expect(doseBadge(1, { first: 'gray' })).toEqual({
      kind: 'markers',
      scrolls: false,
      markers: [{ label: '1', colour: UNVERIFIED_GRAY, blockIndex: 0 }],
    });
    // Neither "blue" nor an unset colour equals "gray", so both markers turn green. The block
    // index is the label minus one, matching the order of the dose blocks.
    expect(doseBadge(2, { first: 'blue', second: undefined })).toEqual({
      kind: 'markers',
      scrolls: true,
      markers: [
        { label: '1', colour: VERIFIED_GREEN, blockIndex: 0 },
        { label: '2', colour: VERIFIED_GREEN, blockIndex: 1 },
      ],
    });
    // With no doses the label is gray even though a green first colour is passed: the count
    // outranks the colour. With one dose the colour decides, and an unset one gives green.
    expect([statusLabelColour(0, { first: 'green' }), statusLabelColour(1, { first: 'gray' }), statusLabelColour(1, {})]).toEqual([
      UNVERIFIED_GRAY,
      UNVERIFIED_GRAY,
      VERIFIED_GREEN,
    ]);
  });
});

describe('dose blocks', () => {
  // The fixture's centre name carries a backslash before the apostrophe, and its dates are in
  // year-month-day form, so the expected rows also prove that both are converted for display. The
  // location joins the street, a comma, and the district, city, province and country names.
  it('shows a listed centre cleaned with its address, and an "Others" dose with its typed location', () => {
    expect(doseRows(doseRecord(1, 'gray'))).toEqual([
      { label: 'Vaccine Brand', value: 'Moderna' },
      { label: 'Dosage', value: '1st dosage' },
      { label: 'Administered by', value: 'Dr. Reyes' },
      { label: 'Date Vaccinated', value: 'June 1, 2021' },
      { label: 'Vaccination Center', value: "St. Luke's Medical Center" },
      { label: 'Location', value: '2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines' },
      { label: 'Vaccine Batch Number', value: 'MD-1' },
      { label: 'Vaccine Expiry Date', value: 'December 31, 2021' },
    ]);
    // The fixture centre still has its Makati address here, so the result shows that the record's
    // own `street_no` wins when the centre is named "Others".
    const others = doseRows(doseRecord(2, 'gray', { pinta_vaccination_center: center(1, 'Others'), street_no: 'Barangay hall' }));
    expect(others.find((row) => row.label === 'Location')?.value).toBe('Barangay hall');
    expect(others.find((row) => row.label === 'Dosage')?.value).toBe('2nd dosage');
  });

  it('sets "Others" as the location of the pseudo-centre when chosen in a form', () => {
    expect(chooseCenter(center(1, 'Others'))).toEqual({ id: 1, name: 'Others', location: 'Others' });
    // In source form each pair of backslashes is one character: the input name holds two
    // backslashes and the result one.
    expect(chooseCenter(center(3, 'Cebu Doctors\\\\ Hospital')).name).toBe('Cebu Doctors\\ Hospital');
  });
});

describe('date limits', () => {
  // Months count from zero, so this is December 24, 2026. The 15:30 matters: the expected limits
  // below are midnights, which shows that the time of day is dropped.
  const today = new Date(2026, 11, 24, 15, 30);
  it('keeps vaccination days between the first vaccines and today, or the planned second dose', () => {
    expect(firstDoseVaccinationLimits(today)).toEqual({ minimumDate: EARLIEST_VACCINATION, maximumDate: new Date(2026, 11, 24) });
    // A planned second dose replaces today as the upper limit: July 1, 2021 instead of December
    // 24, 2026.
    expect(firstDoseVaccinationLimits(today, '2021-07-01').maximumDate).toEqual(new Date(2021, 6, 1));
    expect(EARLIEST_VACCINATION).toEqual(new Date(2020, 5, 1));
    // The lower limit is the first dose's own day, so both doses may fall on the same day.
    expect(secondDoseVaccinationLimits(today, '2021-06-01')).toEqual({
      minimumDate: new Date(2021, 5, 1),
      maximumDate: new Date(2026, 11, 24),
    });
  });

  it('lets a vaccine expire from the day after its vaccination (after today while none is chosen)', () => {
    // The day after June 30 has to roll over into July, which adding one to the day's number alone
    // would not show.
    expect(expiryLimits(today, 'June 30, 2021').minimumDate).toEqual(new Date(2021, 6, 1));
    expect(expiryLimits(today).minimumDate).toEqual(new Date(2026, 11, 25));
  });

  it('presets the shot answer: taken for a past day, not for today or later', () => {
    // The three days are yesterday, today and tomorrow as seen from `today`; the boundary lies
    // between the first two, as today itself gives 0.
    expect([new Date(2026, 11, 23), new Date(2026, 11, 24), new Date(2026, 11, 25)].map((day) => shotAnswerFor(day, today))).toEqual([
      1, 0, 0,
    ]);
    // The first day is a midnight and `today` is 15:30 on the same day, so the same day is not
    // later. An undefined day also counts as not later.
    expect([
      isLaterThanToday(new Date(2026, 11, 24), today),
      isLaterThanToday(new Date(2026, 11, 25), today),
      isLaterThanToday(undefined, today),
    ]).toEqual([false, true, false]);
  });

  it('writes and reads days with full month names and no leading zero', () => {
    expect(formatDay(new Date(2021, 5, 1))).toBe('June 1, 2021');
    expect(parseDay('June 1, 2021')).toEqual(new Date(2021, 5, 1));
    // 2021 is no leap year. The reader must reject February 29 instead of letting `Date` roll it
    // over to March 1.
    expect(parseDay('2021-02-29')).toBeUndefined();
  });
});

describe('declare_passport bodies', () => {
  // These entries describe a dose at "Others", where the typed location is the one to send. Cases
  // with a listed centre override `centerId` and `centerLocation` but leave the typed text in
  // place, which proves that it is then ignored.
  const entries: DoseEntries = {
    brandId: 6,
    administered: 'Dr. Reyes',
    vaccinationDate: 'June 1, 2021',
    centerId: 1,
    centerLocation: 'Others',
    typedLocation: 'Barangay hall',
    batchNumber: 'B-1',
    expiryDate: 'December 1, 2021',
  };
  // The members every body below has in common. They hold for both sources because `entries` and
  // `params` use the same person, dates and batch number; change one and the other must follow.
  const common = {
    user_id: 42,
    vaccination_personnel: 'Dr. Reyes',
    vaccination_date: 'June 1, 2021',
    batch_number: 'B-1',
    expiry_date: 'December 1, 2021',
  };
  // Brand and centre ids differ from those in `entries`, so a body built from the wrong source
  // fails. The dosage is 0, and the case through "Additional Information" expects it to be sent as
  // 0.
  const params: AdditionalInformationParams = {
    vaccineBrand: 2,
    vaccineBrandName: 'Moderna',
    administered: 'Dr. Reyes',
    dateTakeVaccine: 'June 1, 2021',
    vaccinationCenter: 3,
    vaccinationCenterName: 'Makati Medical Center',
    vaccinationCenterLocated: '2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines',
    vacineBatchNum: 'B-1',
    dateExpired: 'December 1, 2021',
    vaccineDosage: 0,
    dataParams: undefined,
  };

  // On the first-dose form the next vaccination repeats the vaccination day and the shot is 0; on
  // the second-dose form they are null and 1. For a listed centre the first form sends the address
  // as `street_no`, while the second sends an empty text.
  it.each([
    [
      'the single-dose brand',
      firstFormBody(42, entries, 6, 1),
      {
        vaccine_id: 6,
        vaccination_center_id: 1,
        next_vaccination: 'June 1, 2021',
        vaccination_shot: 0,
        street_no: 'Barangay hall',
        dosage: 1,
      },
    ],
    [
      '"2nd dosage" on the first-dose form, listed centre',
      firstFormBody(42, { ...entries, centerId: 3, centerLocation: 'Makati address' }, 6, 2),
      {
        vaccine_id: 6,
        vaccination_center_id: 3,
        next_vaccination: 'June 1, 2021',
        vaccination_shot: 0,
        street_no: 'Makati address',
        dosage: 2,
      },
    ],
    [
      'through "Additional Information"',
      additionalInformationBody(42, params, 'July 1, 2021', 1),
      {
        vaccine_id: 2,
        vaccination_center_id: 3,
        next_vaccination: 'July 1, 2021',
        vaccination_shot: 1,
        street_no: params.vaccinationCenterLocated,
        dosage: 0,
      },
    ],
    [
      'the second dose at a listed centre',
      secondFormBody(42, { ...entries, centerId: 3, centerLocation: 'Makati address' }),
      { vaccine_id: 6, vaccination_center_id: 3, next_vaccination: null, vaccination_shot: 1, street_no: '', dosage: 2 },
    ],
    [
      'the second dose at "Others"',
      secondFormBody(42, entries),
      { vaccine_id: 6, vaccination_center_id: 1, next_vaccination: null, vaccination_shot: 1, street_no: 'Barangay hall', dosage: 2 },
    ],
  ])('%s', (_label, body, expected) => {
    // `toEqual` compares the whole body, so an extra member with a value fails the case, though a
    // member set to undefined would pass as absent.
    expect(body).toEqual({ ...common, ...expected });
  });

  it('leaves location and dosage out of the one-question second-dose page', () => {
    expect(secondForm1Body(42, params)).toEqual({
      ...common,
      vaccine_id: 2,
      vaccination_center_id: 3,
      next_vaccination: null,
      vaccination_shot: 1,
    });
  });
});

describe('summaries', () => {
  // A base that the cases below spread and override. Its missing `next_vaccination` triggers the
  // fallback to today, and the brand's spelling must stay exactly as it is, since the choice of
  // action depends on it.
  const summary: PassportSummary = {
    user_id: 42,
    vaccine_id: 6,
    vaccine_name: 'Jonshon & Johnson',
    vaccination_center_id: 1,
    vaccination_center_name: 'Others',
    vaccination_personnel: 'Dr. Reyes',
    vaccination_date: 'June 1, 2021',
    batch_number: 'B-1',
    expiry_date: 'December 1, 2021',
    next_vaccination: undefined,
    vaccination_shot: 1,
    vaccineDosage: 1,
    street_no: 'Barangay hall',
  };
  const today = new Date(2026, 11, 24);
  // Turns rows into an object keyed by question, so a case can look up one answer. Row order is
  // not compared, and two rows with the same question would collapse into one.
  const answers = (rows: { question: string; answer: string }[]) => Object.fromEntries(rows.map((row) => [row.question, row.answer]));

  it('shows today for a missing second vaccination and reads the dosage row as given', () => {
    // Without a `dosage`, `Number(undefined)` is NaN, which is not 1, so the row reads "1st
    // dosage".
    expect(answers(summaryRows(summary, today))).toEqual({
      'What vaccine brand did you take?': 'Jonshon & Johnson',
      'Dosage?': '1st dosage',
      'Who administered the vaccine?': 'Dr. Reyes',
      'When did you take the vaccine?': 'June 1, 2021',
      'Which vaccination center did you take from?': 'Others',
      'Where is the vaccination center located?': 'Barangay hall',
      'What was your vaccine batch number?': 'B-1',
      'When is the expiration of the vaccine?': 'December 1, 2021',
      'When will be the second vaccination?': 'December 24, 2026',
      'Have you taken the second vaccination?': 'Yes',
    });
    // The second page's `dosage`: 1 when the first page left the dosage unchosen, the text "2" after "1st dosage".
    expect(answers(summaryRows({ ...summary, dosage: 1 }, today))['Dosage?']).toBe('2nd dosage');
    // The text "2" becomes the number 2, which is not 1, so the row still says "1st dosage".
    // `toMatchObject` checks just the three answers these overrides affect.
    expect(answers(summaryRows({ ...summary, dosage: '2', vaccination_shot: 0, next_vaccination: 'July 1, 2021' }, today))).toMatchObject({
      'Dosage?': '1st dosage',
      'When will be the second vaccination?': 'July 1, 2021',
      'Have you taken the second vaccination?': 'No',
    });
    // Eight rows, because the two questions about a further vaccination are left out.
    expect(secondSummaryRows({ ...summary, vaccineDosage: 2 })).toHaveLength(8);
    expect(answers(secondSummaryRows({ ...summary, vaccineDosage: 2 }))['Dosage?']).toBe('2nd dosage');
  });

  it.each([
    ['the single-dose brand', {}, 'saveJNJVaccince'],
    ['a brand one letter apart, shot taken', { vaccine_name: 'Johnson & Johnson' }, 'proceedToSecondForm'],
    ['shot not taken', { vaccine_name: 'Moderna', vaccination_shot: 0 as const }, 'saveFirstPassport'],
    ['opened after a second dose', { vaccine_name: 'Moderna', secondDosage: 2 }, 'saveFirstPassport'],
  ])('"YES" for %s', (_label, overrides, action) => {
    // The base has the shot taken, so the first case shows the brand outranking the shot. One
    // changed letter in the brand falls through to `proceedToSecondForm`, and a `secondDosage` of
    // 2 leads to `saveFirstPassport` despite the taken shot.
    expect(summaryYesAction({ ...summary, ...overrides })).toBe(action);
  });
});

describe('merchant texts', () => {
  it.each([
    ['Kapihan &amp; Bakery &amp; Bar', 'Kapihan  Bakery &amp; Bar'],
    ["Aling Nena\\'s", "Aling Nena's"],
    ['R\\&amp;D Café', 'RD Café'],
    [null, ''],
  ])('cleans the establishment name %j', (name, shown) => {
    // A string pattern makes `replace` act on the first match alone: the spaces on both sides of
    // the dropped "&amp;" remain, hence the double space, and the second "&amp;" stays. Null
    // becomes an empty text.
    expect(establishmentName(name)).toBe(shown);
  });

  it.each([
    ['This person has been vaccinated.', 'vaccinated'],
    ['This person is not vaccinated.', 'notVaccinated'],
    ['This person has been vaccinated', 'notVerified'],
    ['this person is not vaccinated.', 'notVerified'],
    ["This person's vaccination is yet to be verified.", 'notVerified'],
    [undefined, 'notVerified'],
  ])('gives %j the %s card', (message, card) => {
    // The match is exact: a missing full stop or a small first letter is enough to fall back to
    // `notVerified`, as does a missing message.
    expect(verdictCard(message)).toBe(card);
  });
});
