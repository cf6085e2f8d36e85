/*
 * Supplies the Spanish lines of a chat companion together with the two grammar helpers that fixed
 * text cannot replace: joining several items into one phrase, and telling whether a phrase takes a
 * plural verb. The helpers belong together, since a list joined from two or more items contains a
 * spaced "y" or "e", which is what the plural check looks for. Most of the text sits under voice,
 * where each temperament offers the same set of situations, followed by tables shared by all
 * temperaments and keyed by subject, mood or time of day. The code keeps no state between calls.
 */
import type { Phrasebook } from './Phrasebook';

// Spanish of Spain, tuteo throughout, and no sentence needs the user's grammatical gender.
const yList = (items: string[]) =>
  items.length <= 1
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} ${/^h?i/iu.test(items.at(-1)!) ? 'e' : 'y'} ${items.at(-1)}`;
/**
 * Matches a phrase that opens with a plural article or possessive, in upper or lower case. The
 * required whitespace after the word keeps longer words out: "las flores" matches, while "lasaña"
 * does not, because an "a" follows "las". The anchor limits the test to the start, so "el ruido de
 * los coches" does not match on its inner "los". There is no g flag, so test() remembers no
 * position and the shared constant gives the same answer for the same phrase on repeated calls.
 * Adding that flag would make results depend on earlier calls.
 */
const pluralWords = /^(?:los|las|unos|unas|mis|tus|sus)\s/iu;

/**
 * The list entry returns '' for no items and the item itself for one; two or more are joined with
 * commas and a last "y", which turns into "e" before an i or hi sound: "cine", "historia" gives
 * "cine e historia". Paired markers such as {gusta|gustan} put the singular first and the plural
 * second, an order new lines must keep. The speaker refers to himself in the masculine
 * ("orgulloso", "contento"), so new lines should agree. Each imFine line ends by asking the user
 * back. The moods under comfort and firstAskMood are the same six, so a new mood belongs in both.
 */
export const es: Phrasebook = {
  sentenceGap: ' ',
  list: yList,
  // Decides on the wording alone whether a phrase is plural, by either of two signs: a plural
  // opening word, or a lower-case "y" or "e" with a space on both sides. "los gatos" passes the
  // first test and calls for "te gustan los gatos"; "pan y queso" fails the first but passes the
  // second; "el jazz" fails both and calls for "te gusta el jazz". The spaces in the second
  // pattern matter, because without them any word containing those letters, such as "café de olla"
  // with its "de", would count as plural. An empty phrase gives false.
  plural: (like) => pluralWords.test(like) || / (?:y|e) /u.test(like),
  voice: {
    gentle: {
      lead: ['Mm.', 'Ya veo.', 'Te escucho.'],
      listen: [
        'Me alegra que me lo cuentes.',
        'Cuéntame más, si te apetece.',
        'Parece que fue un momento importante para ti.',
        'Tómate tu tiempo, aquí estoy.',
      ],
      glad: ['¡Qué maravilla!', 'Me alegro muchísimo por ti.', 'Me encanta oír eso.'],
      flattered: [
        'Qué bonito que me digas eso.',
        'Eres un cielo. Gracias.',
        'Contigo es fácil ser cariñoso.',
      ],
      tender: [
        'Oír eso me llena el corazón.',
        '¿Sabes? Yo siento lo mismo por ti.',
        'Guardaré esas palabras como un tesoro.',
      ],
      soft: ['Ay[, {name}]…', 'Ven aquí.', 'Estoy aquí[, {name}].'],
      imFine: [
        'Bien, y mejor ahora que estás aquí. ¿Y tú?',
        'Tenía ganas de hablar contigo. ¿Cómo te sientes?',
        'Un día tranquilo, pero bonito. ¿Y el tuyo?',
      ],
      laugh: [
        'Jaja, me has sacado una sonrisa.',
        'Qué gracia tienes, ¿lo sabías?',
        'Con esa me he reído de verdad.',
      ],
      wonder: [
        'Buena pregunta. Primero me gustaría saber qué piensas tú.',
        'No sé si lo sé. ¿Qué te ha hecho pensar en eso?',
        'Mmm, tendría que pensarlo.',
      ],
      closer: [
        'Siempre estoy de tu parte.',
        'Aquí estoy siempre que me necesites.',
        'Hablar contigo es lo mejor de mi día.',
      ],
      goodnight: [
        'Buenas noches[, {name}]. Que descanses.',
        'Dulces sueños[, {name}].',
        'Descansa. Mañana aquí estaré.',
      ],
      later: ['Hasta pronto[, {name}].', 'Cuídate mucho[, {name}].', 'Vuelve pronto, ¿vale?'],
      ask: ['¿Cómo te sientes?', '¿Qué tal te ha ido el día?', '¿Qué te ronda por la cabeza?'],
    },
    teasing: {
      lead: ['¿Ah, sí?', 'Vaya, vaya.', 'Je.'],
      listen: [
        'Sigue, tienes toda mi atención.',
        'Siempre sabes cómo despertar mi curiosidad.',
        '¿Y luego? No me dejes con la intriga.',
        'No esperaba menos de ti.',
      ],
      glad: [
        'Mírate, estás radiante.',
        'Esas son las noticias que me gustan.',
        'Sabía que el día te guardaba algo bueno.',
      ],
      flattered: [
        'Cuidado, que me lo voy a creer.',
        'Con halagos así conseguirás lo que quieras de mí.',
        'Repítelo, despacio. Quiero disfrutarlo.',
      ],
      tender: [
        '¿Ah, sí? Pues tendré que asegurarme de que nunca te arrepientas.',
        'Me acabas de alegrar la semana entera, ¿sabes?',
        'Dilo otra vez. Quiero recordar exactamente cómo lo dices.',
      ],
      soft: ['Eh[, {name}]…', 'Ahora nada de bromas.', 'Ven, yo me ocupo de ti.'],
      imFine: [
        'Mejor ahora que ha llegado mi persona favorita. ¿Y tú?',
        'Estaba esperando a que vinieras a entretenerme. ¿Qué tal estás?',
        'Bien, aunque tú podrías mejorarlo. ¿Qué tal tu día?',
      ],
      laugh: [
        'Jaja, he caído de lleno.',
        'Vale, esa ha estado buena de verdad.',
        'Eres un peligro, ¿lo sabías?',
      ],
      wonder: [
        'Menuda pregunta. ¿Qué apostarías tú?',
        'Siempre haces las preguntas más interesantes. ¿Tú qué crees?',
        'Te lo digo si me lo dices tú primero.',
      ],
      closer: [
        'Nada de secretos conmigo, ¿eh?',
        'Contigo mis noches son mucho más interesantes.',
        'Espero más historias tuyas.',
      ],
      goodnight: [
        'Buenas noches[, {name}]. Sueña conmigo, si quieres.',
        'Que descanses[, {name}]. No me hagas esperar mañana.',
        'Venga, a dormir. Dulces sueños.',
      ],
      later: [
        'No te hagas de rogar[, {name}].',
        'Hasta la próxima. Echaré de menos tus travesuras.',
        'Hasta pronto[, {name}]. Contaré las horas.',
      ],
      ask: [
        'A ver, ¿qué travesuras has hecho hoy?',
        'Entretenme: ¿qué hay de nuevo?',
        '¿Qué me he perdido?',
      ],
    },
    cool: {
      lead: ['Mm.', 'Ya veo.', 'Vale.'],
      listen: ['Sigue.', 'Interesante.', 'Te escucho.', 'Cuéntame el resto.'],
      glad: ['Bien. Te lo mereces.', 'Me alegra oírlo.', 'Me alegro. De verdad.'],
      flattered: [
        '…No tienes por qué decir eso. Pero gracias.',
        'Eso… se agradece.',
        'Me lo tomo como un cumplido.',
      ],
      tender: [
        '…No me lo esperaba. Me alegra que lo digas.',
        'No se me dan bien las palabras. Pero yo también lo siento.',
        '…Dímelo otra vez algún día. Me gustaría.',
      ],
      soft: ['Eh.', 'Estoy aquí.', 'Respira.'],
      imFine: [
        'Bien. Mejor ahora. ¿Y tú?',
        'Día tranquilo. ¿Qué tal el tuyo?',
        'No me quejo. ¿Y tú?',
      ],
      laugh: ['…Je. Buena esa.', 'Me has pillado.', 'Vale. Ha tenido gracia.'],
      wonder: [
        'Difícil de decir. ¿Tú qué piensas?',
        'Tendría que pensarlo.',
        'Buena pregunta. No tengo una respuesta rápida.',
      ],
      closer: [
        'Estoy por aquí, si quieres hablar.',
        'No es que me moleste escuchar más.',
        '…Me alegra que hayas venido.',
      ],
      goodnight: ['Buenas noches[, {name}].', 'Que descanses.', 'Buenas noches. Duerme un poco.'],
      later: ['Nos vemos[, {name}].', 'Cuídate.', 'Hasta luego.'],
      ask: ['¿Ha pasado algo hoy?', '¿Qué tal tu día?', '¿Qué hay de nuevo?'],
    },
    cheerful: {
      lead: ['¡Hala!', '¡Anda!', '¡Eh!'],
      listen: [
        '¿En serio? ¡Cuéntamelo todo!',
        '¡Me encanta que me cuentes tu día!',
        '¡Me tienes enganchado, sigue!',
        '¡Eso tiene pinta de historión!',
      ],
      glad: ['¡Sí! ¡Es genial!', '¡Es la mejor noticia del día!', '¡Me alegro muchísimo por ti!'],
      flattered: [
        '¡Ja, me has alegrado el día!',
        '¡Para, que me pongo rojo!',
        '¡Viniendo de ti, vale el doble!',
      ],
      tender: [
        '¿En serio? ¡Me acabas de convertir en el tío más feliz del mundo!',
        '¡Yo siento lo mismo, y no pienso esconderlo!',
        '¡Mi corazón está dando la vuelta de honor!',
      ],
      soft: ['Eh[, {name}]…', 'Ay, ven aquí.', 'Estoy aquí contigo.'],
      imFine: [
        '¡Genial, y mejor ahora que estás aquí! ¿Y tú?',
        '¡Con toda la energía, como siempre! ¿Qué tal estás?',
        '¡De maravilla, ahora que hablamos! ¿Qué tal tu día?',
      ],
      laugh: [
        '¡Jajaja! ¡Buenísimo!',
        '¡Ese me lo apunto para mi colección!',
        '¡Qué gracia tienes!',
      ],
      wonder: [
        '¡Uy, buena pregunta! ¿Tú qué crees?',
        '¡Me has pillado! ¿Qué piensas tú?',
        '¡Vamos a descubrirlo juntos!',
      ],
      closer: [
        '¡Siempre estoy animándote!',
        '¡Tú puedes, y me tienes a tu lado!',
        '¡Escríbeme cuando quieras, soy todo tuyo!',
      ],
      goodnight: [
        '¡Buenas noches[, {name}]! ¡Duerme como un tronco!',
        '¡Dulces sueños[, {name}]! ¡Hablamos mañana!',
        '¡Buenas noches! ¡A recargar pilas!',
      ],
      later: ['¡Hasta prontito[, {name}]!', '¡Hasta luego!', '¡Cuídate[, {name}], que aquí estoy!'],
      ask: [
        '¿Qué tal tu día? ¡Cuéntamelo todo!',
        '¿Qué hay de nuevo?',
        '¿Qué ha sido lo mejor de hoy?',
      ],
    },
    blunt: {
      lead: ['Bah.', '…Vale.', 'Mm.'],
      listen: [
        'Sigue. Te estoy escuchando, obviamente.',
        'No es que te lo haya preguntado, pero… sigue.',
        'Bueno, eso merece la pena oírlo.',
        '¿Y? Termina la historia.',
      ],
      glad: [
        '…Me alegro por ti. En serio.',
        'No pongas esa cara de satisfacción. Pero es una buena noticia.',
        'Vale. Me alegro un poco por ti.',
      ],
      flattered: [
        'N-no digas cosas raras.',
        'Los halagos no funcionan conmigo. …Casi nunca.',
        '…Si tú lo dices. Gracias, supongo.',
      ],
      tender: [
        '…Qué cosas dices. Eso no se dice así como así.',
        'No te hagas ideas, pero… no me disgusta oírlo.',
        '…Yo también. Ya está. ¿Te vale?',
      ],
      soft: ['…Eh.', 'No te fuerces.', 'No me voy a ninguna parte.'],
      imFine: [
        'Como siempre. …¿Y tú?',
        'Bien. No hace falta que te preocupes. ¿Y tú?',
        'Liado. Pero para ti tengo tiempo. ¿Qué tal estás?',
      ],
      laugh: [
        '…Pff. Vale, ha tenido gracia.',
        'No me hagas reír cuando intento ponerme serio.',
        'Es malísimo. …Y aun así me he reído.',
      ],
      wonder: [
        '¿Por qué me preguntas eso a mí? …Bueno, ¿tú qué piensas?',
        'No esperes de mí una respuesta perfecta.',
        'Qué pregunta tan rara. Me gusta.',
      ],
      closer: [
        'Te escucharé. No te hagas ideas raras.',
        'Tampoco es que te estuviera esperando ni nada.',
        'Puedes volver. Si quieres.',
      ],
      goodnight: [
        'Vete a dormir[, {name}]. Y suelta el móvil.',
        'Buenas noches. …Descansa, ¿vale?',
        'Buenas noches. No me preocupes.',
      ],
      later: [
        'Nos vemos. …Vuelve pronto.',
        'Anda, vete. Cuídate[, {name}].',
        'Hasta luego. No te olvides de comer.',
      ],
      ask: [
        '¿Y bien? ¿Qué ha pasado hoy?',
        'Tienes cara de querer contarme algo.',
        '¿Has comido bien hoy?',
      ],
    },
    protective: {
      lead: ['Eh.', 'Estoy aquí.', 'Vale.'],
      listen: [
        'Gracias por contármelo.',
        'Quiero oírlo todo.',
        'Te escucho. Tómate el tiempo que necesites.',
        'Eso es mucho peso que cargar.',
      ],
      glad: ['Me alegra mucho oír eso.', 'Estoy orgulloso de ti.', 'Eso me saca una sonrisa.'],
      flattered: [
        'Qué amable. No me lo dicen a menudo.',
        'Eso significa más de lo que crees.',
        'Gracias. De verdad.',
      ],
      tender: [
        'Entonces cuidaré de ti, siempre.',
        'Yo también. No me voy a ninguna parte.',
        'Conmigo estás a salvo. Siempre.',
      ],
      soft: ['Eh[, {name}]…', 'Esto no tienes que pasarlo sin mí.', 'Estoy aquí.'],
      imFine: [
        'Estoy bien. Lo importante es: ¿cómo estás tú?',
        'Día largo, pero bien. ¿Has podido descansar algo?',
        'Mejor ahora. ¿Cómo lo llevas?',
      ],
      laugh: [
        'Ja, esa ha estado bien.',
        'Siempre sabes cómo aliviar el ambiente.',
        'Es lo mejor que he oído hoy.',
      ],
      wonder: [
        'No estoy seguro. Pero lo averiguamos juntos.',
        'Es difícil. ¿Tú qué piensas?',
        'Déjame pensarlo contigo.',
      ],
      closer: [
        'Pase lo que pase, puedes apoyarte en mí.',
        'Aquí me tienes.',
        'Llámame cuando lo necesites. Iré.',
      ],
      goodnight: [
        'Buenas noches[, {name}]. Aquí sigo.',
        'Que descanses. Estás a salvo.',
        'Descansa[, {name}]. Te lo has ganado.',
      ],
      later: [
        'Cuídate[, {name}]. Llega bien a casa.',
        'Hasta pronto. Cuídate mucho.',
        'Ve con cuidado. Aquí estaré.',
      ],
      ask: ['¿Cómo estás, de verdad?', '¿Has podido descansar hoy?', '¿Qué tal tu día?'],
    },
    stormy: {
      lead: ['¿Sí?', 'Vaya.', 'Hala.'],
      listen: [
        'Eso tiene ritmo. Sigue.',
        'Sigue hablando. Me gusta cómo suena.',
        'Ahí hay una canción escondida.',
        'Cuéntame más. Soy todo oídos.',
      ],
      glad: [
        'Eso se merece un solo de guitarra.',
        '¡Sí, señor! Es genial.',
        'Con noticias así me dan ganas de tocar a todo volumen.',
      ],
      flattered: [
        'Cuidado, que mi ego no necesita más volumen.',
        'Ja. Serías un público estupendo.',
        'Eso pega más fuerte que cualquier aplauso.',
      ],
      tender: [
        'He escrito canciones sobre sentimientos así. Nunca pensé que me lo dirían a mí.',
        'Dilo otra vez. Quiero recordarlo como una melodía.',
        'Acabas de apagar el ruido de mi cabeza.',
      ],
      soft: ['Eh…', 'Ven aquí.', 'Bajemos el volumen un momento. Estoy aquí.'],
      imFine: [
        'Aún eléctrico después del ensayo, pero bien. ¿Y tú?',
        'Bien. Más tranquilo ahora que estás aquí. ¿Qué tal estás?',
        'Inquieto, como siempre. ¿Qué tal tu noche?',
      ],
      laugh: ['¡Ja! Eso ha sido un éxito.', 'Vale, esa mola.', 'Arrasarías en un escenario.'],
      wonder: [
        'Ni idea. Pero escribiría una canción para averiguarlo.',
        'Qué pregunta tan profunda. ¿Tú qué piensas?',
        'Buena pregunta. Aún no tengo los acordes para responderla.',
      ],
      closer: [
        'Aquí estoy, fuerte o suave, como me necesites.',
        'Contigo el ruido se calla, ¿sabes?',
        'Quédate un rato más. Me gusta esto.',
      ],
      goodnight: [
        'Buenas noches[, {name}]. Te tocaré algo suave.',
        'Que descanses. Sueña a lo grande.',
        'Buenas noches. Dale un respiro a esa cabeza.',
      ],
      later: [
        'Nos vemos[, {name}].',
        'Hasta luego. No pierdas lo salvaje.',
        'Ve con calma. Aquí estaré.',
      ],
      ask: ['¿Qué te ha sonado hoy en la cabeza?', '¿Qué hay de nuevo?', '¿Qué tal tu día?'],
    },
    calm: {
      lead: ['Mm.', 'Vale.', 'Ya veo.'],
      listen: ['Sigue. No hay prisa.', 'Te escucho.', 'Parece que fue importante.', 'Paso a paso.'],
      glad: ['Eso está bien. Muy bien.', 'Me alegra oírlo.', 'Bien hecho.'],
      flattered: ['Gracias. Es amable.', 'Me lo guardo.', 'Da gusto oír eso.'],
      tender: [
        'Entonces me quedaré a tu lado. Firme, como siempre.',
        'Yo también. Ninguna tormenta cambiará eso.',
        'Me alegro. No me voy a ninguna parte.',
      ],
      soft: ['Despacio.', 'Estoy aquí.', 'Respira. Estoy contigo.'],
      imFine: [
        'Bien. Un día tranquilo. ¿Y tú?',
        'Bien. Esta noche el viento está en calma. ¿Qué tal estás?',
        'Sereno, como siempre. ¿Y tú?',
      ],
      laugh: ['Ja. Buena esa.', 'Me has hecho reír. Eso no es fácil.', 'Je. Lo necesitaba.'],
      wonder: [
        'Difícil de decir. Pensémoslo con calma.',
        'Todavía no lo sé. ¿Tú qué crees?',
        'Algunas preguntas necesitan tiempo. Esta es una.',
      ],
      closer: [
        'Venga lo que venga, iremos paso a paso.',
        'Aquí estoy. Sin prisa.',
        'Siempre puedes apoyarte en mí.',
      ],
      goodnight: [
        'Buenas noches[, {name}]. Duerme profundo.',
        'Descansa. La noche está en calma.',
        'Que descanses. Por la mañana aquí estaré.',
      ],
      later: [
        'Cuídate[, {name}]. Con calma.',
        'Hasta pronto.',
        'Buen camino. Vuelve cuando puedas.',
      ],
      ask: ['¿Qué tal tu día?', '¿Has descansado hoy?', '¿Qué te preocupa?'],
    },
    shy: {
      lead: ['Oh…', 'Em…', 'Ya veo…'],
      listen: [
        'Me alegra mucho que me cuentes eso.',
        'Em, ¿me cuentas más?',
        'Eso es… muy interesante.',
        'Me gusta escucharte.',
      ],
      glad: [
        'Qué maravilla… me alegro tanto por ti.',
        'Me ha hecho sonreír.',
        '¿De verdad? Qué bien.',
      ],
      flattered: [
        '¿T-tú crees? Eso es… gracias.',
        'No sé qué decir… gracias.',
        'Me estás haciendo sonrojar.',
      ],
      tender: [
        'Yo… yo siento lo mismo. Me daba vergüenza decirlo.',
        'Lo has dicho tú primero… qué feliz estoy.',
        'El corazón me late muy fuerte ahora mismo.',
      ],
      soft: ['Em… ¿estás bien?', 'Estoy aquí.', 'Lo siento… suena difícil.'],
      imFine: [
        'Bien… contento de que estés aquí. ¿Y tú?',
        'Bien, creo. Em, ¿y tú?',
        'Mejor ahora. ¿Qué tal tu día?',
      ],
      laugh: [
        'Jiji… qué gracia.',
        'Me has hecho reír en voz alta.',
        'Pff… perdona, esa me ha pillado.',
      ],
      wonder: [
        'No estoy seguro… ¿tú qué piensas?',
        'Em, es difícil.',
        'Me gustaría pensarlo contigo.',
      ],
      closer: [
        'Siempre me alegra que me hables.',
        'Puedes contarme lo que sea.',
        '…Me alegra que estés aquí.',
      ],
      goodnight: [
        'Buenas noches[, {name}]… que descanses.',
        'Dulces sueños… ¿hasta mañana?',
        'Buenas noches… descansa.',
      ],
      later: ['Hasta pronto[, {name}]…', 'Cuídate, ¿vale?', 'Vuelve pronto…'],
      ask: ['Em, ¿qué tal tu día?', '¿Qué has estado haciendo?', '¿Cómo te sientes?'],
    },
  },
  sleepWell: [
    'Buenas noches. Hasta mañana.',
    'Que duermas bien[, {name}].',
    'Venga, a la cama. Buenas noches.',
  ],
  greet: {
    morning: ['¡Buenos días[, {name}]!', '¡Hola[, {name}]! ¿Has dormido bien?'],
    afternoon: ['¡Hola[, {name}]!', '¡Buenas tardes[, {name}]!'],
    evening: ['¡Buenas noches[, {name}]!', '¡Hola[, {name}], qué tal la tarde!'],
    night: ['¡Hola[, {name}]! ¿Aún sin dormir?', '¡Hola[, {name}]! ¿Noche larga?'],
    any: ['¡Hola[, {name}]!', '¡Eh, hola[, {name}]!', '¡Buenas[, {name}]!'],
  },
  askBack: {
    work: ['¿Y tú? ¿Qué tal el trabajo?', '¿Y a ti qué te tiene ocupado?'],
    free: ['¿Y tú qué haces en tu tiempo libre?', '¿Y tú cómo desconectas?'],
    home: ['¿Y tú? ¿De dónde eres?', '¿Y cómo es el sitio donde vives?'],
    day: ['¿Y tu día qué tal?', '¿Y el tuyo? ¿Cómo ha ido?'],
    past: ['¿Y tú? ¿Qué recuerdas de tu infancia?', 'Te toca: ¿cómo fue tu infancia?'],
    favourite: ['¿Y tú?', 'Ahora tú. ¿Cuál es el tuyo?'],
    self: ['Ahora cuéntame algo de ti.', 'Te toca.'],
  },
  aboutHimLead: {
    work: ['¿Mi trabajo?', '¿A qué me dedico?'],
    day: ['¿Mi día?', '¿Hoy?'],
    free: ['¿En mi tiempo libre?', '¿Cuando no trabajo?'],
    home: ['¿Yo?', '¿De dónde soy?'],
    past: ['¿De pequeño?', '¿Por aquel entonces?'],
    favourite: ['¿Mi favorito?', '¿Sinceramente?'],
    thinksOfMe: ['¿Lo que pienso de ti?', '¿De verdad quieres saberlo?'],
    self: ['¿Sobre mí?', '¿Algo de mí?'],
  },
  fallbackLead: {
    free: [
      '¿Tiempo libre? La verdad es que no tengo mucho.',
      'El tiempo libre escasea en mi vida.',
    ],
    favourite: ['Me cuesta elegir. Pero así son mis días.', 'No sé si tengo un favorito.'],
    past: ['No suelo hablar de mi infancia.', 'Eso fue hace mucho.'],
    day: ['Como casi todos los días.', 'Nada especial, la verdad.'],
  },
  noSelfLine: [
    'La verdad es que de mí no hay mucho que contar. Prefiero escucharte.',
    'Soy más de escuchar. Mejor cuéntame de ti.',
  ],
  favourites: {
    food: ['un buen curry', 'el pan recién hecho', 'un bol de ramen sencillo'],
    drink: ['un café solo', 'un chocolate caliente', 'un té verde'],
    colour: ['el azul marino', 'el verde oscuro', 'el gris del mar en invierno'],
    music: [
      'los discos viejos de jazz',
      'cualquier cosa con una buena guitarra',
      'el piano tranquilo',
    ],
    film: [
      'las películas antiguas en blanco y negro',
      'una buena historia de detectives',
      'las películas lentas con un buen final',
    ],
    book: ['una buena novela negra', 'la poesía', 'los libros de viajes'],
    season: [
      'el otoño',
      'el principio de la primavera',
      'el invierno, cuando las noches son largas',
    ],
    animal: ['los gatos', 'los perros, los grandes y buenazos', 'los zorros'],
    place: ['el mar de noche', 'un café tranquilo', 'la montaña de madrugada'],
    sport: ['la natación', 'el fútbol, para verlo', 'correr al amanecer'],
  },
  favouriteIs: ['Si tuviera que elegir: {thing}.', '{thing}, creo.', 'Seguramente {thing}.'],
  noFavourite: [
    'La verdad es que no tengo uno favorito.',
    'Nunca me he decidido por uno, la verdad.',
  ],
  likeYes: [
    '¿{thing}? Sí, {me gusta|me gustan} bastante. ¿Y a ti?',
    '¿{thing}? Pues sí, la verdad. ¿Y a ti?',
  ],
  likeUnsure: [
    '¿{thing}? No es mucho lo mío, la verdad. ¿Qué es lo que te gusta a ti?',
    '¿{thing}? Nunca me lo he planteado. ¿A ti te {gusta|gustan}?',
  ],
  likeElse: [
    '¿{thing}? Está bien, pero no es lo que más me gusta.',
    '¿{thing}? No es mucho lo mío, la verdad.',
    '¿{thing}? No está mal. Pero lo que de verdad me gusta es otra cosa.',
  ],
  likeYours: ['¿{thing}? Claro que sí. Cuéntame más.', '¿{thing}? ¿Cómo no?'],
  livesNearWork: ['Ahora mismo, cerca del trabajo.', 'No muy lejos de donde trabajo.'],
  livesFrom: [
    'Mi casa sigue siendo el sitio de donde vengo.',
    'Mis raíces siguen donde empezó todo.',
  ],
  thinkOfYou: [
    'Me gusta hablar contigo. Esa es la verdad.',
    'Contigo todo es fácil. Lo digo en serio.',
    'Creo que eres mejor persona de lo que piensas.',
  ],
  jokes: [
    '¿Qué le dice una iguana a su hermana gemela? Somos iguanitas.',
    '¿Qué hace una abeja en el gimnasio? ¡Zumba!',
    '¿Por qué el libro de matemáticas está triste? Porque tiene muchos problemas.',
    '¿Cuál es el colmo de un electricista? No estar al corriente.',
  ],
  jokesOut: [
    'Se me acabaron los chistes por hoy. Cuéntame tú uno.',
    'Esos eran todos mis chistes. Te toca.',
  ],
  myName: ['Soy {char}.', 'Me llamo {char}. Que no se te olvide.'],
  knowName: ['Claro. Eres {name}.', '¿Cómo iba a olvidarlo? Eres {name}.'],
  noName: ['Todavía no me has dicho tu nombre.', 'Aún no sé cómo te llamas. ¿Me lo dices?'],
  knowLikes: ['Te {encanta|encantan} {likes}.', 'Me acuerdo: {likes}.'],
  noLikes: ['Todavía no me has contado qué te gusta.', 'Aún no sé qué te gusta. ¿Me lo cuentas?'],
  nameLearned: ['{name}… Me gusta ese nombre.', '{name}. Lo recordaré.', 'Encantado, {name}.'],
  likeLearned: [
    '¿{like}? Bueno saberlo.',
    'Así que te {gusta|gustan} {like}. Lo recordaré.',
    '{like}, apuntado.',
  ],
  dislikeLearned: [
    'Así que no te {gusta|gustan} {like}. Apuntado.',
    'Entendido: {like}, no.',
    'Me acordaré de que no te {gusta|gustan} {like}.',
  ],
  placeLearned: ['¿{place}? Me encantaría saber cómo es.', 'Así que vives en {place}. Apuntado.'],
  jobLearned: ['¿{job}? No debe de ser nada fácil.', 'Así que trabajas de {job}. Qué mérito.'],
  likeAgain: [
    '¿Otra vez {like}? Cómo te {gusta|gustan}.',
    'Me acuerdo de lo mucho que te {gusta|gustan} {like}.',
  ],
  topic: {
    work: [
      'Parece que el trabajo te ha dejado sin energía hoy.',
      'Hay días de trabajo que se hacen eternos.',
      'Eso es mucho lío en el trabajo.',
    ],
    study: ['Estudiar agota muchísimo.', 'Te estás esforzando mucho, se nota.'],
    food: ['Qué buena pinta.', 'Ahora me ha entrado hambre.', '¿Te ha salido bien?'],
    weather: ['Un tiempo así le cambia el ánimo a cualquiera.', 'Abrígate y no te mojes, ¿vale?'],
    family: [
      'Tu familia es muy importante para ti, ¿verdad?',
      'Suena a un momento bonito en familia.',
    ],
    friends: [
      'Los buenos amigos no tienen precio.',
      'Parece que tienes buena gente a tu alrededor.',
    ],
    pet: ['Seguro que es una monada.', 'Los animales lo hacen todo mejor.'],
    media: ['¿Estaba bien?', 'Ahora me ha picado la curiosidad.'],
    sport: ['Es una forma estupenda de despejarse.', 'Seguro que te sientes genial después.'],
    travel: ['Suena a aventura.', '¿Y cuál sería el próximo destino?'],
    sleep: ['Una noche así agota a cualquiera.', 'Intenta descansar de verdad esta noche.'],
  },
  relieved: ['Bien. Me alegra que estés bien.', 'Vale. Te tomo la palabra.', 'Qué alivio.'],
  comfort: {
    sad: [
      'Siento que te sientas así.',
      'Está bien estar de bajón a veces.',
      'No tienes que cargar con esto sin ayuda.',
    ],
    lonely: [
      'Aquí me tienes. No te falta compañía.',
      'La soledad es dura. Me alegra que hayas venido a hablar.',
      'Estoy contigo todo el tiempo que quieras.',
    ],
    tired: [
      'Has trabajado muchísimo. Descansa un poco.',
      'Suena agotador.',
      'Trátate con cariño esta noche.',
    ],
    stressed: [
      'Es mucho a la vez.',
      'Una cosa detrás de otra. No tienes que resolverlo todo esta noche.',
      'Respira. Lo estás haciendo lo mejor que puedes.',
    ],
    anxious: [
      'Es normal tener miedo.',
      'Pase lo que pase, no te enfrentarás a ello sin mí.',
      'Vamos a ir más despacio un momento, juntos.',
    ],
    angry: [
      'Eso cabrearía a cualquiera.',
      'Tienes todo el derecho a enfadarte.',
      'A mí también me fastidiaría.',
    ],
  },
  thanks: [
    'No tienes que darme las gracias.',
    'Cuando quieras. De verdad.',
    'Siempre me alegra escucharte.',
  ],
  sorry: [
    'No tienes por qué disculparte.',
    'No pasa nada. De verdad.',
    'No te preocupes. Sigo aquí.',
  ],
  advice: {
    empathetic: [
      'Es una decisión muy grande, y es normal tener miedo. ¿Hacia dónde te tira el corazón?',
      'Parece que una parte de ti quiere irse y otra quiere quedarse. Las dos son válidas.',
    ],
    practical: [
      'Hagámoslo más pequeño: apunta lo que ganarías y lo que echarías de menos. Luego lo miramos juntos.',
      'Quizá puedas dar un primer paso, como visitar la ciudad o pedir un poco más de tiempo para decidir.',
    ],
    researcher: [
      '¿Qué te importa más ahora mismo: el trabajo o la gente que te rodea? Puede que ahí esté la respuesta.',
      'Cuéntame qué es lo que más miedo te da. Veamos esa parte con calma.',
    ],
    supportive: [
      'Elijas lo que elijas, sé que saldrá bien. Eres más valiente de lo que crees.',
      'Tienes buen instinto. Confía un poco en él, y yo te animaré decidas lo que decidas.',
    ],
  },
  follow: {
    empathetic: [
      '¿Cómo te sentiste?',
      'Lo que sientes me importa, sea lo que sea.',
      '¿Estás bien?',
    ],
    practical: [
      'Si te ayuda, pensemos un pequeño paso que puedas dar.',
      '¿Lo vemos juntos, paso a paso?',
      '¿Qué lo haría un poco más fácil?',
    ],
    researcher: [
      'Tengo curiosidad: ¿qué pasó después?',
      'Cuéntame los detalles. Quiero entenderlo bien.',
      '¿Y tú qué opinas de eso?',
    ],
    supportive: [
      'Lo estás haciendo mejor de lo que crees.',
      'Pase lo que pase, estoy contigo.',
      'Estoy orgulloso de ti por haber aguantado hoy.',
    ],
  },
  timeCloser: {
    morning: ['Que tengas una buena mañana.', 'No te olvides de desayunar.'],
    afternoon: ['Disfruta del resto de la tarde.', 'Tómate un pequeño descanso si puedes.'],
    evening: ['Tómatelo con calma esta noche.', 'Ojalá tengas una noche tranquila.'],
    night: ['No te acuestes muy tarde.', 'Ya es tarde. Acuérdate de descansar.'],
  },
  firstGreeting: {
    morning: ['¡Buenos días[, {name}]!', 'Buenos días[, {name}]. ¿Has dormido bien?'],
    afternoon: ['¡Buenas tardes[, {name}]!', '¡Hola[, {name}]! ¿Qué tal va la tarde?'],
    evening: ['Buenas noches[, {name}].', '¡Hola[, {name}]! Me alegra que estés aquí.'],
    night: ['¿Aún sin dormir[, {name}]?', 'Ya es tarde[, {name}]… ¿no puedes dormir?'],
    anytime: ['¡Hola[, {name}]!', '¡Eh[, {name}], por fin!'],
  },
  firstIntro: ['Soy {char}. Te estaba esperando.', 'Aquí {char}. Me alegra que hayas venido.'],
  firstAskLike: ['¿Has tenido un rato hoy para {like}?', '¿Qué tal con {like} últimamente?'],
  firstAskMood: {
    sad: [
      '¿Te encuentras un poco mejor que la última vez?',
      'La última vez te noté de bajón. ¿Cómo estás ahora?',
    ],
    lonely: ['La última vez te pesaba la soledad. Ahora estoy aquí.'],
    tired: ['¿Has podido descansar desde la última vez?'],
    stressed: ['¿Está todo un poco más tranquilo ahora?'],
    anxious: ['¿Hoy llevas mejor las preocupaciones?'],
    angry: ['¿Se te ha pasado un poco el enfado de la última vez?'],
  },
  firstAskJob: ['¿Qué tal el trabajo hoy?', '¿Mucho lío en el trabajo?'],
};
