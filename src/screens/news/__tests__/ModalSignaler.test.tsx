// The report dialog against the development server, opened from the options menu as the post
// card opens it.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocaleForTests } from '../../../i18n/I18n';
import { withDevServer } from '../../../testing/devServerClient';
import { renderWithStore, settle } from '../../auth/testFixtures';
import { ModalOption } from '../ModalOption';

jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();

/**
 * Picks a post by someone else that is not a job, so the id reported is one that exists in the
 * server's store.
 */
function postId(): string {
  const me = dev.member().id;
  return dev.app().store.data.forum.find((f) => f.type !== 'job' && f.userId !== me)!.id;
}

/**
 * `typeSignal` is a plain string so that a kind without reasons can be tried, and `id` has no
 * default so that leaving it out is a deliberate `undefined`. `label` changes with the language,
 * because the row is found by its text.
 */
function openReport(typeSignal: string, id: string | undefined, label = 'Report') {
  const hidden = jest.fn();
  const utils = renderWithStore(
    <ModalOption
      visible
      typeSignal={typeSignal}
      idReport={id}
      dataOptionList={[
        { id: 3, value: 'No longer see this post', color: '#f80' },
        { id: 1, value: label, color: '#f80' },
      ]}
      _hidden={hidden}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: label }));
  return { hidden, ...utils };
}

/**
 * Waits after each tap, so the request and the redraw it causes are done before the next button is
 * looked up.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function reports() {
  return (await dev.received('/api/reports/create', 'POST')).map((r) => r.body);
}

/**
 * The dialog puts the same identifier in all five fields whatever the kind: a room report carries
 * `shootReport` and `userReport` too.
 */
const ids = (id: string) => ({
  userReport: id,
  roomReport: id,
  answerReport: id,
  shootReport: id,
  serviceReport: id,
});

it('a finer reason sends its main reason with it, then thanks the member', async () => {
  const id = postId();
  openReport('room', id);
  expect(screen.getByText('Why are you reporting this room?')).toBeTruthy();
  await tap('Publication of private information');
  expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
  await tap('My company or brand');
  // One body after two taps shows that choosing a main reason with finer ones sends nothing by
  // itself. The first choice is held and goes out together with the second.
  expect(await reports()).toEqual([
    {
      typeReport: 'room',
      mainMotif: 'Publication of private information',
      subMotif: 'My company or brand',
      ...ids(id),
    },
  ]);
  expect(screen.getByText('Report sent!')).toBeTruthy();
  expect(
    screen.getByText('Thank you for letting us know. We will process your report within 24 hours.'),
  ).toBeTruthy();
  // Looks at the stored report as well as the request, since the thanks alone would not show which
  // item it was filed against.
  expect(dev.app().store.data.reports.at(-1)).toMatchObject({ target: id });
});

// These reasons have no second level, so a single tap sends the report. `subMotif` is still
// present, as an empty text.
it.each([
  ['user', 'The account appears to have been hacked.'],
  ['room', 'Something else'],
  ['news', 'Something else'],
  ['service', 'Something else'],
])(
  'a %s reason without finer reasons is sent at once with an empty finer text',
  async (kind, text) => {
    openReport(kind, 'a1');
    await tap(text);
    expect(await reports()).toEqual([
      { typeReport: kind, mainMotif: text, subMotif: '', ...ids('a1') },
    ]);
  },
);

// The first reason must be forgotten on "go back". If it were kept, the finer text "Fake account"
// would go out under "Identity theft".
it('going back and choosing another reason sends the second one', async () => {
  openReport('user', 'u1');
  await tap('Identity theft');
  await tap('go back');
  await tap('He is suspicious or posting spam.');
  await tap('Fake account');
  expect((await reports())[0]).toMatchObject({
    mainMotif: 'He is suspicious or posting spam.',
    subMotif: 'Fake account',
  });
});

// The body holds three fields and no empty or null identifiers.
it('an item without an identifier is reported without the five identifier fields', async () => {
  openReport('shoot', undefined);
  await tap('Something else');
  expect(await reports()).toEqual([
    { typeReport: 'shoot', mainMotif: 'Something else', subMotif: '' },
  ]);
});

// For a kind it does not know, the dialog still opens with its usual title, but without reasons.
// Closing calls `_hidden` once, leaving it to the host to hide the menu.
it('an unknown kind lists no reason, and close hands the dialog back to the host', async () => {
  const { hidden } = openReport('job', 'j1');
  expect(screen.queryByText('Something else')).toBeNull();
  expect(screen.getByText('Why are you reporting this room?')).toBeTruthy();
  await tap('Close');
  expect(hidden).toHaveBeenCalledTimes(1);
  expect(await reports()).toEqual([]);
});

describe('in French', () => {
  // The locale is shared by the whole file, so it is set back to English afterwards. Without that,
  // the tests below would look for English buttons on a French screen.
  beforeAll(() => setLocaleForTests([{ languageTag: 'fr-FR' }]));
  afterAll(() => setLocaleForTests([{ languageTag: 'en-US' }]));

  // The reasons are sent as displayed, so the server receives French texts, while `typeReport`
  // remains the untranslated "shoot".
  it('sends the French texts the member read, a shoot included', async () => {
    const shoot = dev.app().store.data.shoots[0]!.id;
    openReport('shoot', shoot, 'Signaler');
    expect(screen.getByText('Pourquoi signalez-vous cette room ?')).toBeTruthy();
    await tap('Le contenu du shoot est sensible.');
    await tap('Pour adulte');
    expect(await reports()).toEqual([
      {
        typeReport: 'shoot',
        mainMotif: 'Le contenu du shoot est sensible.',
        subMotif: 'Pour adulte',
        ...ids(shoot),
      },
    ]);
    expect(screen.getByText('Signalement envoyé !')).toBeTruthy();
  });
});

it('a report that reaches no one says so, stays on the reasons and can be sent again', async () => {
  const id = postId();
  openReport('room', id);
  // The fault hits one request and is then spent, so the second tap on the same reason goes
  // through without further setup.
  await dev.fault('/api/reports/create', 'drop');
  await tap('Something else');
  expect(screen.queryByText('Report sent!')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'You are in offline mode, you cannot perform this action',
  );
  expect(screen.queryByTestId('loading')).toBeNull();
  await tap('Something else');
  expect(screen.getByText('Report sent!')).toBeTruthy();
  // One stored report for two taps: the dropped attempt left nothing behind on the server.
  expect(dev.app().store.data.reports.filter((r) => r.target === id)).toHaveLength(1);
});
