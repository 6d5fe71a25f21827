/*
 * Drives the section editors the way a user would, by label, role and visible text, then renders
 * the matching row from the entry the editor handed back. That ties both halves together: a field
 * the editor names differently from what the row reads fails here. Alerts are read from the mocked
 * MessageToast, and places come from a mocked picker with one fixed suggestion.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type {
  UserExperience,
  UserHobby,
  UserLanguage,
  UserPermit,
  UserQualification,
} from '../../../../api/types/User';
import { MessageToast } from '../../../../utils/MessageToast';
import DiplomesItems from '../DiplomesItems';
import ExperienceItems from '../ExperienceItems';
import HobbyItems from '../HobbyItems';
import LangueItems from '../LangueItems';
import ModalDiplomes from '../ModalDiplomes';
import ModalExperience from '../ModalExperience';
import ModalHobby from '../ModalHobby';
import ModalLangue from '../ModalLangue';
import ModalPermis from '../ModalPermis';
import PermisItems from '../PermisItems';

// Jest hoists these mock calls above the imports, so their factories fetch what they need with
// jest.requireActual instead of using the imported names.
jest.mock('../../../../utils/MessageToast', () =>
  jest.requireActual('../../../../testing/messageToastMock').messageToastMock(),
);
// The place picker stands in with one suggestion; its own tests drive the maps service.
jest.mock('../../ModelVilles', () => ({
  __esModule: true,
  default: ({
    showPopup,
    _clickChoice,
  }: {
    showPopup?: boolean;
    _clickChoice: (p: { description: string; place_id: string }) => void;
  }) => {
    // Nothing is drawn while the picker is closed, so 'pick Lyon' can be pressed only after the
    // Place button has opened it.
    if (!showPopup) return null;
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => _clickChoice({ description: 'Lyon, France', place_id: 'dev-lyon' })}
      >
        <Text>pick Lyon</Text>
      </Pressable>
    );
  },
}));

const EMPTY = 'Please fill in the empty fields';
const START_END = 'Please check the start date and end date';
const POINT = { type: 'Point', coordinates: ['48.8575475,2.3513765'] };
/**
 * Computed at run time so that the year-list expectations hold in whatever year the tests run.
 */
const THIS_YEAR = new Date().getFullYear();

// The MessageToast mock is shared by the whole file; without this, alerted() would also return the
// alerts of earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives one 'title: body' text for each alert, so a single toEqual checks the wording and the
 * number of alerts together; [] means none was shown.
 */
function alerted(): string[] {
  return (MessageToast as jest.Mock).mock.calls.map(([a]) => `${a.title}: ${a.body}`);
}

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The year is looked up inside the popup because a field may already show the same text: with
 * from2018 followed by to2018, '2018' is on the Beginning field too.
 */
function pickYear(field: string, year: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(within(screen.getByTestId('popup-year')).getByText(year));
}

function pickPlace() {
  fireEvent.press(screen.getByRole('button', { name: 'Place' }));
  fireEvent.press(screen.getByText('pick Lyon'));
}

/**
 * validEntry is async but calls the callback before its first suspension, so the add mock can be
 * read right after this press, without waiting.
 */
const valid = () => fireEvent.press(screen.getByRole('button', { name: 'valid' }));

/** The texts a row shows, in order. */
function rowLines(): string[] {
  // The pattern /./ leaves out lines that are empty or only blanks, while reading the children
  // prop keeps the spaces of the others, as in ' 2019  '.
  return within(screen.getByTestId('section-row'))
    .queryAllByText(/./)
    .map((t) => String(t.props.children));
}

type Step = (typeof steps)[keyof typeof steps];
/**
 * One user action per entry, so a case can be written as the list of fields it fills; what a case
 * leaves out stays empty.
 */
