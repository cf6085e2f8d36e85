import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CharacterCarousel } from './CharacterCarousel.web';

// The cards' own content is HomeScreen's to test; here a page only needs its test id.
jest.mock('./CarouselItemCard', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CarouselItemCard: ({ characterId }: { characterId: string }) => (
      <MockView testID={`carousel-item-card-${characterId}`} />
    ),
  };
});

const ids = ['a', 'b', 'c', 'd'];

/** The sideways offset of a dot's fill, read from its animated style. */
function fillOffset(dot: ReturnType<typeof screen.getByTestId>) {
  const fill = dot.children[0] as ReturnType<typeof screen.getByTestId>;
  const [{ translateX }] = StyleSheet.flatten(fill.props.style).transform as [
    { translateX: number | { __getValue: () => number } },
  ];
  return typeof translateX === 'number' ? translateX : translateX.__getValue();
}

describe('CharacterCarousel on the web', () => {
  test('starts on the first page: only its card is in front and only its dot is filled', () => {
    render(<CharacterCarousel characterIds={ids} />);
    const cardIds = (options?: { includeHiddenElements: boolean }) =>
      screen
        .getAllByTestId(/^carousel-item-card-/, options)
        .map((card) => card.props.testID.slice(19));
    expect(cardIds({ includeHiddenElements: true })).toEqual(ids);
    // The pages behind are hidden from assistive technology.
    expect(cardIds()).toEqual(['a']);
    expect(screen.getAllByTestId('page-indicator-dot').map(fillOffset)).toEqual([0, -10, -10, -10]);
  });
});
