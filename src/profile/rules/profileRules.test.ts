/*
 * Covers the pure rules behind the profile screens: how a record reads, which picture header it
 * gets, which birthday is sent and when an address is refused. The functions take plain values and
 * touch no session or network, so each case is just input and result. Many cases mix numbers and
 * texts, because the view and birthday rules take `unknown` fields.
 */
import { addressRefusal } from './addressChecks';
import { birthdayToSend, daysInMonth, storedBirthday } from './birthday';
import { birthdayText, genderLabel, pictureLook } from './profileView';

describe('profile rows', () => {
  it.each([
    [0, 'Male'],
    ['0', 'Male'],
    ['', 'Male'],
    [1, 'Female'],
    ['1', 'Female'],
    [undefined, 'Female'],
  ])('gender %p reads %p', (g, label) => expect(genderLabel(g)).toBe(label));

  it('shows the birthday as it comes, two hyphens before any profile', () => {
    expect(birthdayText(5, 3, 1990)).toBe('5-3-1990');
    expect(birthdayText('05', '03', '1990')).toBe('05-03-1990');
    expect(birthdayText(undefined, undefined, undefined)).toBe('--');
  });

  // The picture URL is compared whole, not by prefix: a bare folder URL means no picture, while
  // the same folder followed by 'm11.png' is the member's own.
  it('tells the three picture looks apart', () => {
    const empty = {
      current: ['http://s/live/images/profile/', 'http://s/img/profile/'],
      firstEarlier: 'https://a.example/images/profile/',
      secondEarlier: 'https://b.example/images/profile/',
    };
    expect(pictureLook('http://s/live/images/profile/', empty)).toBe('none');
    expect(pictureLook('http://s/img/profile/', empty)).toBe('none');
    expect(pictureLook('https://a.example/images/profile/', empty)).toBe('none');
    expect(pictureLook('https://b.example/images/profile/', empty)).toBe('emptyBackdrop');
    expect(pictureLook('http://s/img/profile/m11.png', empty)).toBe('own');
    // A missing picture becomes '' and matches no folder, so it falls through to 'own'.
    expect(pictureLook(undefined, empty)).toBe('own');
  });
});

describe('birthday editor', () => {
  // The stored month '8' is a text and counts from 1, while `new Date(2000, 0, 2)` counts months
  // from 0; both must come out counted from 1.
  it("starts from the member's own date and prefers a picked one", () => {
    const stored = storedBirthday(17, '8', 1992);
    expect(birthdayToSend(undefined, stored)).toEqual({ dob_day: 17, dob_month: 8, dob_year: 1992 });
    expect(birthdayToSend(new Date(2000, 0, 2), stored)).toEqual({
      dob_day: 2,
      dob_month: 1,
      dob_year: 2000,
    });
    // Nothing picked and nothing stored sends nothing (never 1-1-1900).
    expect(birthdayToSend(undefined, undefined)).toBeUndefined();
  });

  // `Date` rolls impossible days over: 31 February 1990 becomes 3 March, whose month no longer
  // matches, so it is refused. Zeros fail the lower bound of 1.
  it.each([
    ['', '', ''],
    [0, 0, 0],
    [31, 2, 1990],
    ['x', 1, 1990],
  ])('a stored %p-%p-%p is no date', (d, m, y) => expect(storedBirthday(d, m, y)).toBeUndefined());

  // Day 0 of the following month is the last day of the one asked for; for December that is day 0
  // of January 2024, giving 31.
  it('knows the length of each month', () => {
    expect(daysInMonth(2, 2024)).toBe(29);
    expect(daysInMonth(2, 2023)).toBe(28);
    expect(daysInMonth(12, 2023)).toBe(31);
  });
});

describe('address checks', () => {
  // A valid address whose contact has exactly ten characters, the shortest length accepted; each
  // case below overrides only the fields it tests.
  const ok = {
    memberID: 'ZV1',
    sessionID: 's',
    address1: '1 Jalan',
    postcode: '1204',
    city: 'PJ',
    fullname: 'A',
    contact: '0123456789',
  };
  it.each([
    [{}, null],
    [{ contact: '012345678' }, 'Contact Number Invalid'],
    // An empty number is a short number first.
    [{ contact: '', city: '' }, 'Contact Number Invalid'],
    [{ city: '' }, 'Failed'],
    [{ sessionID: '' }, 'Failed'],
    // The postcode picker's first entry counts as chosen.
    [{ postcode: '0' }, null],
  ])('%p gives %p', (change, title) => {
    // `?? null` turns the absent title of an accepted address into null, so acceptance and refusal
    // share one table.
    expect(addressRefusal({ ...ok, ...change })?.title ?? null).toBe(title);
  });
});