const steps = {
  title: () => typeIn('Job title*', 'Chef'),
  company: () => typeIn('Company name*', 'Bistro'),
  from2018: () => pickYear('Beginning', '2018'),
  from2020: () => pickYear('Beginning', '2020'),
  to2018: () => pickYear('En*', '2018'),
  to2020: () => pickYear('En*', '2020'),
  place: () => pickPlace(),
  current: () => fireEvent.press(screen.getByRole('checkbox')),
  describe: () => typeIn('Job description', 'Menus'),
};

describe('ModalExperience', () => {
  // Each case gives the actions and the alert expected, null meaning the entry is accepted.
  // Ticking the current job does not lift the need for an end year. Years compare as texts: '2020'
  // > '2018' is refused, while '2018' > '2018' is false, so equal years pass.
  it.each<[string, Step[], string | null]>([
    ['nothing filled', [], EMPTY],
    ['no place', [steps.title, steps.company, steps.from2018, steps.to2020], EMPTY],
    [
      'a current job without an end year',
      [steps.title, steps.company, steps.from2018, steps.place, steps.current],
      EMPTY,
    ],
    [
      'a start after the end',
      [steps.title, steps.company, steps.from2020, steps.to2018, steps.place],
      START_END,
    ],
    ['equal years', [steps.title, steps.company, steps.from2018, steps.to2018, steps.place], null],
  ])('%s', (_label, fill, problem) => {
    const add = jest.fn();
    render(<ModalExperience _clickAddExp={add} _hidden={jest.fn()} />);
    fill.forEach((s) => s());
    valid();
    if (problem) {
      expect(alerted()).toEqual([`Information: ${problem}`]);
      expect(add).not.toHaveBeenCalled();
      // A refusal has to leave the editor on screen so the user can complete it.
      expect(screen.getByTestId('section-editor')).toBeTruthy();
    } else {
      expect(alerted()).toEqual([]);
      expect(add).toHaveBeenCalledTimes(1);
    }
  });

  it('builds the record with every field in order, and its row shows it', () => {
    const add = jest.fn();
    render(<ModalExperience _clickAddExp={add} _hidden={jest.fn()} />);
    [
      steps.title,
      steps.company,
      steps.from2018,
      steps.to2020,
      steps.place,
      steps.current,
      steps.describe,
    ].forEach((s) => s());
    valid();
    const entry = add.mock.calls[0][0] as UserExperience;
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(entry)).toEqual([
      'id',
      'title',
      'society',
      'yearFrom',
      'yearTo',
      'currentJob',
      'description',
      'location',
    ]);
    expect(entry).toEqual({
      id: '',
      title: 'Chef',
      society: 'Bistro',
      yearFrom: '2018',
      yearTo: '2020',
      currentJob: true,
      description: 'Menus',
      location: { address: 'Lyon, France', ...POINT },
    });
    // The editor is taken down first, so the row's lines can come only from the entry it handed
    // back.
    screen.unmount();
    render(<ExperienceItems item={entry} _clickEdit={jest.fn()} _clickDeleteExp={jest.fn()} />);
    expect(rowLines()).toEqual([
      'Chef',
      'Bistro',
      "De 2018 à 2020  -  aujourd'hui",
      'Lyon, France',
      'Menus',
    ]);
  });

  // 1970 and 1975 are older than the years the popup offers, so this shows that opening and saving
  // a record does not need its years to be in the list.
  it('opens a record with its values and hands it back with its id; years outside the list stay', () => {
    const old: UserExperience = {
      id: 3,
      title: 'Guide',
      society: 'Musée',
      yearFrom: '1970',
      yearTo: '1975',
      currentJob: false,
      description: '',
      location: { address: 'Paris, France', ...POINT },
    };
    const add = jest.fn();
    render(<ModalExperience itemEdit={old} _clickAddExp={add} _hidden={jest.fn()} />);
    expect(screen.getByText('1970')).toBeTruthy();
    typeIn('Job title*', 'Head guide');
    valid();
    expect(add.mock.calls[0][0]).toEqual({ ...old, title: 'Head guide' });
  });

  it('offers the current year down to forty years back, and Cancel leaves the field', () => {
    render(<ModalExperience _clickAddExp={jest.fn()} _hidden={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Beginning' }));
    // The popup's Cancel is a button too; it has no four-digit text, gives undefined and is
    // filtered out. The years are numbers here and become texts only when picked.
    const years = within(screen.getByTestId('popup-year'))
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/^\d{4}$/)?.props.children)
      .filter((y) => y !== undefined);
    // Both ends count: the current year plus forty earlier ones makes 41.
    expect(years).toHaveLength(41);
    expect(years[0]).toBe(THIS_YEAR);
    expect(years[40]).toBe(THIS_YEAR - 40);
    fireEvent.press(within(screen.getByTestId('popup-year')).getByText('Cancel'));
    expect(screen.queryByTestId('popup-year')).toBeNull();
  });
});

