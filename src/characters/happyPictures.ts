import type { ImageSourcePropType } from 'react-native';

import { fallbackReference, getCharacterExpression } from './expressionReferences';

// The pictures home shows, and the one for anything unknown. The other expressions are listed in
// expressions.ts, which only the conversation needs: the web loads their table with it.
export const happyPictureSources: Readonly<Record<string, ImageSourcePropType>> = {
  'charactersV2/tsundere/happy.png': require('../../ui/images/charactersV2/tsundere/happy.png'),
  'charactersV2/prince/happy.png': require('../../ui/images/charactersV2/prince/happy.png'),
  'charactersV2/senpai/happy.png': require('../../ui/images/charactersV2/senpai/happy.png'),
  'charactersV2/genki/happy.png': require('../../ui/images/charactersV2/genki/happy.png'),
  'charactersV2/character5/happy.jpg': require('../../ui/images/charactersV2/character5/happy.jpg'),
  'charactersV2/character6/happy.jpg': require('../../ui/images/charactersV2/character6/happy.jpg'),
  'charactersV2/character7/happy.jpg': require('../../ui/images/charactersV2/character7/happy.jpg'),
  [fallbackReference]: require('../../ui/images/charactersV2/genki/top.png'),
};

/** The "happy" picture of a character, as the home cards show it; unknown characters show genki's "top". */
export function getHappyPictureSource(characterId: string): ImageSourcePropType {
  // An unknown character's reference is the fallback's, which the table holds too.
  return happyPictureSources[getCharacterExpression(characterId, 'happy')] as ImageSourcePropType;
}
