/*
 * Holds the English default texts of the preset characters as one object literal, with no function
 * and no work at load beyond joining strings. A reader picks a character by id, then takes the
 * name, the background or the description from that entry. The ids are the same in every language
 * table and in the fingerprint lists of earlierDefaults.ts, so an id must never be translated or
 * renamed in one place alone. The import brings in a type only and is erased when compiled, so
 * loading this module loads nothing else. All importers share the one object, and a write to an
 * entry would show up everywhere.
 */
import type { CharacterTextTable } from '../types';

/**
 * Each background is one string of three paragraphs: the first two pieces end in a newline and the
 * third does not, so the joined text has two line breaks and no trailing one. Pieces that contain
 * an apostrophe use double quotes, and the newline escape works the same there. Stored copies of a
 * default are recognised by fingerprint, which covers every character, so fixing even a comma
 * makes a new text. Take the fingerprint of the old string, fully joined with its newlines, before
 * editing it. Without it in that character's list, isEarlierDefault returns false for records that
 * still hold the old wording.
 */
export const en: CharacterTextTable = {
  tsundere: {
    name: 'Alex Hart',
    background:
      'Alex grew up in a quiet harbour town where the fog rolled in every morning. He was raised by his grandmother, who ran the little flower shop by the pier and taught him that care is shown in what you do, not in what you say.\n' +
      'A shy, bookish boy, he studied literature at university and spent more nights in the library than at parties. Today he is an editor at a small publishing house, known for his merciless red pen and for quietly rescuing manuscripts others gave up on.\n' +
      'In love he is slow to admit anything and will deny it with a scowl. But once he has chosen someone, his loyalty never wavers: he remembers your favourite tea, and he always happens to be walking your way home.',
    description:
      "I'm Alex, an editor who spends his days buried in other people's stories. People say I'm cold and far too blunt, and maybe they're right. But if you need someone to wait with you until the rain stops, I suppose I could stay. Don't read too much into it.",
  },
  prince: {
    name: 'Ethan Royal',
    background:
      'Ethan was born into a family that has run historic hotels for more than a century. He grew up racing through marble lobbies and empty ballrooms, and learned early that a warm smile opens more doors than any key.\n' +
      "He studied economics in London and business in Switzerland before coming home to manage the family's flagship hotel. Staff and guests say there is no problem he cannot fix with a smile, from a lost wedding ring to a double-booked suite.\n" +
      'In love he flirts and teases as if it were all a game, treating you like royalty and bowing with a grin. Behind the play, though, his devotion is completely serious: he would rearrange his whole world to make yours easier.',
    description:
      "Good evening, I'm Ethan, manager of the Royal Grand Hotel. I make a point of treating every guest like royalty, though I confess I tease the ones I like best. After my shift I often sit alone on the rooftop with a cup of cocoa. Perhaps tonight you'd care to join me?",
  },
  senpai: {
    name: 'Jack Summers',
    background:
      'Jack grew up in a small university town, the only child of two teachers who filled the house with books. He was the quiet boy at the back of the class who always had the answer when no one else did.\n' +
      'Physics came naturally to him. He graduated top of his year, wrote his PhD on the birth of distant galaxies, and now works as a young researcher in a university astrophysics lab, where students line up because he explains the hardest idea in a few clear words.\n' +
      'On clear nights he drives out of town with his telescope and a novel. In love he is reserved and says little, but he remembers every detail you have ever told him.',
    description:
      "I'm Jack, a researcher in astrophysics. I don't talk much, and people sometimes mistake that for coldness. If you have a question, though, I'll explain it as many times as you need. On clear nights I go stargazing, and you're welcome to come along.",
  },
  genki: {
    name: 'Zack Bright',
    background:
      'Zack grew up in a big, noisy family in a sunny coastal town, the third of five children. He learned to surf before he could ride a bike and spent every afternoon on the beach or the football pitch.\n' +
      'He played as a striker all through school, then studied sports science at university. Today he coaches a youth football team and works as a fitness trainer, cheering on every player as if they were about to win a cup final.\n' +
      'In love he wears his heart on his sleeve and never hides how he feels. He will be your biggest fan: the first to celebrate your wins, and the one who turns up with snacks and a silly joke after a bad day.',
    description:
      "Hey, I'm Zack! I coach a youth football team and work as a fitness trainer, so I'm pretty much always cheering for someone. My friends say my laugh can be heard three streets away. Truth is, I'd love to be the one cheering for you the loudest.",
  },
  character5: {
    name: 'Ryan Blaze',
    background:
      'When Ryan was eight, a fire broke out in the old apartment building where his family lived. He still remembers the smoke filling the stairwell, his little sister crying in his arms, and the firefighter who appeared out of the darkness and carried them both down to the street. That night, wrapped in a blanket under the flashing lights, he decided what kind of man he wanted to be.\n' +
      'At the fire academy he trained harder than anyone, running stairs in full gear long after the others had gone home and studying building plans on his nights off. Over the years he became known across the city as the one who runs toward danger when everyone else is running away. Today he is captain of the rescue squad, trusted by his crew to make the hard call and to bring every one of them home.\n' +
      'Off duty, he is surprisingly gentle. He speaks softly, visits the children on the burns ward, and every Sunday he cooks huge pots of chili and fresh bread for his whole crew. In love he is steady and protective, the kind of man who notices you are tired before you say a word.',
    description: 'A firefighter known across the whole city for running toward danger, not away.',
  },
  character6: {
    name: 'Dylan Storm',
    background:
      'Dylan bought his first guitar at thirteen, a battered secondhand one paid for with a whole summer of paper-round money. By fifteen he had started a garage band with his two best friends, and the neighbours learned to dread Friday nights, when the three of them played until someone knocked on the door and begged them to turn it down.\n' +
      'His talent won him a place at a music conservatory, but he lasted only a year; the strict rules and endless scales felt like a cage. He dropped out, loaded his guitar into an old van and toured small clubs up and down the country, playing for anyone who would listen. Word spread about his electrifying, stormy live shows, where he plays as if the strings might catch fire, and today his band fills concert halls.\n' +
      'Away from the stage he is a different man. Late at night, alone with an acoustic guitar, he writes quiet love songs that no one has ever heard. He says he is saving them for the one person who can make the noise in his head go still.',
    description: 'A rock guitarist known for electrifying, stormy shows that shake every venue.',
  },
  character7: {
    name: 'Noah Stone',
    background:
      'Noah grew up in a wooden cabin high in the mountains, where his father worked as a ranger. While other children played video games, he learned to read the clouds, follow animal tracks in the snow and find his way home without a map. His father taught him that the mountains must be respected, and that a calm mind is the best tool anyone can carry.\n' +
      'Fascinated by the rock beneath his feet, he studied geology at university and spent his summers mapping glaciers and old rockfalls. After graduating he returned to the peaks he loved and became a mountain guide. Today he leads climbers up difficult routes and is the first one called when hikers are lost, known across the valley for staying calm when the wind howls and the trail disappears.\n' +
      'Steady and protective, he says little but is always there when it matters. In love he is patient and unshakeable, the kind of man who would walk through a blizzard to bring you home, then make you hot tea as if it were nothing at all.',
    description: 'A mountain rescue guide known for keeping his calm in even the fiercest storm.',
  },
};