describe('ModalDiplomes', () => {
  const fill = () => {
    typeIn('Title of the diploma*', 'CAP');
    typeIn('Name of the school*', 'Ferrandi');
    pickYear('Year obtained*', '2019');
  };

  it('refuses a diploma without a place', () => {
    const add = jest.fn();
    render(<ModalDiplomes _clickAddDiplome={add} _hidden={jest.fn()} />);
    fill();
    valid();
    expect(alerted()).toEqual([`Information: ${EMPTY}`]);
    expect(add).not.toHaveBeenCalled();
  });

  it('writes yearTo empty, after adding and after editing, and its row shows the year line', () => {
    const add = jest.fn();
    render(<ModalDiplomes _clickAddDiplome={add} _hidden={jest.fn()} />);
    fill();
    pickPlace();
    valid();
    const entry = add.mock.calls[0][0] as UserQualification;
    expect(entry).toEqual({
      id: '',
      title: 'CAP',
      school: 'Ferrandi',
      yearFrom: '2019',
      yearTo: '',
      location: { address: 'Lyon, France', ...POINT },
      currentSchool: false,
    });
    screen.unmount();
    render(<DiplomesItems item={entry} _clickEdit={jest.fn()} _clickDeleteDiplome={jest.fn()} />);
    expect(rowLines()).toEqual(['CAP', 'Ferrandi', ' 2019  ', 'Lyon, France']);
    screen.unmount();

    // The edited diploma starts with yearTo '2021', which shows that the editor clears a stored
    // end year and does not merely leave a new one empty.
    const edit = jest.fn();
    render(
      <ModalDiplomes
        itemEdit={{ ...entry, id: 5, yearTo: '2021' }}
        _clickAddDiplome={edit}
        _hidden={jest.fn()}
      />,
    );
    valid();
    expect(edit.mock.calls[0][0]).toMatchObject({ id: 5, yearTo: '' });
  });
});

