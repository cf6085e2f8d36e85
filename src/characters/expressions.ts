/*
 * Maps stored picture references to the image sources that React Native displays. A caller first
 * gets a reference such as "charactersV2/character5/happy.jpg" from getCharacterExpression,
 * re-exported here, and then passes it to getCharacterImageSource, which looks it up in one table.
 * That table starts with the entries of happyPictureSources and adds the others as literals, so a
 * key present in both would take the literal's value. The key and the path in a row are written
 * separately and must name the same file, extension included: png for the first four characters,
 * jpg for the last three.
 */
import type { ImageSourcePropType } from 'react-native';

import { fallbackReference } from './expressionReferences';
import { happyPictureSources } from './happyPictures';

export { getCharacterExpression } from './expressionReferences';

// Metro bundles only pictures named in a literal require, so every file is listed here or in
// happyPictures.ts.
const imageSources: Readonly<Record<string, ImageSourcePropType>> = {
  ...happyPictureSources,
  'charactersV2/tsundere/angry.png': require('../../ui/images/charactersV2/tsundere/angry.png'),
  'charactersV2/tsundere/excited.png': require('../../ui/images/charactersV2/tsundere/excited.png'),
  'charactersV2/tsundere/laugh.png': require('../../ui/images/charactersV2/tsundere/laugh.png'),
  'charactersV2/tsundere/love.png': require('../../ui/images/charactersV2/tsundere/love.png'),
  'charactersV2/tsundere/sad.png': require('../../ui/images/charactersV2/tsundere/sad.png'),
  'charactersV2/tsundere/surprised.png': require('../../ui/images/charactersV2/tsundere/surprised.png'),
  'charactersV2/tsundere/top.png': require('../../ui/images/charactersV2/tsundere/top.png'),
  'charactersV2/prince/angry.png': require('../../ui/images/charactersV2/prince/angry.png'),
  'charactersV2/prince/excited.png': require('../../ui/images/charactersV2/prince/excited.png'),
  'charactersV2/prince/laugh.png': require('../../ui/images/charactersV2/prince/laugh.png'),
  'charactersV2/prince/love.png': require('../../ui/images/charactersV2/prince/love.png'),
  'charactersV2/prince/sad.png': require('../../ui/images/charactersV2/prince/sad.png'),
  'charactersV2/prince/surprised.png': require('../../ui/images/charactersV2/prince/surprised.png'),
  'charactersV2/prince/top.png': require('../../ui/images/charactersV2/prince/top.png'),
  'charactersV2/senpai/angry.png': require('../../ui/images/charactersV2/senpai/angry.png'),
  'charactersV2/senpai/excited.png': require('../../ui/images/charactersV2/senpai/excited.png'),
  'charactersV2/senpai/laugh.png': require('../../ui/images/charactersV2/senpai/laugh.png'),
  'charactersV2/senpai/love.png': require('../../ui/images/charactersV2/senpai/love.png'),
  'charactersV2/senpai/sad.png': require('../../ui/images/charactersV2/senpai/sad.png'),
  'charactersV2/senpai/surprised.png': require('../../ui/images/charactersV2/senpai/surprised.png'),
  'charactersV2/senpai/top.png': require('../../ui/images/charactersV2/senpai/top.png'),
  'charactersV2/genki/angry.png': require('../../ui/images/charactersV2/genki/angry.png'),
  'charactersV2/genki/excited.png': require('../../ui/images/charactersV2/genki/excited.png'),
  'charactersV2/genki/laugh.png': require('../../ui/images/charactersV2/genki/laugh.png'),
  'charactersV2/genki/love.png': require('../../ui/images/charactersV2/genki/love.png'),
  'charactersV2/genki/sad.png': require('../../ui/images/charactersV2/genki/sad.png'),
  'charactersV2/genki/surprised.png': require('../../ui/images/charactersV2/genki/surprised.png'),
  'charactersV2/character5/angry.jpg': require('../../ui/images/charactersV2/character5/angry.jpg'),
  'charactersV2/character5/excited.jpg': require('../../ui/images/charactersV2/character5/excited.jpg'),
  'charactersV2/character5/laugh.jpg': require('../../ui/images/charactersV2/character5/laugh.jpg'),
  'charactersV2/character5/love.jpg': require('../../ui/images/charactersV2/character5/love.jpg'),
  'charactersV2/character5/sad.jpg': require('../../ui/images/charactersV2/character5/sad.jpg'),
  'charactersV2/character5/surprised.jpg': require('../../ui/images/charactersV2/character5/surprised.jpg'),
  'charactersV2/character5/top.jpg': require('../../ui/images/charactersV2/character5/top.jpg'),
  'charactersV2/character6/angry.jpg': require('../../ui/images/charactersV2/character6/angry.jpg'),
  'charactersV2/character6/excited.jpg': require('../../ui/images/charactersV2/character6/excited.jpg'),
  'charactersV2/character6/laugh.jpg': require('../../ui/images/charactersV2/character6/laugh.jpg'),
  'charactersV2/character6/love.jpg': require('../../ui/images/charactersV2/character6/love.jpg'),
  'charactersV2/character6/sad.jpg': require('../../ui/images/charactersV2/character6/sad.jpg'),
  'charactersV2/character6/surprised.jpg': require('../../ui/images/charactersV2/character6/surprised.jpg'),
  'charactersV2/character6/top.jpg': require('../../ui/images/charactersV2/character6/top.jpg'),
  'charactersV2/character7/angry.jpg': require('../../ui/images/charactersV2/character7/angry.jpg'),
  'charactersV2/character7/excited.jpg': require('../../ui/images/charactersV2/character7/excited.jpg'),
  'charactersV2/character7/laugh.jpg': require('../../ui/images/charactersV2/character7/laugh.jpg'),
  'charactersV2/character7/love.jpg': require('../../ui/images/charactersV2/character7/love.jpg'),
  'charactersV2/character7/sad.jpg': require('../../ui/images/charactersV2/character7/sad.jpg'),
  'charactersV2/character7/surprised.jpg': require('../../ui/images/charactersV2/character7/surprised.jpg'),
  'charactersV2/character7/top.jpg': require('../../ui/images/charactersV2/character7/top.jpg'),
};

/** Turns a picture reference into something an Image can show; unknown references show genki's "top". */
export function getCharacterImageSource(reference: string): ImageSourcePropType {
  // The own-property check matters because a reference is any string. With plain indexing,
  // "toString" would find the function inherited from Object.prototype and return it as if it were
  // a picture. Matching is exact, with no repair of case or extension:
  // "charactersV2/prince/love.png" is found, while "charactersV2/prince/love.jpg" and the empty
  // string give undefined and go on to the fallback below.
  const source = Object.hasOwn(imageSources, reference) ? imageSources[reference] : undefined;
  // The fallback key, "charactersV2/genki/top.png", is not among the literal rows above, so its
  // picture has to come in through happyPictureSources. If it were dropped there, this would
  // return undefined for an unknown reference, and the cast would keep the type checker from
  // reporting it. Renaming that picture therefore means changing fallbackReference and its table
  // row together.
  return source ?? (imageSources[fallbackReference] as ImageSourcePropType);
}
