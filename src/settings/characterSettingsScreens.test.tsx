/*
 * Runs the character settings menu and its five editors against the real stores, with only the
 * router mocked. Before each test the stores are reset and 'prince' is selected and renamed; a
 * test then edits that record, renders a screen, fires events and reads the result back from the
 * store or the mocked router. The name editor stores on Save, whereas the other four store each
 * change at once. The last block renders all six without a character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';

import type { Character } from '@/characters/types';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import { resetStores } from '@test/resetStores';

import { ChangeBackgroundScreen } from './ChangeBackgroundScreen';
import { ChangeCharacterNameScreen } from './ChangeCharacterNameScreen';
import { ChangeDescriptionScreen } from './ChangeDescriptionScreen';
import { ChangePersonalityTypeScreen } from './ChangePersonalityTypeScreen';
import { ChangeResponseStyleScreen } from './ChangeResponseStyleScreen';
import { CharacterSettingsLayout } from './CharacterSettingsLayout';

// canGoBack answers true by default, so going back ends in router.back, which the Save test
// counts.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Reads the store on each call, so an assertion made after an event sees the present record, not
 * one captured earlier.
 */
const prince = () => useCharacterStore.getState().getCharacterById('prince')!;
const editPrince = (fields: Partial<Character>) =>
  useCharacterStore.getState().updateCharacterPartially('prince', fields);
/**
 * Compared before and after an edit to show that it touched the selected record alone.
 */
const otherCharacters = () =>
  useCharacterStore.getState().characters.filter((c) => c.characterId !== 'prince');

beforeEach(async () => {
  // The reset has to come first, as it would undo the selection and the name set below.
  // clearAllMocks drops recorded calls but keeps the mocks' implementations, so canGoBack still
  // answers true.
  await resetStores();
  jest.clearAllMocks();
  useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
  editPrince({ characterName: 'Alex Hart' });
});