describe('the short editors', () => {
  // Each case holds the editor, the filling step, the entry expected and the row's lines.
  it.each<[string, React.ReactElement, () => void, unknown, string[]]>([
    [
      'a permit',
      <ModalPermis key="editor" _clickAddPermis={jest.fn()} _hidden={jest.fn()} />,
      () => {
        typeIn('Permit*', 'B');
        fireEvent.press(screen.getByRole('checkbox', { name: 'I own a vehicle' }));
      },
      { id: '', permisType: 'B', vehicle: true },
      ['Permis', 'B', 'Véhicule : Oui'],
    ],
    [
      'a language',
      <ModalLangue key="editor" _clickAddLangue={jest.fn()} _hidden={jest.fn()} />,
      () => {
        typeIn('Language*', 'Anglais');
        typeIn('Level*', 'C1');
      },
      { id: '', title: 'Anglais', level: 'C1' },
      ['Anglais', 'Niveau :C1'],
    ],
    [
      'a hobby without a description',
      <ModalHobby key="editor" _clickAddHobby={jest.fn()} _hidden={jest.fn()} />,
      () => typeIn('Hobby*', 'Voile'),
      { id: '', title: 'Voile', description: '' },
      ['Voile', ''],
    ],
    [
      'a language of blanks, which counts as filled',
      <ModalLangue key="editor" _clickAddLangue={jest.fn()} _hidden={jest.fn()} />,
      () => {
        typeIn('Language*', ' ');
        typeIn('Level*', ' ');
      },
      { id: '', title: ' ', level: ' ' },
      [' ', 'Niveau : '],
    ],
  ])('%s is handed back and shown by its row', (_label, editor, fill, expected, lines) => {
    render(editor);
    fill();
    valid();
    // Each editor names its add callback differently, so it is found by the prefix the names
    // share.
    const callback = Object.entries(editor.props as Record<string, unknown>).find(([k]) =>
      k.startsWith('_clickAdd'),
    )![1] as jest.Mock;
    expect(alerted()).toEqual([]);
    expect(callback.mock.calls[0][0]).toEqual(expected);
    screen.unmount();
    const item = callback.mock.calls[0][0];
    // The entry's own fields pick its row: permisType means a permit, level a language, and
    // anything else a hobby.
    const row =
      'permisType' in item ? (
        <PermisItems
          item={item as UserPermit}
          _clickEdit={jest.fn()}
          _clickDeletePermis={jest.fn()}
        />
      ) : 'level' in item ? (
        <LangueItems
          item={item as UserLanguage}
          _clickEdit={jest.fn()}
          _clickDeleteLangue={jest.fn()}
        />
      ) : (
        <HobbyItems item={item as UserHobby} _clickEdit={jest.fn()} _clickDeleteHobby={jest.fn()} />
      );
    render(row);
    expect(
      within(screen.getByTestId('section-row'))
        .queryAllByText(/.*/)
        .map((t) => String(t.props.children)),
    ).toEqual(lines);
  });

  it.each<[string, React.ReactElement]>([
    ['permit', <ModalPermis key="editor" _clickAddPermis={jest.fn()} _hidden={jest.fn()} />],
    ['language', <ModalLangue key="editor" _clickAddLangue={jest.fn()} _hidden={jest.fn()} />],
    ['hobby', <ModalHobby key="editor" _clickAddHobby={jest.fn()} _hidden={jest.fn()} />],
  ])('an empty %s gets the empty-fields alert, and Cancel calls _hidden only', (_label, editor) => {
    render(editor);
    valid();
    expect(alerted()).toEqual([`Information: ${EMPTY}`]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    const props = editor.props as Record<string, jest.Mock>;
    expect(props._hidden).toHaveBeenCalledTimes(1);
    // This works because these editors get nothing but mocks as props. It covers both presses:
    // neither the refused Valid nor Cancel may reach the add callback.
    expect(
      Object.entries(props).filter(([k, f]) => k !== '_hidden' && f.mock.calls.length > 0),
    ).toEqual([]);
  });
});

describe('the rows', () => {
  it('hand the entry to edit and to delete once each, asking nothing', () => {
    const item: UserLanguage = { id: 2, title: 'Espagnol', level: 'A2' };
    const edit = jest.fn();
    const remove = jest.fn();
    render(<LangueItems item={item} _clickEdit={edit} _clickDeleteLangue={remove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Comparing the whole call list checks the count and the argument at once: one call, with the
    // entry alone.
    expect(remove.mock.calls).toEqual([[item]]);
    expect(edit.mock.calls).toEqual([[item]]);
    expect(alerted()).toEqual([]);
  });

  it('show an experience that came without a place', () => {
    const item = {
      id: 0,
      title: 'T',
      society: 'S',
      yearFrom: '2001',
      yearTo: '2002',
      currentJob: false,
      description: 'D',
    };
    render(
      <ExperienceItems
        item={item as UserExperience}
        _clickEdit={jest.fn()}
        _clickDeleteExp={jest.fn()}
      />,
    );
    // With no location, no address line appears, and a job that is not current ends its year line
    // after the end year.
    expect(rowLines()).toEqual(['T', 'S', 'De 2001 à 2002 ', 'D']);
  });
});
