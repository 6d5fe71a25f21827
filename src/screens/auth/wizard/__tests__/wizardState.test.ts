/*
 * Pins down the wizard's pure state functions without rendering a page: reading the step from
 * route parameters, building fields from a record, building the save body from both, and checking
 * step 0. One sample member feeds the field and body tests.
 */
import type { User } from '../../../../api/types/User';
import {
  stepZeroErrors,
  stepZeroPasses,
  wizardFields,
  wizardStep,
  wizardUpdate,
} from '../wizardState';

/**
 * Leaves out `objectifs`, `address`, `presentation`, `phone` and most links on purpose for the gap
 * checks, and gives the price as a number.
 */
const member: User = {
  id: 'm1',
  _id: 'm1',
  neverUpdate: true,
  auth: { email: 'new@brinovel.test' },
  visio: { price: 45, isFreeFirst: true },
  profile: {
    firstname: 'Lucas',
    lastname: 'Martin',
    display: 'realnames',
    status: 'Cuisinier',
    society: 'Bistro',
    linkTiktok: 'https://t.example/lucas',
    experiences: [],
    qualifications: [],
    permis: [{ id: 1, permisType: 'B', vehicle: true }],
    languages: [{ id: 'x', title: 'fr', level: 'C2' }],
    hobbies: [],
  },
};

describe('a page’s fields from the record', () => {
  it('takes every field from the record, with texts for numbers and empty texts for gaps', () => {
    const f = wizardFields(member);
    expect(f).toMatchObject({
      job: 'Cuisinier',
      describeJob: '',
      address: '',
      presentation: '',
      company: 'Bistro',
      CheckBoxOffre: true,
      hourlyPrice: '45',
      tiktokChannelURL: 'https://t.example/lucas',
      websiteURL: '',
    });
    // The language's id `'x'` comes out as 0, while the permit's numeric id 1 is kept.
    expect(f.listLangues.map((l) => l.id)).toEqual([0]);
    expect(f.listPermis.map((p) => p.id)).toEqual([1]);
  });

  // Only the numbers 1 to 4 pass through. 7 is out of range and `'2'` is a string, which strict
  // comparison refuses, so both give 0.
  it.each([
    [{ indexCOnnect: 3 }, 3],
    [{ indexCOnnect: 0 }, 0],
    [undefined, 0],
    [{}, 0],
    [{ indexCOnnect: 7 }, 0],
    [{ indexCOnnect: '2' }, 0],
  ])('the step of params %p is %p', (params, step) => {
    expect(wizardStep(params)).toBe(step);
  });
});

describe('the body every save sends', () => {
  it('keeps the keys in order, the record’s identity and the fixed point', () => {
    // The record has no address, so finding 'Lyon, France' in the body proves that the edited
    // fields are what is sent.
    const body = wizardUpdate(member, { ...wizardFields(member), address: 'Lyon, France' });
    // The JSON round trip drops keys whose value is `undefined`, so this sees what would be
    // serialized. Comparing arrays also makes the order of the 26 keys part of the test.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'society',
      'display',
      'address',
      'point',
      'status',
      'presentation',
      'objectifs',
      'linkWebsite',
      'linkYoutube',
      'linkTiktok',
      'linkSnapchat',
      'linkInstagram',
      'linkLinkedin',
      'linkTwitter',
      'experiences',
      'qualifications',
      'permis',
      'languages',
      'hobbies',
      'price',
      'isFreeFirst',
      'tags',
    ]);
    expect(body).toMatchObject({
      firstname: 'Lucas',
      email: 'new@brinovel.test',
      phone: '',
      society: 'Bistro',
      address: 'Lyon, France',
      point: '48.8575475,2.3513765',
      price: '45',
      isFreeFirst: true,
      tags: [],
    });
  });
});

describe('the step-0 check', () => {
  it.each([
    ['all four filled', { job: 'a', describeJob: 'b', address: 'c', presentation: 'd' }, [], true],
    [
      'blanks count as filled',
      { job: ' ', describeJob: ' ', address: ' ', presentation: ' ' },
      [],
      true,
    ],
    [
      'the address missing',
      { job: 'a', describeJob: 'b', address: '', presentation: 'd' },
      ['addressError'],
      false,
    ],
    [
      'nothing filled',
      { job: '', describeJob: '', address: '', presentation: '' },
      ['jobError', 'describeJobError', 'addressError', 'presentationError'],
      false,
    ],
  ])('%s', (_label, fields, flagged, passes) => {
    const errors = stepZeroErrors(fields);
    // Collects the names of the raised flags in the order `stepZeroErrors` lists them, so the
    // expected arrays must follow that order.
    expect(
      Object.entries(errors)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(flagged);
    expect(stepZeroPasses(errors)).toBe(passes);
  });
});
