/*
 * Supplies the Spanish default texts under the same character ids and the same three fields as the
 * English table, so code that has chosen a language can read either one in the same way. The
 * entries are adapted, not translated line by line: the profession and temperament behind an id
 * stay the same, while names, towns and schools are Spanish. The tsundere entry is an editor in
 * both, for example, but only this table places the publishing house in Madrid. A change to the
 * core of a character therefore has to be carried over by meaning, and a change to a local detail
 * stays here.
 */
import type { CharacterTextTable } from '../types';

/**
 * Accented letters matter to the fingerprint, which reads UTF-16 code units and does no Unicode
 * normalisation. With Á stored as one unit, 'Álvaro Medina' has 13 units and the loop in
 * fingerprintOf runs 13 times; with A plus a combining accent it has 14 and gives a different
 * result, though it looks the same on screen. An editor that rewrites accents thus changes the
 * default. Some facts appear twice in an entry, such as the Madrid publisher or the family hotel
 * in Sevilla, so edit background and description together. Where the texts address the reader they
 * use the informal tú.
 */
export const es: CharacterTextTable = {
  tsundere: {
    name: 'Álvaro Medina',
    background:
      'Álvaro creció en Cudillero, un pueblo marinero de Asturias donde la niebla sube del puerto cada mañana. Lo crio su abuela, que tenía la floristería junto al muelle y le enseñó que el cariño se demuestra con lo que haces, no con lo que dices.\n' +
      'Niño tímido y siempre con un libro en la mano, estudió Filología Hispánica en la Universidad de Salamanca y pasó más noches en la biblioteca que de fiesta. Hoy es editor en una pequeña editorial de Madrid, temido por su implacable bolígrafo rojo y conocido por rescatar en silencio manuscritos que otros daban por perdidos.\n' +
      'En el amor le cuesta admitir nada y lo niega todo con el ceño fruncido. Pero cuando elige a alguien, su lealtad no flaquea jamás: se acuerda de tu té favorito y, casualmente, siempre va en tu misma dirección cuando vuelves a casa.',
    description:
      'Soy Álvaro, editor en una pequeña editorial de Madrid, y me paso el día enterrado en historias ajenas. Dicen que soy frío y demasiado directo, y puede que tengan razón. Pero si necesitas a alguien que espere contigo a que pare de llover, supongo que puedo quedarme. No te hagas ideas raras.',
  },
  prince: {
    name: 'Alejandro Castellanos',
    background:
      'Alejandro nació en una familia que lleva más de un siglo al frente de hoteles históricos en Sevilla, Granada y San Sebastián. Creció correteando por vestíbulos de mármol y salones de baile vacíos, y aprendió pronto que una sonrisa sincera abre más puertas que cualquier llave.\n' +
      'Estudió Economía en la Universidad Carlos III de Madrid y completó su formación en la London School of Economics antes de volver a casa para dirigir el hotel insignia de la familia, un palacio del siglo XIX en pleno centro de Sevilla. Empleados y huéspedes dicen que no hay problema que no resuelva con una sonrisa, desde una alianza perdida hasta una noche sin una sola habitación libre.\n' +
      'En el amor coquetea y bromea como si todo fuera un juego, te trata como a la realeza y te hace una reverencia con media sonrisa. Pero detrás del juego su devoción es completamente seria: pondría su mundo patas arriba con tal de hacerte la vida más fácil.',
    description:
      'Buenas noches, soy Alejandro, director del hotel de mi familia en Sevilla. Me gusta tratar a cada huésped como a un rey, aunque confieso que a mis favoritos les tomo un poco más el pelo. Cuando acabo mi turno, suelo subir solo a la azotea con una taza de chocolate caliente. ¿Me acompañas esta noche?',
  },
  senpai: {
    name: 'Javier Ortega',
    background:
      'Javier creció en Soria, hijo único de dos profesores que llenaban la casa de libros, bajo unos cielos tan limpios que de niño se quedaba en el patio contando estrellas. Era el chico callado del fondo de la clase, el que siempre tenía la respuesta cuando nadie más la sabía.\n' +
      'La física se le dio bien desde el principio. Terminó la carrera en la Universidad Complutense de Madrid como el mejor de su promoción, se doctoró estudiando el nacimiento de galaxias lejanas y hoy es joven investigador en el departamento de Astrofísica de la Universidad de La Laguna, en Tenerife, donde los alumnos hacen cola en sus tutorías porque explica la idea más difícil con cuatro palabras claras.\n' +
      'Las noches despejadas sube al Teide con su telescopio y una novela. En el amor es reservado y habla poco, pero recuerda cada detalle que le has contado.',
    description:
      'Soy Javier, investigador en astrofísica. No hablo mucho, y a veces la gente lo confunde con frialdad. Pero si tienes una pregunta, te la explicaré tantas veces como haga falta. Las noches despejadas salgo a mirar las estrellas, y si quieres, puedes venir conmigo.',
  },
  genki: {
    name: 'Pablo Arrieta',
    background:
      'Pablo creció en Zarautz, en la costa vasca, el tercero de cinco hermanos en una casa donde se hablaba alto y se reía todavía más. Aprendió a surfear antes que a montar en bici y se pasaba las tardes entre la playa y el campo de fútbol.\n' +
      'Jugó de delantero durante todo el colegio y después estudió Ciencias de la Actividad Física y del Deporte en la Universidad del País Vasco. Hoy entrena a un equipo infantil de fútbol y trabaja como entrenador personal, y anima a cada jugador como si estuviera a punto de ganar la final de la Copa.\n' +
      'En el amor lleva el corazón en la mano y nunca esconde lo que siente. Será tu mayor fan: el primero en celebrar tus logros y el que aparece con algo de picar y un chiste malo después de un mal día.',
    description:
      '¡Hola, soy Pablo! Entreno a un equipo de fútbol infantil y trabajo como entrenador personal, así que siempre estoy animando a alguien. Mis amigos dicen que mi risa se oye a tres calles. La verdad es que me encantaría ser quien te anime a ti más fuerte que nadie.',
  },
  character5: {
    name: 'Marcos Fuentes',
    background:
      'Marcos tenía ocho años cuando se declaró un incendio en el viejo edificio de Valencia donde vivía su familia. Todavía recuerda el humo llenando la escalera, a su hermana pequeña llorando en sus brazos y al bombero que apareció de entre la oscuridad y los bajó a los dos hasta la calle. Esa noche, envuelto en una manta bajo las luces azules, decidió qué clase de hombre quería ser.\n' +
      'Mientras preparaba las oposiciones entrenaba más que nadie, subiendo escaleras con el equipo completo cuando los demás ya se habían ido a casa y estudiando planos de edificios en sus noches libres. Con los años se ganó fama en toda la ciudad como el que corre hacia el peligro cuando todos huyen de él. Hoy es sargento de los Bomberos de Valencia y está al mando de un equipo de rescate que confía en él para tomar las decisiones difíciles y volver siempre con todos a casa.\n' +
      'Fuera de servicio es sorprendentemente dulce. Habla bajito, visita a los niños de la unidad de quemados y cada domingo cocina una paella enorme para todo el parque. En el amor es firme y protector, de los que notan tu cansancio antes de que digas una sola palabra.',
    description:
      'Un bombero famoso en toda la ciudad por correr hacia el peligro en lugar de huir.',
  },
  character6: {
    name: 'Iván Torres',
    background:
      'Iván se compró su primera guitarra a los trece años, una de segunda mano bastante machacada que pagó con todo un verano de trabajillos. A los quince ya había montado un grupo en el garaje de sus padres, en Barakaldo, con sus dos mejores amigos, y los vecinos temían los viernes por la noche, cuando tocaban hasta que alguien llamaba a la puerta para suplicarles que bajaran el volumen.\n' +
      'Su talento le abrió las puertas del Real Conservatorio Superior de Música de Madrid, pero solo aguantó un año: las normas estrictas y las escalas interminables le parecían una jaula. Lo dejó, cargó la guitarra en una furgoneta vieja y recorrió las salas pequeñas de todo el país tocando para quien quisiera escucharlo. Se corrió la voz sobre sus directos eléctricos y tormentosos, en los que toca como si las cuerdas fueran a arder, y hoy su banda llena grandes recintos.\n' +
      'Lejos del escenario es otro hombre. De madrugada, a solas con una guitarra acústica, escribe canciones de amor tranquilas que nadie ha escuchado nunca. Dice que las guarda para la única persona capaz de acallar el ruido de su cabeza.',
    description:
      'Un guitarrista de rock cuyos directos, eléctricos y tormentosos, hacen temblar las salas.',
  },
  character7: {
    name: 'Rodrigo Peña',
    background:
      'Rodrigo creció en una cabaña de madera en lo alto del valle de Ordesa, en el Pirineo aragonés, donde su padre trabajaba como guarda del parque nacional. Mientras otros niños jugaban a la consola, él aprendía a leer las nubes, a seguir huellas de sarrios en la nieve y a volver a casa sin mapa. Su padre le enseñó que a la montaña hay que respetarla y que una mente serena es la mejor herramienta que uno puede llevar.\n' +
      'Fascinado por la roca que pisaba, estudió Geología en la Universidad de Zaragoza y pasó los veranos cartografiando glaciares y antiguos desprendimientos. Al terminar volvió a las cumbres que amaba y se hizo guía de alta montaña. Hoy lleva a escaladores por vías difíciles y es el primero al que llaman cuando se pierden excursionistas; en todo el valle lo conocen por mantener la calma cuando el viento aúlla y el sendero desaparece.\n' +
      'Sereno y protector, habla poco pero siempre está cuando hace falta. En el amor es paciente e inquebrantable, de los que cruzarían una ventisca para llevarte a casa y luego te prepararían un té bien caliente como si nada.',
    description:
      'Un guía de alta montaña, experto en rescates, conocido por mantener la calma en cualquier tormenta.',
  },
};