describe('CharacterSettingsLayout', () => {
  // Reads the children prop of each value in row order, so an empty value counts as '' where a
  // search by text would miss it.
  const values = () => screen.getAllByTestId('settings-item-value').map((v) => v.props.children);

  test('five sections with the headings carrying the name, and the values of the record', () => {
    // The introduction comes to 420 characters (20 times 21), showing that the row receives the
    // text uncut. Personality and response style are not set here, so 'Playful' and 'Practical'
    // come from the record the reset restores.
    editPrince({
      characterDescription: 'A long introduction. '.repeat(20),
      characterBackground: '',
    });
    render(<CharacterSettingsLayout />);
    for (const heading of [
      "Character's Name",
      "Alex Hart's Personality",
      "Alex Hart's Response Style",
      "Alex Hart's Self-Introduction",
      "Alex Hart's Background",
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(values()).toEqual([
      'Alex Hart',
      'Playful',
      'Practical',
      'A long introduction. '.repeat(20),
      '',
    ]);
  });

  test.each([
    ['the custom value', 'setUpByUser', 'setUpByUser', 'Custom', 'Custom'],
    ['unknown values', 'shy', 'poetic', '', ''],
  ])('with %s the rows show their labels', (_case, personalityType, responseStyle, p, r) => {
    editPrince({ personalityType, responseStyle });
    render(<CharacterSettingsLayout />);
    // Rows 1 and 2 are personality and response style; slice leaves out the name before them and
    // the texts after.
    expect(values().slice(1, 3)).toEqual([p, r]);
  });

  // getByText with a string matches the whole text, so 'Background' finds the row's label and not
  // the heading "Alex Hart's Background".
  test.each([
    ['Name', '/(home)/(character-settings)/change-character-name'],
    ['Personality', '/(home)/(character-settings)/change-personality-type'],
    ['Response Style', '/(home)/(character-settings)/change-response-style'],
    ['Introduction', '/(home)/(character-settings)/change-description'],
    ['Background', '/(home)/(character-settings)/change-background'],
  ])('the %s row opens its editor', (label, path) => {
    render(<CharacterSettingsLayout />);
    fireEvent.press(screen.getByText(label));
    expect(router.push).toHaveBeenCalledWith(path);
  });
});

describe('ChangeCharacterNameScreen', () => {
  const field = () => screen.getByPlaceholderText('Enter your name');
  const save = () => screen.getByRole('button', { name: 'Save' });
  const error = 'Please enter at least one character';

  test('emptying the name shows the message and disables Save; one character clears both', () => {
    render(<ChangeCharacterNameScreen />);
    expect(field()).toHaveDisplayValue('Alex Hart');
    expect(screen.queryByText(error)).not.toBeOnTheScreen();

    fireEvent.changeText(field(), '');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    fireEvent.changeText(field(), 'K');
    expect(screen.queryByText(error)).not.toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  // The message depends on the text itself, not on the user having edited it.
  test('a stored empty name opens with the message already shown', () => {
    editPrince({ characterName: '' });
    render(<ChangeCharacterNameScreen />);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  test('nothing is stored before Save; Save stores the name as typed and goes back', () => {
    render(<ChangeCharacterNameScreen />);
    // The spaces around the name are there to show that Save does not trim. The store check before
    // the press proves that typing alone changes only the draft.
    fireEvent.changeText(field(), ' Kai ');
    expect(prince().characterName).toBe('Alex Hart');
    fireEvent.press(save());
    expect(prince().characterName).toBe(' Kai ');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

// Both screens edit one free text and differ in the field and the placeholder. The const assertion
// keeps each field name a literal type, so it can index a Character.
describe.each([
  [
    'ChangeDescriptionScreen',
    ChangeDescriptionScreen,
    'characterDescription',
    "Enter the character's self-introduction.",
  ],
  [
    'ChangeBackgroundScreen',
    ChangeBackgroundScreen,
    'characterBackground',
    "Enter the character's background.",
  ],
] as const)('%s', (_name, Screen, field, placeholder) => {
  test('every change is stored at once, the empty text included; nothing else changes', () => {
    const others = otherCharacters();
    const before = prince();
    render(<Screen />);
    const input = screen.getByPlaceholderText(placeholder);
    expect(input).toHaveDisplayValue(before[field]);

    fireEvent.changeText(input, 'Loves the sea');
    expect(prince()[field]).toBe('Loves the sea');
    fireEvent.changeText(input, '');
    // Compares the whole record with the one taken before rendering, so a change to any other
    // field would fail as well.
    expect(prince()).toEqual({ ...before, [field]: '' });
    expect(otherCharacters()).toEqual(others);
  });
});

// The labels stand in display order with Custom last, and the tests below pick from them by index,
// so a reordered option list needs these rows changed too.
describe.each([
  [
    'ChangePersonalityTypeScreen',
    ChangePersonalityTypeScreen,
    'personalityType',
    'personalityDescription',
    ['Gentle', 'Playful', 'Cool', 'Passionate', 'Custom'],
    'Describe the personality in detail.',
  ],
  [
    'ChangeResponseStyleScreen',
    ChangeResponseStyleScreen,
    'responseStyle',
    'responseStyleDescription',
    ['Empathetic', 'Practical', 'Researcher', 'Supportive', 'Custom'],
    'Describe the response style in detail.',
  ],
] as const)('%s', (_name, Screen, choiceField, textField, labels, placeholder) => {
  // Only the start of the accessible name is fixed, which leaves room for further text after the
  // label.
  const option = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });
  // Returns all selected labels, so the tests can tell no selection from one, and one from
  // several.
  const checked = () =>
    labels.filter(
      (label) =>
        screen.queryByRole('radio', { name: new RegExp(`^${label}`), checked: true }) !== null,
    );

  test('the stored value is selected and there is no custom box', () => {
    // 'cool' and 'researcher' are the third options of their lists, hence labels[2] below.
    editPrince({ [choiceField]: choiceField === 'personalityType' ? 'cool' : 'researcher' });
    render(<Screen />);
    expect(checked()).toEqual([labels[2]]);
    expect(screen.queryByPlaceholderText(placeholder)).not.toBeOnTheScreen();
  });

  test('Custom is stored at once as "setUpByUser" and shows the box; typing is stored at once', () => {
    render(<Screen />);
    fireEvent.press(option('Custom'));
    expect(prince()[choiceField]).toBe('setUpByUser');
    expect(checked()).toEqual(['Custom']);
    const box = screen.getByPlaceholderText(placeholder);
    // The box starts empty because the restored record holds no custom text; choosing Custom does
    // not fill it in.
    expect(box).toHaveDisplayValue('');

    fireEvent.changeText(box, 'Teases, then apologises');
    expect(prince()[textField]).toBe('Teases, then apologises');
    fireEvent.changeText(box, '');
    expect(prince()[textField]).toBe('');
  });

  // The choice and the custom text are separate fields, so storing another choice leaves the text
  // in the record for a later return to Custom.
  test('another choice hides the box and keeps the custom text, which Custom shows again', () => {
    editPrince({ [choiceField]: 'setUpByUser', [textField]: 'My own words' });
    render(<Screen />);
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('My own words');

    fireEvent.press(option(labels[0]));
    expect(screen.queryByPlaceholderText(placeholder)).not.toBeOnTheScreen();
    expect(prince()[textField]).toBe('My own words');

    fireEvent.press(option('Custom'));
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('My own words');
  });

  test('a stored value this build does not know selects no row; a press replaces it', () => {
    editPrince({ [choiceField]: 'mysterious' });
    render(<Screen />);
    expect(checked()).toEqual([]);
    expect(screen.queryByPlaceholderText(placeholder)).not.toBeOnTheScreen();
    fireEvent.press(option(labels[3]));
    // labels[3] is 'Passionate' or 'Supportive'; the store must hold the option's type, not its
    // label.
    expect(prince()[choiceField]).toBe(
      choiceField === 'personalityType' ? 'passionate' : 'supportive',
    );
    expect(otherCharacters().every((c) => c[choiceField] !== 'mysterious')).toBe(true);
  });
});

// Six screens with two cases each make twelve tests. Each screen must cope with having no record,
// since the selected id can be null or name a character that is gone.
describe.each<[string, ComponentType]>([
  ['CharacterSettingsLayout', CharacterSettingsLayout],
  ['ChangeCharacterNameScreen', ChangeCharacterNameScreen],
  ['ChangeDescriptionScreen', ChangeDescriptionScreen],
  ['ChangeBackgroundScreen', ChangeBackgroundScreen],
  ['ChangePersonalityTypeScreen', ChangePersonalityTypeScreen],
  ['ChangeResponseStyleScreen', ChangeResponseStyleScreen],
])('%s without a character', (_name, Screen) => {
  test.each([
    [
      'no character is selected',
      () => useSelectedCharacterStore.setState({ selectedCharacterId: null }),
    ],
    ['the selection names no record', () => useCharacterStore.getState().deleteCharacter('prince')],
  ])('shows nothing when %s', (_case, arrange) => {
    // The cases are functions so that they run here, after beforeEach has selected the character
    // and before the first render.
    arrange();
    render(<Screen />);
    // The pattern matches any text of at least one character; the role checks also catch a control
    // drawn without text.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  });
});
