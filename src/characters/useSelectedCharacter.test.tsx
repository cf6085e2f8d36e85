/*
 * Tests the hook and the plain getter for the selected character against the two stores they read.
 * One store holds the selected id and the other the records, so the tests change one at a time and
 * check that the result follows both. Updates made while a hook is mounted run inside `act`, so
 * its redraw is finished before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import { resetStores } from '@test/resetStores';

import { selectedCharacter, useSelectedCharacter } from './useSelectedCharacter';

beforeEach(async () => {
  await resetStores();
});

describe('useSelectedCharacter', () => {
  test('is undefined until a character is selected, then follows the selection and its record', () => {
    const { result } = renderHook(() => useSelectedCharacter());
    expect(result.current).toBeUndefined();
    expect(selectedCharacter()).toBeUndefined();

    act(() => useSelectedCharacterStore.getState().updateSelectedCharacterId('prince'));
    expect(result.current?.characterId).toBe('prince');
    act(() => {
      useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Kai' });
    });
    expect(result.current?.characterName).toBe('Kai');
    expect(selectedCharacter()).toBe(result.current);

    act(() => useSelectedCharacterStore.getState().updateSelectedCharacterId('genki'));
    expect(result.current?.characterId).toBe('genki');
  });

  test('a selection that names no record gives undefined', () => {
    // Sets the id directly so that it points at no record: an id that is set but not found must
    // end like no selection at all.
    useSelectedCharacterStore.setState({ selectedCharacterId: 'gone' });
    const { result } = renderHook(() => useSelectedCharacter((c) => c.characterName));
    expect(result.current).toBeUndefined();
    expect(selectedCharacter()).toBeUndefined();
  });

  test('a caller that picks the name is not drawn again when the emotion changes', () => {
    useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useSelectedCharacter((c) => c.characterName);
    });
    // Counted after mounting, so only draws caused by the updates below matter.
    const drawsBefore = draws;
    act(() => useCharacterStore.getState().updateCharacterPartially('prince', { emotion: 'sad' }));
    expect(draws).toBe(drawsBefore);

    // A changed name must still arrive, which shows that the hook was subscribed during the quiet
    // emotion update.
    act(() => {
      useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Kai' });
    });
    expect(result.current).toBe('Kai');
  });
});
