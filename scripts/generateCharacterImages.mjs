// Draws the 56 expression pictures of the seven preset characters (8 expressions each) as SVG and
// renders them with sharp into ui/images/charactersV2/<id>/<expression>.<png|jpg>.
//
// Run from the project root:  node scripts/generateCharacterImages.mjs
//
// No network and no randomness beyond a fixed seed per character, so the same script always writes
// the same files. The figure sits high in the frame: the app covers the lower part with the speech
// bubble and the input bar.

import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The canvas in SVG units; at the density renderOne passes, one unit becomes one pixel. Vertical
 * positions in the drawing code, such as 448 for the eyes, are fixed numbers made for a height of
 * 1024, so changing the size here does not rescale the figure.
 */
const WIDTH = 768;
const HEIGHT = 1024;
/**
 * The mirror axis, x = 384. Face and body parts are given as offsets from it, and many paired
 * parts come from the same code run once with side -1 and once with side 1.
 */
const CX = WIDTH / 2;

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever the
 * current directory is.
 */
const OUT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'ui',
  'images',
  'charactersV2',
);

/**
 * Each name is at once a key of LOOKS, a case in moodLayers and the base name of the written file.
 * A name without an entry in LOOKS would make portraitSvg throw when it reads the look's fields.
 */
const EXPRESSIONS = ['angry', 'excited', 'happy', 'laugh', 'love', 'sad', 'surprised', 'top'];

// ---------------------------------------------------------------------------------------------
// small helpers

const r1 = (v) => Math.round(v * 10) / 10;
/**
 * Joins a coordinate pair the way path data wants it, rounded to one decimal: pt(1.26, 3) gives
 * "1.3 3".
 */
const pt = (x, y) => `${r1(x)} ${r1(y)}`;

/**
 * Seeded generator: the returned closure keeps its own 32-bit state, so equal seeds give equal
 * sequences and two generators never disturb each other. Every call moves the state on, so an
 * extra call in the middle of a scene changes each random value drawn after it.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum back to an unsigned 32-bit number; without it the state
    // would grow past the range the bit operations work on.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 4294967295, so dividing by 2^32 gives a number from 0 up to,
    // but never reaching, 1. Callers scale it directly, as in rnd() * WIDTH.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Expects the six-digit form with a leading "#": "#fde3d4" gives [253, 227, 212]. The short form
 * does not work, since "#fff" would be read as 4095 and give [0, 15, 255].
 */
function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Linear blend per channel: t = 0 returns a, t = 1 returns b. Halfway between "#000000" and
 * "#ffffff" each channel is 127.5, rounded to 128, which gives "#808080". Keep t within 0 to 1,
 * because a value outside could leave the range of two hex digits.
 */
function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const c = ca.map((v, i) => Math.round(v + (cb[i] - v) * t));
  // Padding keeps two digits per channel; a channel of 5 would otherwise add only "5" and shorten
  // the colour to an invalid length.
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Shadows and outlines are derived from the base colour by blending towards a warm near-black, so
 * they keep a reddish tint: darken("#ffffff", 0.5) is "#8d8689", not a neutral grey.
 */
const darken = (c, t) => mix(c, '#1a0d12', t);
const lighten = (c, t) => mix(c, '#ffffff', t);

// Curved segments through alternating valley/tip points: each edge bows sideways by `bend`,
// which gives hair strands their swept, pointed look.
function chain(points, bend) {
  // The result holds curve segments only, with no move to the first point: the pen must already
  // stand on points[0]. Outlines made of several chains therefore need each list to begin where
  // the one before it ended.
  let d = '';
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    // An array of bends is cycled through segment by segment, so [-8, 6] bows the first edge left,
    // the second right, the third left again. A single number bows all edges the same way.
    const b = Array.isArray(bend) ? bend[(i - 1) % bend.length] : bend;
    // The control point is the middle of the edge moved sideways only. From (0, 0) to (10, 20)
    // with a bend of 4 it lies at (9, 10).
    d += ` Q ${pt((ax + bx) / 2 + b, (ay + by) / 2)} ${pt(bx, by)}`;
  }
  return d;
}

// Points on an ellipse from angle a0 to a1 (degrees, SVG orientation: 270 is straight up),
// alternating base radius and spike tips.
function spikyArc(cx, cy, rx, ry, a0, a1, count, len, sweep = 0, jitter = []) {
  // Yields 2 * count + 1 points: even positions lie on the ellipse, odd ones are spike tips, so
  // the list starts and ends on the base line. That lets hairStyle attach the side locks to its
  // first and last point.
  const pts = [];
  for (let i = 0; i <= count * 2; i += 1) {
    // Even steps from a0 to a1, then converted to radians. The end angle may pass 360: 166 to 374
    // with a count of 9 moves about 11.6 degrees per point, from the left temple over the top to
    // the right one. An a1 below a0 walks the other way round.
    const a = ((a0 + ((a1 - a0) * i) / (count * 2)) * Math.PI) / 180;
    const isTip = i % 2 === 1;
    // Tips 0, 1, 2 and so on sit at i = 1, 3, 5, so (i - 1) / 2 is the tip number; the jitter list
    // repeats when it is shorter than the count. With a len of 18 and a jitter of 0.6 the tip
    // stands 10.8 beyond the ellipse.
    const extra = isTip ? len * (jitter.length ? jitter[((i - 1) / 2) % jitter.length] : 1) : 0;
    // Only the tips are turned by the sweep. The base points stay in place, so the spikes lean to
    // one side while the hair line keeps its position.
    const aa = isTip ? a + (sweep * Math.PI) / 180 : a;
    pts.push([cx + (rx + extra) * Math.cos(aa), cy + (ry + extra) * Math.sin(aa)]);
  }
  return pts;
}

/**
 * Angles are in degrees and y grows downwards, so 270 is the top: a centre of (0, 0) with radii 10
 * and 5 gives (0, -5).
 */
const ellipsePoint = (cx, cy, rx, ry, deg) => [
  cx + rx * Math.cos((deg * Math.PI) / 180),
  cy + ry * Math.sin((deg * Math.PI) / 180),
];

/**
 * The outline is written in fractions of s around its own origin and then moved to (x, y), so one
 * drawing serves both the big hearts of the love mood and the small one inside an iris. It is 1.16
 * * s wide before its border: about 93 units at s = 80.
 */
function heart(x, y, s, fill, extra = '') {
  const k = (v) => r1(v * s);
  return `<g transform="translate(${r1(x)} ${r1(y)})" ${extra}>
    <path d="M 0 ${k(-0.25)} C ${k(-0.1)} ${k(-0.58)} ${k(-0.58)} ${k(-0.58)} ${k(-0.58)} ${k(-0.16)} C ${k(-0.58)} ${k(0.14)} ${k(-0.22)} ${k(0.32)} 0 ${k(0.52)} C ${k(0.22)} ${k(0.32)} ${k(0.58)} ${k(0.14)} ${k(0.58)} ${k(-0.16)} C ${k(0.58)} ${k(-0.58)} ${k(0.1)} ${k(-0.58)} 0 ${k(-0.25)} Z" fill="${fill}" stroke="#ffffff" stroke-width="${r1(s * 0.06)}" stroke-linejoin="round"/>
    <ellipse cx="${k(-0.3)}" cy="${k(-0.22)}" rx="${k(0.1)}" ry="${k(0.06)}" fill="#ffffff" opacity="0.75" transform="rotate(-35 ${k(-0.3)} ${k(-0.22)})"/>
  </g>`;
}

/**
 * A four-pointed star whose points lie s away from (x, y), so s is half its width. The curves are
 * pulled towards control points only 0.18 * s from the centre, which makes the sides cave in; a
 * larger factor would fatten the star.
 */
function sparkle(x, y, s, fill, opacity = 1) {
  const q = s * 0.18;
  return `<path d="M ${pt(x, y - s)} Q ${pt(x + q, y - q)} ${pt(x + s, y)} Q ${pt(x + q, y + q)} ${pt(x, y + s)} Q ${pt(x - q, y + q)} ${pt(x - s, y)} Q ${pt(x - q, y - q)} ${pt(x, y - s)} Z" fill="${fill}" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------------------------------------
// the cast

const CHARACTERS = {
  tsundere: {
    ext: 'png',
    seed: 101,
    skin: '#fde3d4',
    hair: '#6e3b27',
    hairLight: '#b06c44',
    eye: '#2f9a6c',
    lash: '#2b1811',
    face: {
      w: 130,
      jawY: 552,
      jawW: 100,
      chinY: 608,
      chinW: 20,
      eyeDx: 66,
      eyeS: 1.16,
      eyeH: 0.92,
    },
    hairStyle: 'messy',
    glasses: true,
    outfit: 'cardigan',
    scene: 'petals',
  },
  prince: {
    ext: 'png',
    seed: 202,
    skin: '#fff0e6',
    hair: '#e8bb4f',
    hairLight: '#fff0a8',
    eye: '#3f6fe0',
    lash: '#4a2f1c',
    face: { w: 128, jawY: 556, jawW: 94, chinY: 612, chinW: 16, eyeDx: 66, eyeS: 1.18, eyeH: 0.98 },
    hairStyle: 'swept',
    outfit: 'royal',
    scene: 'palace',
  },
  senpai: {
    ext: 'png',
    seed: 303,
    skin: '#f7dfcc',
    hair: '#aeb4c8',
    hairLight: '#eef1fb',
    eye: '#6a5fc4',
    lash: '#2e2a44',
    face: { w: 126, jawY: 564, jawW: 96, chinY: 620, chinW: 18, eyeDx: 64, eyeS: 1.12, eyeH: 0.84 },
    hairStyle: 'straight',
    outfit: 'labcoat',
    scene: 'stars',
  },
  genki: {
    ext: 'png',
    seed: 404,
    skin: '#eab58c',
    hair: '#ee6a26',
    hairLight: '#ffb060',
    eye: '#d9901a',
    lash: '#3a1c0c',
    face: { w: 138, jawY: 546, jawW: 112, chinY: 604, chinW: 30, eyeDx: 68, eyeS: 1.2, eyeH: 1.02 },
    hairStyle: 'spiky',
    outfit: 'jersey',
    scene: 'sunny',
  },
  character5: {
    ext: 'jpg',
    seed: 505,
    skin: '#d9a07a',
    hair: '#3c2418',
    hairLight: '#7a4a30',
    eye: '#9a5224',
    lash: '#22130c',
    face: { w: 142, jawY: 550, jawW: 124, chinY: 606, chinW: 40, eyeDx: 68, eyeS: 1.1, eyeH: 0.86 },
    hairStyle: 'crew',
    outfit: 'firefighter',
    scene: 'embers',
    bandage: true,
  },
  character6: {
    ext: 'jpg',
    seed: 606,
    skin: '#f3dcd4',
    hair: '#2a1c3a',
    hairLight: '#8c4bb0',
    eye: '#d23a54',
    lash: '#150c1c',
    face: { w: 128, jawY: 552, jawW: 98, chinY: 610, chinW: 14, eyeDx: 66, eyeS: 1.14, eyeH: 0.82 },
    hairStyle: 'wild',
    outfit: 'leather',
    scene: 'stage',
    earring: true,
  },
  character7: {
    ext: 'jpg',
    seed: 707,
    skin: '#a9714e',
    hair: '#8a6a4a',
    hairLight: '#c9a77c',
    eye: '#5f9440',
    lash: '#24150c',
    face: {
      w: 140,
      jawY: 556,
      jawW: 118,
      chinY: 612,
      chinW: 34,
      eyeDx: 67,
      eyeS: 1.12,
      eyeH: 0.88,
    },
    hairStyle: 'tousled',
    outfit: 'mountain',
    scene: 'mountains',
    stubble: true,
  },
};

// Per expression: brow offsets (inner/outer end, arch), eye and mouth kinds, head tilt and lift.
const LOOKS = {
  angry: { brow: [18, -10, 2], eyes: 'angry', mouth: 'angry', tilt: 0, dy: 6 },
  excited: { brow: [-14, -16, -6], eyes: 'sparkle', mouth: 'grin', tilt: -3, dy: -8 },
  happy: { brow: [-5, -3, -4], eyes: 'smile', mouth: 'smile', tilt: 3, dy: 0 },
  laugh: { brow: [-10, -6, -5], eyes: 'closed', mouth: 'laugh', tilt: -6, dy: -6 },
  love: { brow: [-9, 3, -3], eyes: 'love', mouth: 'soft', tilt: 4, dy: 2 },
  sad: { brow: [-16, 10, 2], eyes: 'sad', mouth: 'sad', tilt: 4, dy: 10 },
  surprised: { brow: [-24, -20, -8], eyes: 'wide', mouth: 'o', tilt: 0, dy: -10 },
  top: { brow: [-2, -6, -3], eyes: 'wink', mouth: 'smirk', tilt: -3, dy: 0 },
};

// ---------------------------------------------------------------------------------------------
// face parts

function faceD(f) {
  // These numbers are half widths measured from the axis, except jawY and chinY, which are
  // absolute heights. The outline goes down the left cheek, across the chin and up the right side.
  const { w, jawY, jawW, chinY, chinW } = f;
  // Turns the three half widths into x positions for one side, so both halves use the same numbers
  // and the face stays symmetrical.
  const side = (s) => {
    const x = (v) => CX + s * v;
    return [x(w), x(jawW), x(chinW)];
  };
  const [lw, ljw, lcw] = side(-1);
  const [rw, rjw, rcw] = side(1);
  // The closing arc spans exactly 2 * w with a horizontal radius of w, so it is a half ellipse
  // over the top of the head. Its height of 80 puts the highest point at y = 250, the same height
  // hairLayers uses to close the fringe shadow.
  return [
    `M ${pt(lw, 330)} L ${pt(lw, 450)}`,
    `C ${pt(lw, 500)} ${pt(ljw - 10, jawY - 22)} ${pt(ljw, jawY)}`,
    `C ${pt(ljw + 12, jawY + 24)} ${pt(lcw - 14, chinY - 2)} ${pt(lcw, chinY)}`,
    `Q ${pt(CX, chinY + 7)} ${pt(rcw, chinY)}`,
    `C ${pt(rcw + 14, chinY - 2)} ${pt(rjw - 12, jawY + 24)} ${pt(rjw, jawY)}`,
    `C ${pt(rjw + 10, jawY - 22)} ${pt(rw, 500)} ${pt(rw, 450)}`,
    `L ${pt(rw, 330)} A ${r1(w)} 80 0 0 0 ${pt(lw, 330)} Z`,
  ].join(' ');
}

const EYE_SHAPES = {
  normal: {
    O: [-31, 2],
    I: [27, 5],
    u: [-22, -26, 14, -26],
    l: [14, 18, -16, 20],
    iris: [18, 22],
    iy: 2,
    pupil: [7, 10],
  },
  smile: {
    O: [-31, 4],
    I: [27, 6],
    u: [-22, -25, 14, -25],
    l: [14, 1, -16, 2],
    iris: [18, 22],
    iy: 0,
    pupil: [7, 10],
  },
  wide: {
    O: [-32, 2],
    I: [28, 5],
    u: [-24, -36, 16, -36],
    l: [16, 26, -18, 28],
    iris: [14, 17],
    iy: 1,
    pupil: [4, 6],
  },
  sparkle: {
    O: [-32, 2],
    I: [28, 5],
    u: [-23, -31, 15, -31],
    l: [15, 21, -17, 23],
    iris: [19, 24],
    iy: 0,
    pupil: [6, 9],
  },
  angry: {
    O: [-31, -5],
    I: [27, 10],
    u: [-20, -17, 6, -6],
    l: [14, 17, -16, 17],
    iris: [17, 21],
    iy: 5,
    pupil: [4.5, 7],
  },
  sad: {
    O: [-31, 10],
    I: [27, 1],
    u: [-22, -6, 8, -22],
    l: [14, 18, -16, 21],
    iris: [18, 22],
    iy: 6,
    pupil: [7, 10],
  },
  cool: {
    O: [-31, 3],
    I: [27, 5],
    u: [-22, -16, 14, -19],
    l: [14, 17, -16, 19],
    iris: [18, 22],
    iy: 4,
    pupil: [7, 10],
  },
};

/**
 * Draws one eye around a local origin and lets the transform place, mirror and size it. The side
 * is -1 for the eye on the left of the picture and 1 for the right one. The id names this eye's
 * clip path and must differ between the two eyes, as both end up in the same SVG.
 */
function eye(ex, ey, side, kind, c, f, id) {
  const sx = -side; // local x points outward-negative for both eyes
  const s = f.eyeS;
  // The mirror is a negative horizontal scale, and eyeH changes the height alone. With eyeS 1.16
  // and eyeH 0.92 the left eye gets scale(1.16 1.067) and the right one scale(-1.16 1.067).
  const g = `translate(${r1(ex)} ${r1(ey)}) scale(${r1(sx * s * 100) / 100} ${r1(s * f.eyeH * 100) / 100})`;
  const lash = c.lash;
  // Shut eyes are just a lash line with a faint crease, so they return before any eyeball or clip
  // path is built. "closed" arches higher than "winkShut": its control point is at -22 instead of
  // -16.
  if (kind === 'closed' || kind === 'winkShut') {
    const arc = kind === 'closed' ? `M -30 10 Q -4 -22 28 8` : `M -30 4 Q -2 -16 28 6`;
    return `<g transform="${g}">
      <path d="${arc}" fill="none" stroke="${lash}" stroke-width="6.5" stroke-linecap="round"/>
      <path d="M -30 ${kind === 'closed' ? 10 : 4} L -40 ${kind === 'closed' ? 4 : -2}" stroke="${lash}" stroke-width="4" stroke-linecap="round"/>
      <path d="M -18 ${kind === 'closed' ? 16 : 12} Q -2 ${kind === 'closed' ? 6 : 4} 14 ${kind === 'closed' ? 14 : 10}" fill="none" stroke="${lash}" stroke-width="1.6" opacity="0.35" stroke-linecap="round"/>
    </g>`;
  }
  // Love and wink borrow the lids of "cool" but keep their own kind for the later branches. Other
  // kinds look up their own name, and a name without an entry falls back to "normal" instead of
  // throwing.
  const shapeKey = { love: 'cool', wink: 'cool' }[kind] ?? kind;
  const sh = EYE_SHAPES[shapeKey] ?? EYE_SHAPES.normal;
  const [ox, oy] = sh.O;
  const [ix, iy] = sh.I;
  // The upper lid is kept as a path of its own because it is used three times: as the start of the
  // eyeball, as the shadow on it and as the lash line. All three then follow the same edge.
  const upper = `M ${ox} ${oy} C ${sh.u[0]} ${sh.u[1]} ${sh.u[2]} ${sh.u[3]} ${ix} ${iy}`;
  const white = `${upper} C ${sh.l[0]} ${sh.l[1]} ${sh.l[2]} ${sh.l[3]} ${ox} ${oy} Z`;
  // Since sx is -1 or 1, this undoes the mirroring: L(-7) is -7 in the left eye and 7 in the right
  // one, and both land left of the iris centre on the picture. Without it the reflections would be
  // mirrored and the light would seem to come from two sides.
  const L = (dx) => dx / sx; // screen-x offset expressed in local coordinates
  const [irx, iry] = sh.iris;
  const icy = sh.iy;
  const icx = kind === 'sad' ? L(1) : 0;
  // The default pair of reflections, one large at the upper left and one small at the lower right.
  // Kinds with their own reflections replace the whole string below; angry, smile and wink keep
  // this one.
  let highlights = `<ellipse cx="${r1(icx + L(-7))}" cy="${icy - 9}" rx="5.5" ry="6.5" fill="#ffffff"/>
      <circle cx="${r1(icx + L(7))}" cy="${icy + 9}" r="2.8" fill="#ffffff" opacity="0.9"/>`;
  if (kind === 'sparkle') {
    highlights = `${sparkle(icx + L(-6), icy - 7, 11, '#ffffff')}
      ${sparkle(icx + L(8), icy + 8, 5, '#ffffff')}
      <circle cx="${r1(icx + L(-10))}" cy="${icy + 10}" r="2.4" fill="#ffffff"/>`;
  } else if (kind === 'love') {
    highlights = `${heart(icx + L(-1), icy - 2, 19, '#ff5d8f')}
      <circle cx="${r1(icx + L(-8))}" cy="${icy - 11}" r="3.2" fill="#ffffff"/>`;
  } else if (kind === 'sad') {
    // Besides larger reflections, the sad eye gets a pale blue line between the corners, placed
    // low in the eye to read as gathered water. Its ends derive from the corner points, so it
    // follows a change of the lid shape.
    highlights = `<ellipse cx="${r1(icx + L(-7))}" cy="${icy - 8}" rx="6.5" ry="7.5" fill="#ffffff"/>
      <ellipse cx="${r1(icx + L(6))}" cy="${icy + 8}" rx="4" ry="3" fill="#ffffff" opacity="0.95"/>
      <path d="M ${ox + 6} ${oy + 8} Q 0 ${icy + 24} ${ix - 6} ${iy + 10}" fill="none" stroke="#bfe6ff" stroke-width="5" opacity="0.85" stroke-linecap="round"/>`;
  } else if (kind === 'wide') {
    highlights = `<circle cx="${r1(icx + L(-5))}" cy="${icy - 6}" r="4" fill="#ffffff"/>`;
  }
  // The love eye has a heart in the middle of its iris, so the pupil is left out.
  const pupil =
    kind === 'love'
      ? ''
      : `<ellipse cx="${r1(icx)}" cy="${icy}" rx="${sh.pupil[0]}" ry="${sh.pupil[1]}" fill="${darken(c.eye, 0.75)}"/>`;
  const lashW = kind === 'angry' ? 7 : 5.5;
  // The order is the layering: eyeball, then iris, pupil, reflections and lid shadow cut to the
  // eyeball by the clip path, then the lash line over the cut edge. The outer lash, lower lid and
  // crease come last, unclipped, since they reach beyond the eyeball. The iris fill refers to
  // irisGrad, which portraitSvg defines.
  return `<g transform="${g}">
    <clipPath id="${id}"><path d="${white}"/></clipPath>
    <path d="${white}" fill="#fbfcff"/>
    <g clip-path="url(#${id})">
      <ellipse cx="${r1(icx)}" cy="${icy}" rx="${irx}" ry="${iry}" fill="url(#irisGrad)" stroke="${darken(c.eye, 0.6)}" stroke-width="2"/>
      <ellipse cx="${r1(icx)}" cy="${icy + iry * 0.45}" rx="${irx * 0.62}" ry="${iry * 0.32}" fill="${lighten(c.eye, 0.45)}" opacity="0.7"/>
      ${pupil}
      ${highlights}
      <path d="${upper}" fill="none" stroke="#2a2040" stroke-width="9" opacity="0.22"/>
    </g>
    <path d="${upper}" fill="none" stroke="${lash}" stroke-width="${lashW}" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M ${ox + 1} ${oy} L ${ox - 9} ${oy - 7} L ${ox + 8} ${oy - 4} Z" fill="${lash}" stroke="${lash}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M ${sh.l[2] - 2} ${sh.l[3] - 2} Q ${(sh.l[0] + sh.l[2]) / 2} ${(sh.l[1] + sh.l[3]) / 2 + 2} ${sh.l[0] + 2} ${sh.l[1] - 3}" fill="none" stroke="${lash}" stroke-width="1.8" opacity="0.55" stroke-linecap="round"/>
    <path d="M ${sh.u[0] - 3} ${sh.u[1] - 5} Q ${(sh.u[0] + sh.u[2]) / 2} ${Math.min(sh.u[1], sh.u[3]) - 11} ${sh.u[2] + 4} ${sh.u[3] - 4}" fill="none" stroke="${darken(c.skin, 0.45)}" stroke-width="1.8" opacity="0.5" stroke-linecap="round"/>
  </g>`;
}

/**
 * The three look values are vertical shifts, and positive means lower. Angry, [18, -10, 2], puts
 * the inner end at 398 + 18 = 416 and the outer at 398 - 10 + 4 = 392, so the brow drops towards
 * the nose; sad, [-16, 10, 2], gives 382 and 412, the opposite slant.
 */
function brows(f, c, look) {
  const [inner, outer, arch] = look.brow;
  const by = 398;
  const col = darken(c.hair, 0.45);
  const one = (side) => {
    const x = (v) => CX + side * v;
    const o = [x(f.eyeDx + 44), by + outer + 4];
    const i = [x(f.eyeDx - 30), by + inner];
    // The bend starts from the mean of both end shifts, so arch changes only the curvature. For
    // angry that is 398 - 10 + 2 + 4 = 394.
    const m = [x(f.eyeDx + 8), by - 10 + arch + (inner + outer) / 2];
    // A filled shape instead of a stroke, so that it can taper: the lower edge runs 7 units below
    // the upper one at the inner end and 3 at the outer end.
    return `<path d="M ${pt(...o)} Q ${pt(...m)} ${pt(...i)} L ${pt(i[0], i[1] + 7)} Q ${pt(m[0], m[1] + 6)} ${pt(o[0], o[1] + 3)} Z" fill="${col}" stroke="${col}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  return one(-1) + one(1);
}

/**
 * Mouth shapes are drawn around an origin on the axis, 56 units above the chin, so they move with
 * a character's chinY. The line colour comes from the skin, so it suits dark and light tones
 * alike.
 */
function mouth(kind, f, c) {
  const my = f.chinY - 56;
  const line = darken(c.skin, 0.62);
  const inside = '#8a2634';
  const tongue = '#e8707c';
  const t = (d) => `translate(${CX} ${my}) ${d}`;
  // Shared drawing of the open mouths: dark inside, teeth and tongue cut to the opening, outline
  // on top to cover the cut edge. An empty teethD leaves the teeth out, as in the surprised "o".
  // The clip id is fixed, which works because a picture holds one mouth.
  const open = (d, teethD, tongueY, tongueR) => `<g transform="${t('')}">
      <clipPath id="mouthClip"><path d="${d}"/></clipPath>
      <path d="${d}" fill="${inside}"/>
      <g clip-path="url(#mouthClip)">
        ${teethD ? `<path d="${teethD}" fill="#ffffff"/>` : ''}
        <ellipse cx="0" cy="${tongueY}" rx="${tongueR[0]}" ry="${tongueR[1]}" fill="${tongue}"/>
      </g>
      <path d="${d}" fill="none" stroke="${line}" stroke-width="3" stroke-linejoin="round"/>
    </g>`;
  switch (kind) {
    case 'smile':
      return open(
        'M -26 -4 Q 0 5 26 -4 Q 0 26 -26 -4 Z',
        'M -26 -6 Q 0 4 26 -6 L 24 0 Q 0 9 -24 0 Z',
        16,
        [12, 7],
      );
    case 'grin':
      return open(
        'M -34 -8 Q 0 0 34 -8 Q 0 40 -34 -8 Z',
        'M -34 -10 Q 0 -1 34 -10 L 31 -2 Q 0 7 -31 -2 Z',
        24,
        [16, 10],
      );
    case 'laugh':
      return open(
        'M -38 -12 Q 0 -4 38 -12 Q 30 50 0 52 Q -30 50 -38 -12 Z',
        'M -38 -14 Q 0 -5 38 -14 L 35 -5 Q 0 4 -35 -5 Z',
        38,
        [22, 13],
      );
    // The closed mouths are bare strokes and skip the helper above: there is no inside to fill or
    // to clip.
    case 'soft':
      return `<g transform="${t('')}"><path d="M -22 -2 Q 0 12 22 -2" fill="none" stroke="${line}" stroke-width="3.6" stroke-linecap="round"/>
        <path d="M -8 12 Q 0 15 8 12" fill="none" stroke="${line}" stroke-width="2" opacity="0.45" stroke-linecap="round"/></g>`;
    case 'sad':
      return `<g transform="${t('')}"><path d="M -22 10 C -14 -2 -6 4 0 0 C 6 4 14 -2 22 10" fill="none" stroke="${line}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></g>`;
    case 'o':
      return open(
        'M 0 -12 C 14 -12 16 4 16 10 C 16 22 8 28 0 28 C -8 28 -16 22 -16 10 C -16 4 -14 -12 0 -12 Z',
        '',
        22,
        [9, 6],
      );
    case 'smirk':
      return `<g transform="${t('')}"><path d="M -20 2 Q 4 12 24 -6" fill="none" stroke="${line}" stroke-width="3.6" stroke-linecap="round"/>
        <path d="M 22 -9 Q 28 -6 27 0" fill="none" stroke="${line}" stroke-width="2.4" stroke-linecap="round"/></g>`;
    // Clenched teeth: the whole shape is filled white, with one line between the rows and three
    // upright gaps, and the outline goes last so that it stays unbroken over them.
    case 'angry': {
      const d = 'M -28 8 Q 0 -6 28 8 L 25 22 Q 0 14 -25 22 Z';
      return `<g transform="${t('')}">
        <path d="${d}" fill="#ffffff"/>
        <path d="M -26 15 Q 0 4 26 15" fill="none" stroke="${line}" stroke-width="1.8" opacity="0.7"/>
        <path d="M -12 3 L -12 19 M 0 1 L 0 16 M 12 3 L 12 19" stroke="${line}" stroke-width="1.6" opacity="0.5"/>
        <path d="${d}" fill="none" stroke="${line}" stroke-width="3.4" stroke-linejoin="round"/>
      </g>`;
    }
    default:
      return '';
  }
}

function nose(c) {
  // The 448 is the eye line, so the nose ends 58 below it. The same number is written out in
  // blush, glasses, moodLayers and portraitSvg; moving the eyes means changing it in all of them.
  const ny = 448 + 58;
  const col = darken(c.skin, 0.4);
  return `<path d="M ${pt(CX + 3, ny - 20)} Q ${pt(CX + 9, ny - 4)} ${pt(CX + 6, ny)}" fill="none" stroke="${col}" stroke-width="2" opacity="0.35" stroke-linecap="round"/>
    <path d="M ${pt(CX - 6, ny + 2)} Q ${pt(CX + 1, ny + 6)} ${pt(CX + 8, ny + 1)}" fill="none" stroke="${col}" stroke-width="2.6" opacity="0.7" stroke-linecap="round"/>`;
}

/**
 * A strength of 0 draws nothing, which is what moods without a blush value end up with. The
 * strength is the opacity of the two soft patches only; the hatch strokes are outside that group
 * and keep their own 0.8.
 */
function blush(f, strength, lines) {
  if (!strength) return '';
  const y = 448 + 52;
  // The patches follow the eye spacing and sit 20 units further out. With an eyeDx of 66 their
  // centres are at x = 298 and x = 470.
  const dx = f.eyeDx + 20;
  const hatch = (x) =>
    lines
      ? [-14, 0, 14]
          .map(
            (o) =>
              `<path d="M ${pt(x + o - 4, y + 8)} L ${pt(x + o + 6, y - 8)}" stroke="#e0506a" stroke-width="2.6" stroke-linecap="round" opacity="0.8"/>`,
          )
          .join('')
      : '';
  return `<g opacity="${strength}">
    <ellipse cx="${CX - dx}" cy="${y}" rx="34" ry="15" fill="#ff7f95" filter="url(#soft)"/>
    <ellipse cx="${CX + dx}" cy="${y}" rx="34" ry="15" fill="#ff7f95" filter="url(#soft)"/>
  </g>${hatch(CX - dx)}${hatch(CX + dx)}`;
}

function glasses(f) {
  const ey = 448;
  const frame = '#4a2a24';
  // A lens is 88 wide and centred on its eye, so its edges are 44 away from it. The bridge and
  // side arms below rely on that 44 and have to change together with the width.
  const lens = (x) =>
    `<rect x="${x - 44}" y="${ey - 32}" width="88" height="62" rx="16" fill="#ffffff" fill-opacity="0.08" stroke="${frame}" stroke-width="4.5"/>
     <path d="M ${pt(x - 28, ey + 18)} L ${pt(x + 4, ey - 24)}" stroke="#ffffff" stroke-width="7" opacity="0.28" stroke-linecap="round"/>
     <path d="M ${pt(x - 12, ey + 22)} L ${pt(x + 12, ey - 10)}" stroke="#ffffff" stroke-width="3" opacity="0.25" stroke-linecap="round"/>`;
  const l = CX - f.eyeDx;
  const r = CX + f.eyeDx;
  // With an eyeDx of 66 the lenses end at x = 362 and start again at x = 406, and the bridge spans
  // those 44 units. The arms run from the outer edges to 2 units inside the face edge, so they
  // follow the face width.
  return `<g>
    ${lens(l)}${lens(r)}
    <path d="M ${pt(l + 44, ey - 10)} Q ${pt(CX, ey - 22)} ${pt(r - 44, ey - 10)}" fill="none" stroke="${frame}" stroke-width="4.5"/>
    <path d="M ${pt(l - 44, ey - 14)} L ${pt(CX - f.w + 2, ey - 18)} M ${pt(r + 44, ey - 14)} L ${pt(CX + f.w - 2, ey - 18)}" stroke="${frame}" stroke-width="4.5"/>
  </g>`;
}

// ---------------------------------------------------------------------------------------------
// hair

// Each style is a closed outline: crown (left temple over the top to the right temple), the right
// side lock, the fringe from right to left, the left side lock. Points are [x offset from centre, y].
const HAIR_STYLES = {
  messy: {
    cap: {
      cy: 372,
      grow: 32,
      ry: 184,
      a0: 166,
      a1: 374,
      count: 9,
      len: 18,
      sweep: 6,
      jitter: [1, 0.6, 1.3, 0.8, 1.1, 0.7, 1.3, 0.9, 1],
      bend: 4,
    },
    lock: [
      [154, 500],
      [140, 456],
      [128, 530],
      [-6, 398],
    ],
    fringe: {
      tips: [
        [122, 452],
        [88, 410],
        [52, 402],
        [14, 438],
        [-24, 410],
        [-62, 400],
        [-100, 416],
        [-130, 458],
      ],
      valleys: [362, 352, 366, 356, 360, 350, 366],
      shift: 6,
      bend: [-8, 6],
    },
    lockL: [
      [-6, 398],
      [-128, 532],
      [-142, 460],
      [-156, 508],
    ],
    lockBend: 6,
    back: 'nape',
    cowlick: true,
  },
  swept: {
    cap: {
      cy: 376,
      grow: 30,
      ry: 180,
      a0: 168,
      a1: 372,
      count: 8,
      len: 13,
      sweep: 8,
      jitter: [0.6, 0.9, 1.1, 1.2, 1.1, 1, 0.9, 0.7],
      bend: 6,
    },
    lock: [
      [152, 492],
      [140, 458],
      [130, 524],
      [-8, 410],
    ],
    fringe: {
      tips: [
        [112, 420],
        [72, 380],
        [24, 390],
        [-28, 404],
        [-74, 420],
        [-112, 452],
      ],
      valleys: [340, 334, 336, 342, 352],
      shift: 22,
      bend: [12, 16],
      end: [-8, 440],
    },
    lockL: [
      [-8, 440],
      [-122, 566],
      [-140, 504],
      [-154, 540],
    ],
    lockBend: 10,
    back: 'curls',
    sweepLine: true,
  },
  straight: {
    cap: {
      cy: 378,
      grow: 30,
      ry: 182,
      a0: 168,
      a1: 372,
      count: 7,
      len: 12,
      sweep: 8,
      jitter: [0.7, 1, 1.1, 1.2, 1.1, 1, 0.7],
      bend: 6,
    },
    lock: [
      [152, 540],
      [142, 500],
      [130, 598],
      [-6, 410],
    ],
    fringe: {
      tips: [
        [110, 436],
        [72, 420],
        [34, 440],
        [6, 404],
        [-28, 438],
        [-66, 420],
        [-106, 434],
      ],
      valleys: [366, 354, 340, 338, 352, 366],
      shift: 0,
      bend: [7, -7],
    },
    lockL: [
      [-6, 410],
      [-130, 598],
      [-142, 500],
      [-152, 540],
    ],
    lockBend: 3,
    back: 'straight',
  },
  spiky: {
    cap: {
      cy: 374,
      grow: 26,
      ry: 176,
      a0: 170,
      a1: 370,
      count: 8,
      len: 46,
      sweep: 8,
      jitter: [0.7, 1, 1.2, 1.3, 1.2, 1, 0.9, 0.7],
      bend: 10,
    },
    lock: [
      [150, 448],
      [140, 430],
      [132, 470],
      [-4, 400],
    ],
    fringe: {
      tips: [
        [124, 424],
        [92, 396],
        [54, 386],
        [16, 402],
        [-24, 384],
        [-62, 392],
        [-98, 398],
        [-126, 428],
      ],
      valleys: [356, 346, 350, 344, 348, 350, 358],
      shift: 0,
      bend: [-10, 8],
    },
    lockL: [
      [-4, 400],
      [-132, 470],
      [-140, 430],
      [-150, 448],
    ],
    lockBend: 4,
  },
  crew: {
    cap: {
      cy: 380,
      grow: 12,
      ry: 168,
      a0: 176,
      a1: 364,
      count: 14,
      len: 8,
      sweep: 4,
      jitter: [1],
      bend: 2,
    },
    lock: [
      [144, 452],
      [-2, 404],
    ],
    fringe: {
      tips: Array.from({ length: 11 }, (_, i) => {
        // Eleven points spread evenly from 118 on the right to -118 on the left, 23.6 apart.
        const x = 118 - i * 23.6;
        // Short hair gets a shallow zigzag: every second point is 10 lower, the line rises
        // slightly away from the centre, and points beyond 100 drop by 18 to meet the temples. The
        // first point is 352 - 11.8 + 18 = 358.2, the middle one 352 + 10 = 362.
        return [x, 352 + (i % 2 ? 10 : 0) - Math.abs(x) * 0.1 + (Math.abs(x) > 100 ? 18 : 0)];
      }),
      valleys: [336, 330, 334],
      shift: 0,
      bend: [-3, 3],
      start: [-2, 404],
      end: [-2, 404],
    },
    lockL: [
      [-2, 404],
      [-144, 452],
    ],
    lockBend: 1,
  },
  wild: {
    cap: {
      cy: 372,
      grow: 36,
      ry: 186,
      a0: 166,
      a1: 374,
      count: 10,
      len: 26,
      sweep: -10,
      jitter: [1, 0.7, 1.2, 0.9, 1.3, 0.8, 1.1, 1, 0.8, 1.2],
      bend: 6,
    },
    lock: [
      [168, 560],
      [150, 520],
      [150, 630],
      [132, 560],
      [-8, 420],
    ],
    fringe: {
      tips: [
        [126, 470],
        [96, 416],
        [60, 408],
        [22, 420],
        [-4, 478],
        [-30, 414],
        [-66, 404],
        [-102, 420],
        [-132, 488],
      ],
      valleys: [364, 352, 350, 362, 360, 350, 356, 364],
      shift: 0,
      bend: [-12, 12],
    },
    lockL: [
      [-8, 420],
      [-134, 580],
      [-150, 540],
      [-156, 640],
      [-172, 566],
    ],
    lockBend: 8,
    back: 'long',
    streak: true,
  },
  tousled: {
    cap: {
      cy: 376,
      grow: 22,
      ry: 180,
      a0: 172,
      a1: 368,
      count: 9,
      len: 20,
      sweep: -12,
      jitter: [0.8, 1.1, 1.3, 1, 1.2, 0.9, 1.1, 0.8, 1],
      bend: 6,
    },
    lock: [
      [150, 470],
      [140, 444],
      [132, 484],
      [-6, 410],
    ],
    fringe: {
      tips: [
        [124, 430],
        [94, 374],
        [58, 366],
        [30, 412],
        [4, 372],
        [-30, 366],
        [-58, 418],
        [-86, 372],
        [-124, 432],
      ],
      valleys: [340, 334, 346, 336, 332, 344, 338, 346],
      shift: 0,
      bend: [8, -6],
    },
    lockL: [
      [-6, 410],
      [-132, 484],
      [-140, 444],
      [-150, 472],
    ],
    lockBend: 4,
    back: 'nape',
  },
};

/**
 * Turns a style's numbers into finished path strings for one face. The front outline is a single
 * closed loop, while the back, the extra piece and the sheen ellipse are returned separately,
 * because hairLayers paints them differently.
 */
function hairStyle(style, f) {
  const s = HAIR_STYLES[style];
  // A misspelt style stops the run here with its name, before the first missing field would fail
  // with a less clear message.
  if (!s) throw new Error(`unknown hair style ${style}`);
  // Half the face width, from which temple points are measured. With 128, the point [-8, 410]
  // lands at x = 384 + 120 = 504 on the right side and at 264 on the left, while a large offset
  // such as [152, 492] ignores the face and gives 536.
  const w = f.w;
  // a negative x offset in a lock list is relative to the face edge (the temple), not the centre
  const at = ([x, y], side) => [Math.abs(x) < 20 ? CX + side * (w + x) : CX + x, y];
  const { cap } = s;
  // The cap is wider than the face by the style's grow value, so the same style fits narrow and
  // broad heads; its height is not adapted.
  const rx = w + cap.grow;
  const crown = spikyArc(
    CX,
    cap.cy,
    rx,
    cap.ry,
    cap.a0,
    cap.a1,
    cap.count,
    cap.len,
    cap.sweep,
    cap.jitter,
  );
  const fr = s.fringe;
  // The fringe normally begins at the last point of the right lock and ends at the first point of
  // the left one. A style can name its own points, but the start must still match the end of the
  // right lock, because the outline draws no line to bridge a difference.
  const start = fr.start ? at(fr.start, 1) : at(s.lock[s.lock.length - 1], 1);
  const end = fr.end ? at(fr.end, -1) : at(s.lockL[0], -1);
  const fringe = [start];
  // Between two neighbouring tips a valley is inserted at their middle, moved by shift. For the
  // tips 112 and 72 with a shift of 22 the valley is at 92 + 22 = 114 from the centre, which combs
  // the strands to one side. No valley follows the last tip, so tips keep the odd positions that
  // hairLayers picks out.
  fr.tips.forEach(([x, y], i) => {
    fringe.push([CX + x, y]);
    if (i < fr.tips.length - 1) {
      const nx = fr.tips[i + 1][0];
      fringe.push([CX + (x + nx) / 2 + fr.shift, fr.valleys[i % fr.valleys.length]]);
    }
  });
  fringe.push(end);
  // Starting the right lock with the crown's last point, and ending the left lock with the crown's
  // first, is what closes the loop around the face.
  const lockR = [crown[crown.length - 1], ...s.lock.map((p) => at(p, 1))];
  const lockL = [...s.lockL.map((p) => at(p, -1)), crown[0]];
  // Makes the left lock start exactly where the fringe stops, even when the style sets an end of
  // its own; otherwise the curve would set off from a point that is not in its list.
  lockL[0] = end;
  // The four chains follow each other in the order of the loop, and each first point equals the
  // last point before it. The left lock takes the negated bend so that it bows as a mirror image
  // of the right one.
  const front = `M ${pt(...crown[0])}${chain(crown, cap.bend)}${chain(lockR, s.lockBend)}${chain(fringe, fr.bend)}${chain(lockL, -s.lockBend)} Z`;

  // Hair that shows behind the neck. Styles without a back value keep the empty string, and
  // hairLayers then draws no path for it.
  let back = '';
  if (s.back === 'nape') {
    back = `M ${pt(CX - rx + 6, 430)} L ${pt(CX - 126, 572)} L ${pt(CX - 98, 550)} L ${pt(CX - 78, 604)} L ${pt(CX - 40, 570)} L ${pt(CX, 608)} L ${pt(CX + 40, 570)} L ${pt(CX + 78, 604)} L ${pt(CX + 98, 550)} L ${pt(CX + 126, 572)} L ${pt(CX + rx - 6, 430)} Z`;
  } else if (s.back === 'curls') {
    back = `M ${pt(CX - 80, 520)} Q ${pt(CX - 96, 596)} ${pt(CX - 76, 636)} Q ${pt(CX - 62, 612)} ${pt(CX - 50, 644)} Q ${pt(CX, 618)} ${pt(CX + 50, 644)} Q ${pt(CX + 62, 612)} ${pt(CX + 76, 636)} Q ${pt(CX + 96, 596)} ${pt(CX + 80, 520)} Z`;
  } else if (s.back === 'straight') {
    back = `M ${pt(CX - 110, 520)} L ${pt(CX - 104, 640)} L ${pt(CX - 74, 618)} L ${pt(CX - 44, 650)} L ${pt(CX, 624)} L ${pt(CX + 44, 650)} L ${pt(CX + 74, 618)} L ${pt(CX + 104, 640)} L ${pt(CX + 110, 520)} Z`;
  } else if (s.back === 'long') {
    const pts = spikyArc(
      CX,
      520,
      rx + 10,
      210,
      350,
      190,
      8,
      40,
      0,
      [1, 1.3, 0.8, 1.2, 1, 1.3, 0.9, 1.1],
    );
    back = `M ${pt(CX + rx - 4, 400)} L ${pt(...pts[0])}${chain(pts, 8)} L ${pt(CX - rx + 4, 400)} Z`;
  }

  // At most one ornament per style, because the branches exclude each other. The kind tells
  // hairLayers how to paint the path: as hair of its own, as a shade on the hair or as a lighter
  // strand.
  let extra = '';
  let extraKind = '';
  if (s.cowlick) {
    extra = `M ${pt(CX + 6, 196)} C ${pt(CX + 20, 140)} ${pt(CX + 70, 128)} ${pt(CX + 92, 150)} C ${pt(CX + 62, 146)} ${pt(CX + 36, 162)} ${pt(CX + 26, 200)} Z`;
    extraKind = 'solid';
  } else if (s.sweepLine) {
    extra = `M ${pt(CX + 80, 212)} C ${pt(CX + 20, 236)} ${pt(CX - 40, 280)} ${pt(CX - 80, 360)} C ${pt(CX - 30, 296)} ${pt(CX + 20, 250)} ${pt(CX + 80, 212)} Z M ${pt(CX + 20, 200)} C ${pt(CX - 40, 230)} ${pt(CX - 100, 290)} ${pt(CX - 120, 380)} C ${pt(CX - 84, 300)} ${pt(CX - 40, 244)} ${pt(CX + 20, 200)} Z`;
    extraKind = 'line';
  } else if (s.streak) {
    extra = `M ${pt(CX + 30, 200)} C ${pt(CX + 4, 270)} ${pt(CX - 12, 380)} ${pt(CX - 4, 478)} C ${pt(CX + 2, 396)} ${pt(CX + 22, 300)} ${pt(CX + 56, 204)} Z`;
    extraKind = 'streak';
  }
  // The fringe points are returned along with the outline, since the strand lines and the shadow
  // on the forehead are built from them. The sheen ellipse is a smaller copy of the cap, about
  // three quarters as wide, so the light stays inside the hair.
  return {
    front,
    back,
    fringe,
    extra,
    extraKind,
    sheen: { rx: rx * 0.74, ry: cap.ry * 0.62, cy: cap.cy },
  };
}

/**
 * Gives three pieces and not one, because portraitSvg has to put other things between them: the
 * back goes behind the neck, the shadow onto the skin and the front over the finished face.
 */
function hairLayers(c, f) {
  const h = hairStyle(c.hairStyle, f);
  const outline = darken(c.hair, 0.5);
  const shade = darken(c.hair, 0.25);
  const { rx, ry, cy } = h.sheen;
  // a broken ring of light across the crown
  const sheenStrips = [];
  // Nine short strips, from 212 to 328 degrees in steps of 14.5, with gaps between them.
  for (let a = 212; a <= 328; a += 14.5) {
    const [x, y] = ellipsePoint(CX, cy, rx, ry, a);
    // Turns each strip to point away from the centre: upright at the top, where the angle is 270,
    // and tilted by -58 degrees at the first one.
    const rot = a - 270;
    sheenStrips.push(
      `<path d="M ${pt(x, y - 18)} Q ${pt(x + 6, y)} ${pt(x, y + 20)} Q ${pt(x - 6, y)} ${pt(x, y - 18)} Z" transform="rotate(${r1(rot)} ${r1(x)} ${r1(y)})" fill="${c.hairLight}" opacity="0.7"/>`,
    );
  }
  // Only the odd positions, the tips, get a strand line; the valleys, the start and the end are
  // skipped. This depends on the alternating order in which hairStyle builds the fringe.
  const strandLines = h.fringe
    .filter((_, i) => i % 2 === 1)
    .map(([x, y]) => {
      // The upper end lies at 55 percent of the tip's distance from the axis, so the lines fan out
      // downwards. A tip at x = 496 starts its line at x = 445.6, at height 250.
      const sx = CX + (x - CX) * 0.55;
      return `<path d="M ${pt(sx, 250)} Q ${pt((sx + x) / 2 + 6, (250 + y) / 2)} ${pt(x, y - 26)}" fill="none" stroke="${shade}" stroke-width="2.4" opacity="0.5" stroke-linecap="round"/>`;
    })
    .join('');
  let extra = '';
  // All kinds share the path and differ in paint: "solid" has the full hair colour and outline,
  // "line" is a half-transparent shade without an outline, and "streak" takes the light hair
  // colour with a thinner outline.
  if (h.extraKind === 'solid') {
    extra = `<path d="${h.extra}" fill="${c.hair}" stroke="${outline}" stroke-width="3" stroke-linejoin="round"/>`;
  } else if (h.extraKind === 'line') {
    extra = `<path d="${h.extra}" fill="${shade}" opacity="0.45"/>`;
  } else if (h.extraKind === 'streak') {
    extra = `<path d="${h.extra}" fill="${c.hairLight}" stroke="${outline}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  const back = h.back
    ? `<path d="${h.back}" fill="${shade}" stroke="${outline}" stroke-width="3" stroke-linejoin="round"/>`
    : '';
  // The fringe line, without its bends, closed by a straight edge at 250 across the face width.
  // portraitSvg shifts this area down a little, so a band of shade shows below the hair, and the
  // front hair covers the rest.
  const bangShadow = `M ${pt(...h.fringe[0])}${chain(h.fringe, 0)} L ${pt(CX - f.w, 250)} L ${pt(CX + f.w, 250)} Z`;
  // Sheen, strands and most extras are clipped to the hair shape, and the outline is drawn
  // afterwards over their cut edges. The solid cowlick rises above the crown, so it is added at
  // the very end, outside the clip.
  const front = `<defs><clipPath id="hairClip"><path d="${h.front}"/></clipPath></defs>
    <path d="${h.front}" fill="url(#hairGrad)"/>
    <g clip-path="url(#hairClip)">
      ${sheenStrips.join('')}
      ${strandLines}
      ${h.extraKind === 'solid' ? '' : extra}
    </g>
    <path d="${h.front}" fill="none" stroke="${outline}" stroke-width="3.2" stroke-linejoin="round"/>
    ${h.extraKind === 'solid' ? extra : ''}`;
  return { back, front, bangShadow };
}

// ---------------------------------------------------------------------------------------------
// body and clothes

function torsoD(k) {
  // The factor widens the body around the axis and leaves heights alone. At 1 the body spans x =
  // 32 to 736 at the bottom; at 1.1 it reaches past both sides of the picture.
  const x = (v) => CX + v * k;
  // The lower edge is 40 units below the canvas. portraitSvg moves the clothes up by 12, and the
  // spare length keeps the hem and its outline out of view.
  return `M ${pt(x(-66), 688)} C ${pt(x(-150), 700)} ${pt(x(-250), 712)} ${pt(x(-300), 770)} C ${pt(x(-336), 812)} ${pt(x(-348), 900)} ${pt(x(-352), HEIGHT + 40)} L ${pt(x(352), HEIGHT + 40)} C ${pt(x(348), 900)} ${pt(x(336), 812)} ${pt(x(300), 770)} C ${pt(x(250), 712)} ${pt(x(150), 700)} ${pt(x(66), 688)} Z`;
}

/**
 * Clothes are stacked from the torso outwards, so later strings cover earlier ones: the body
 * first, then shirt, lapels and small parts. Some details go down to 1050 for the same reason as
 * the torso, to run off the picture. An unknown kind draws no clothes at all.
 */
function outfit(kind, c) {
  // Derives the outline from the colour of the part itself, so a change of a fill brings its
  // border along.
  const ol = (col) => `stroke="${darken(col, 0.5)}" stroke-width="3.2" stroke-linejoin="round"`;
  switch (kind) {
    case 'cardigan': {
      const knit = '#5d7a55';
      const shirt = '#fbfbf7';
      return `<path d="${torsoD(1)}" fill="${knit}" ${ol(knit)}/>
        <path d="M ${pt(CX - 62, 690)} L ${pt(CX, 900)} L ${pt(CX + 62, 690)} Z" fill="${shirt}" ${ol(shirt)}/>
        <path d="M ${pt(CX - 50, 660)} L ${pt(CX - 8, 724)} L ${pt(CX - 62, 742)} L ${pt(CX - 70, 690)} Z" fill="${shirt}" ${ol(shirt)}/>
        <path d="M ${pt(CX + 50, 660)} L ${pt(CX + 8, 724)} L ${pt(CX + 62, 742)} L ${pt(CX + 70, 690)} Z" fill="${shirt}" ${ol(shirt)}/>
        <path d="M ${pt(CX - 14, 722)} L ${pt(CX + 14, 722)} L ${pt(CX + 22, 860)} L ${pt(CX, 890)} L ${pt(CX - 22, 860)} Z" fill="#9b2f3c" ${ol('#9b2f3c')}/>
        <path d="M ${pt(CX - 14, 706)} L ${pt(CX + 14, 706)} L ${pt(CX + 12, 730)} L ${pt(CX - 12, 730)} Z" fill="#9b2f3c" ${ol('#9b2f3c')}/>
        ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M ${pt(CX - 300 + i * 20, 800 + i * 8)} L ${pt(CX - 300 + i * 20, 1050)}" stroke="${darken(knit, 0.2)}" stroke-width="3" opacity="0.35"/><path d="M ${pt(CX + 300 - i * 20, 800 + i * 8)} L ${pt(CX + 300 - i * 20, 1050)}" stroke="${darken(knit, 0.2)}" stroke-width="3" opacity="0.35"/>`).join('')}
        <circle cx="${CX + 60}" cy="900" r="7" fill="#e9dcc0" ${ol('#e9dcc0')}/><circle cx="${CX + 74}" cy="980" r="7" fill="#e9dcc0" ${ol('#e9dcc0')}/>`;
    }
    // The lapels are trimmed with the gold colour instead of the derived outline. The shoulder
    // fringe is five strands per side, each 24 further in and 7 higher than the last, which
    // follows the slope of the shoulder.
    case 'royal': {
      const coat = '#2a327a';
      const gold = '#e6bd4c';
      return `<path d="${torsoD(1)}" fill="${coat}" ${ol(coat)}/>
        <path d="M ${pt(CX - 70, 690)} L ${pt(CX, 940)} L ${pt(CX + 70, 690)} Z" fill="#fbf8f2" ${ol('#fbf8f2')}/>
        <path d="M ${pt(CX - 70, 690)} L ${pt(CX - 6, 930)} L ${pt(CX - 130, 820)} L ${pt(CX - 110, 720)} Z" fill="${darken(coat, 0.15)}" stroke="${gold}" stroke-width="5" stroke-linejoin="round"/>
        <path d="M ${pt(CX + 70, 690)} L ${pt(CX + 6, 930)} L ${pt(CX + 130, 820)} L ${pt(CX + 110, 720)} Z" fill="${darken(coat, 0.15)}" stroke="${gold}" stroke-width="5" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 300, 770)} Q ${pt(CX - 250, 720)} ${pt(CX - 180, 712)} L ${pt(CX - 190, 760)} Q ${pt(CX - 250, 766)} ${pt(CX - 300, 800)} Z" fill="${gold}" ${ol(gold)}/>
        <path d="M ${pt(CX + 300, 770)} Q ${pt(CX + 250, 720)} ${pt(CX + 180, 712)} L ${pt(CX + 190, 760)} Q ${pt(CX + 250, 766)} ${pt(CX + 300, 800)} Z" fill="${gold}" ${ol(gold)}/>
        ${[0, 1, 2, 3, 4].map((i) => `<path d="M ${pt(CX - 296 + i * 24, 800 - i * 7)} L ${pt(CX - 298 + i * 24, 830 - i * 7)}" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M ${pt(CX + 296 - i * 24, 800 - i * 7)} L ${pt(CX + 298 - i * 24, 830 - i * 7)}" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>`).join('')}
        <path d="M ${pt(CX - 44, 670)} Q ${pt(CX, 700)} ${pt(CX + 44, 670)} L ${pt(CX + 40, 712)} Q ${pt(CX + 30, 760)} ${pt(CX + 12, 800)} Q ${pt(CX, 780)} ${pt(CX - 12, 800)} Q ${pt(CX - 30, 760)} ${pt(CX - 40, 712)} Z" fill="#ffffff" ${ol('#ffffff')}/>
        <path d="M ${pt(CX - 28, 730)} Q ${pt(CX, 748)} ${pt(CX + 28, 730)} M ${pt(CX - 22, 762)} Q ${pt(CX, 776)} ${pt(CX + 22, 762)}" fill="none" stroke="#c9c3d8" stroke-width="2.4"/>
        <circle cx="${CX}" cy="716" r="13" fill="#d8344f" stroke="${gold}" stroke-width="5"/>
        <g transform="translate(${CX + 112} 806)">
          <path d="M -6 10 Q -34 14 -40 34 Q -16 34 -6 10 Z M 6 12 Q 30 26 28 46 Q 8 36 6 12 Z" fill="#3f8a4a" stroke="#21522b" stroke-width="2"/>
          <circle r="21" fill="#d32f4a" stroke="#7a1326" stroke-width="2.5"/>
          <path d="M -12 -4 Q -2 -18 12 -8 Q 16 8 0 12 Q -12 8 -8 -2 Q 0 -8 6 -2 Q 6 4 0 4" fill="none" stroke="#7a1326" stroke-width="2.5" stroke-linecap="round"/>
          <ellipse cx="-9" cy="-11" rx="5" ry="3" fill="#ffffff" opacity="0.45"/>
        </g>
        <circle cx="${CX - 4}" cy="712" r="3.5" fill="#ffffff" opacity="0.8"/>
        ${[860, 930, 1000].map((y) => `<circle cx="${CX - 98}" cy="${y}" r="8" fill="${gold}" ${ol(gold)}/><circle cx="${CX + 98}" cy="${y}" r="8" fill="${gold}" ${ol(gold)}/>`).join('')}`;
    }
    case 'labcoat': {
      const coat = '#eef2f7';
      const knit = '#2b2f45';
      return `<path d="${torsoD(1)}" fill="${coat}" ${ol(coat)}/>
        <path d="M ${pt(CX - 84, 690)} L ${pt(CX - 30, 1050)} L ${pt(CX + 30, 1050)} L ${pt(CX + 84, 690)} Z" fill="${knit}" ${ol(knit)}/>
        <path d="M ${pt(CX - 56, 620)} L ${pt(CX + 56, 620)} L ${pt(CX + 64, 706)} Q ${pt(CX, 724)} ${pt(CX - 64, 706)} Z" fill="${knit}" ${ol(knit)}/>
        <path d="M ${pt(CX - 50, 648)} Q ${pt(CX, 660)} ${pt(CX + 50, 648)} M ${pt(CX - 54, 676)} Q ${pt(CX, 690)} ${pt(CX + 54, 676)}" fill="none" stroke="${lighten(knit, 0.2)}" stroke-width="3"/>
        <path d="M ${pt(CX - 84, 690)} L ${pt(CX - 136, 720)} L ${pt(CX - 110, 830)} L ${pt(CX - 150, 850)} L ${pt(CX - 36, 1050)} Z" fill="${darken(coat, 0.06)}" ${ol(coat)}/>
        <path d="M ${pt(CX + 84, 690)} L ${pt(CX + 136, 720)} L ${pt(CX + 110, 830)} L ${pt(CX + 150, 850)} L ${pt(CX + 36, 1050)} Z" fill="${darken(coat, 0.06)}" ${ol(coat)}/>
        <path d="M ${pt(CX + 150, 900)} L ${pt(CX + 240, 900)} L ${pt(CX + 244, 990)} L ${pt(CX + 154, 990)} Z" fill="none" ${ol(coat)}/>
        <path d="M ${pt(CX + 176, 870)} L ${pt(CX + 176, 920)}" stroke="#3a62c8" stroke-width="8" stroke-linecap="round"/>
        <path d="M ${pt(CX + 200, 876)} L ${pt(CX + 200, 920)}" stroke="#c0392b" stroke-width="8" stroke-linecap="round"/>`;
    }
    // The neckline is a patch in the character's skin colour, the one use of c in this function,
    // so the jersey suits whatever skin it is given. The two trims trace the same three points,
    // the narrow one on top of the wide one.
    case 'jersey': {
      const shirt = '#1f7bd6';
      const trim = '#ffffff';
      return `<path d="${torsoD(1.08)}" fill="${shirt}" ${ol(shirt)}/>
        <path d="M ${pt(CX - 70, 690)} L ${pt(CX, 790)} L ${pt(CX + 70, 690)} Z" fill="${c.skin}"/>
        <path d="M ${pt(CX - 70, 690)} L ${pt(CX, 790)} L ${pt(CX + 70, 690)}" fill="none" stroke="${trim}" stroke-width="14" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 70, 690)} L ${pt(CX, 790)} L ${pt(CX + 70, 690)}" fill="none" stroke="#f2a01c" stroke-width="5" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 300, 800)} Q ${pt(CX - 250, 730)} ${pt(CX - 150, 714)}" fill="none" stroke="${trim}" stroke-width="16"/>
        <path d="M ${pt(CX + 300, 800)} Q ${pt(CX + 250, 730)} ${pt(CX + 150, 714)}" fill="none" stroke="${trim}" stroke-width="16"/>
        <path d="M ${pt(CX - 40, 684)} Q ${pt(CX - 30, 800)} ${pt(CX + 30, 870)} M ${pt(CX + 40, 684)} Q ${pt(CX + 36, 800)} ${pt(CX + 30, 870)}" fill="none" stroke="#e23b3b" stroke-width="5"/>
        <rect x="${CX + 14}" y="866" width="40" height="20" rx="8" fill="#d8dde3" ${ol('#d8dde3')}/>
        <circle cx="${CX + 54}" cy="876" r="13" fill="#d8dde3" ${ol('#d8dde3')}/>
        <path d="M ${pt(CX + 170, 900)} L ${pt(CX + 200, 880)} L ${pt(CX + 200, 960)}" fill="none" stroke="${trim}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    // The reflective band is a plain 780-unit rectangle cut to the coat by coatClip. That clip
    // must use the same width factor as the coat above, 1.1, or the band would end short of the
    // edge or stick out.
    case 'firefighter': {
      const coat = '#c99a3e';
      const band = '#e4f04a';
      return `<path d="M ${pt(CX - 80, 680)} L ${pt(CX + 80, 680)} L ${pt(CX + 90, 760)} L ${pt(CX - 90, 760)} Z" fill="#232c44"/>
        <path d="${torsoD(1.1)}" fill="${coat}" ${ol(coat)}/>
        <path d="M ${pt(CX - 60, 700)} L ${pt(CX, 780)} L ${pt(CX + 60, 700)} Z" fill="#232c44" ${ol('#232c44')}/>
        <path d="M ${pt(CX - 96, 630)} L ${pt(CX - 40, 690)} L ${pt(CX, 780)} L ${pt(CX - 120, 740)} Z" fill="${darken(coat, 0.12)}" ${ol(coat)}/>
        <path d="M ${pt(CX + 96, 630)} L ${pt(CX + 40, 690)} L ${pt(CX, 780)} L ${pt(CX + 120, 740)} Z" fill="${darken(coat, 0.12)}" ${ol(coat)}/>
        <path d="M ${pt(CX - 4, 780)} L ${pt(CX - 4, 1050)} M ${pt(CX + 4, 780)} L ${pt(CX + 4, 1050)}" stroke="${darken(coat, 0.35)}" stroke-width="4"/>
        <clipPath id="coatClip"><path d="${torsoD(1.1)}"/></clipPath>
        <g clip-path="url(#coatClip)">
          <rect x="${CX - 390}" y="900" width="${780}" height="44" fill="${band}"/>
          <rect x="${CX - 390}" y="914" width="${780}" height="16" fill="#d9dfe3"/>
          <rect x="${CX - 390}" y="900" width="${780}" height="44" fill="none" stroke="${darken(band, 0.5)}" stroke-width="2.4"/>
        </g>
        <path d="M ${pt(CX - 320, 840)} L ${pt(CX - 290, 790)} M ${pt(CX + 320, 840)} L ${pt(CX + 290, 790)}" stroke="${band}" stroke-width="18" stroke-linecap="butt"/>
        <rect x="${CX + 60}" y="830" width="70" height="44" rx="6" fill="${darken(coat, 0.1)}" ${ol(coat)}/>`;
    }
    case 'leather': {
      const jacket = '#1e1c24';
      const tee = '#8e1c30';
      return `<path d="${torsoD(1.02)}" fill="${jacket}" stroke="#050408" stroke-width="3.2" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 80, 690)} L ${pt(CX - 10, 1050)} L ${pt(CX + 60, 1050)} L ${pt(CX + 80, 690)} Z" fill="${tee}" ${ol(tee)}/>
        <path d="M ${pt(CX - 56, 688)} Q ${pt(CX, 740)} ${pt(CX + 56, 688)}" fill="none" stroke="${darken(tee, 0.3)}" stroke-width="6"/>
        <path d="M ${pt(CX - 84, 690)} L ${pt(CX - 190, 730)} L ${pt(CX - 130, 800)} L ${pt(CX - 160, 830)} L ${pt(CX - 20, 1050)} L ${pt(CX - 40, 830)} Z" fill="#2c2934" stroke="#050408" stroke-width="3.2" stroke-linejoin="round"/>
        <path d="M ${pt(CX + 84, 690)} L ${pt(CX + 190, 730)} L ${pt(CX + 130, 800)} L ${pt(CX + 160, 830)} L ${pt(CX + 64, 1050)} L ${pt(CX + 76, 830)} Z" fill="#2c2934" stroke="#050408" stroke-width="3.2" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 30, 830)} L ${pt(CX - 14, 1050)}" stroke="#c9ccd6" stroke-width="4"/>
        <path d="M ${pt(CX - 250, 760)} Q ${pt(CX - 200, 800)} ${pt(CX - 230, 900)}" fill="none" stroke="#4a4656" stroke-width="5" opacity="0.8"/>
        <path d="M ${pt(CX + 250, 760)} Q ${pt(CX + 200, 800)} ${pt(CX + 230, 900)}" fill="none" stroke="#4a4656" stroke-width="5" opacity="0.8"/>
        ${[0, 1, 2, 3].map((i) => `<circle cx="${CX - 170 + i * 12}" cy="${744 + i * 12}" r="4" fill="#d8dbe6"/><circle cx="${CX + 170 - i * 12}" cy="${744 + i * 12}" r="4" fill="#d8dbe6"/>`).join('')}
        <path d="M ${pt(CX - 46, 690)} Q ${pt(CX, 780)} ${pt(CX + 46, 690)}" fill="none" stroke="#cfd3de" stroke-width="3" stroke-dasharray="7 5"/>
        <path d="M ${pt(CX - 6, 752)} L ${pt(CX + 12, 770)} L ${pt(CX - 2, 790)} L ${pt(CX + 16, 812)}" fill="none" stroke="#e8e8f0" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
        <path d="M ${pt(CX - 48, 632)} Q ${pt(CX, 642)} ${pt(CX + 48, 632)} L ${pt(CX + 48, 648)} Q ${pt(CX, 658)} ${pt(CX - 48, 648)} Z" fill="#141218" stroke="#050408" stroke-width="2"/>
        <circle cx="${CX}" cy="${664}" r="8" fill="none" stroke="#d8dbe6" stroke-width="3.5"/>`;
    }
    // The stripes on the hanging scarf move with their height, so they follow its slanting edges:
    // at y = 820 the left end is at 384 + 24 + 12.8 = 420.8 and the right end at 384 + 92 + 5.6 =
    // 481.6.
    case 'mountain': {
      const jacket = '#2f5d47';
      const scarf = '#8f2f38';
      return `<path d="${torsoD(1.08)}" fill="${jacket}" ${ol(jacket)}/>
        <path d="M ${pt(CX - 160, 712)} L ${pt(CX - 172, 1050)} M ${pt(CX + 160, 712)} L ${pt(CX + 172, 1050)}" stroke="${darken(jacket, 0.25)}" stroke-width="4" opacity="0.6"/>
        <path d="M ${pt(CX, 740)} L ${pt(CX, 1050)}" stroke="#c9ced2" stroke-width="6"/>
        <path d="M ${pt(CX - 74, 650)} Q ${pt(CX, 630)} ${pt(CX + 74, 650)} L ${pt(CX + 100, 720)} Q ${pt(CX, 770)} ${pt(CX - 100, 720)} Z" fill="${scarf}" ${ol(scarf)}/>
        <path d="M ${pt(CX - 84, 680)} Q ${pt(CX, 716)} ${pt(CX + 84, 680)}" fill="none" stroke="${darken(scarf, 0.3)}" stroke-width="4"/>
        <path d="M ${pt(CX + 20, 740)} L ${pt(CX + 90, 740)} L ${pt(CX + 104, 920)} L ${pt(CX + 50, 930)} Z" fill="${scarf}" ${ol(scarf)}/>
        ${[780, 820, 860, 900].map((y) => `<path d="M ${pt(CX + 24 + (y - 740) * 0.16, y)} L ${pt(CX + 92 + (y - 740) * 0.07, y)}" stroke="#e8c27a" stroke-width="5"/>`).join('')}
        ${[0, 1, 2, 3, 4].map((i) => `<path d="M ${pt(CX + 52 + i * 11, 930 - i * 2)} L ${pt(CX + 50 + i * 11, 956)}" stroke="${scarf}" stroke-width="5" stroke-linecap="round"/>`).join('')}
        <path d="M ${pt(CX - 300, 900)} L ${pt(CX - 190, 900)}" stroke="#f0a020" stroke-width="8" opacity="0.9"/>`;
    }
    default:
      return '';
  }
}

// ---------------------------------------------------------------------------------------------
// scenes behind the figure

function scene(kind, rnd) {
  // Calls fn once per index and joins the results, so a comma never gets into the markup.
  const dots = (count, fn) => Array.from({ length: count }, (_, i) => fn(i)).join('');
  switch (kind) {
    case 'petals':
      return {
        grad: ['#ffe9dc', '#f8bfcb'],
        deco: `${dots(10, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(rnd() * 800)}" r="${r1(30 + rnd() * 60)}" fill="#ffffff" opacity="${r1(0.15 + rnd() * 0.2)}" filter="url(#blur)"/>`)}
          ${dots(18, () => {
            const x = rnd() * WIDTH;
            const y = rnd() * 900;
            const s = 10 + rnd() * 12;
            return `<path d="M ${pt(x, y - s)} Q ${pt(x + s, y)} ${pt(x, y + s)} Q ${pt(x - s * 0.4, y)} ${pt(x, y - s)} Z" fill="#ff9fb6" opacity="0.7" transform="rotate(${r1(rnd() * 360)} ${r1(x)} ${r1(y)})"/>`;
          })}`,
      };
    // Seven pale beams fan out from one point above the picture. Their feet are 80 wide and 190
    // apart, from -200 to 1020, so the outer ones run off the sides.
    case 'palace':
      return {
        grad: ['#efe2ff', '#9a76d8'],
        deco: `${dots(7, (i) => `<path d="M ${pt(CX, -40)} L ${pt(-200 + i * 190, 1100)} L ${pt(-120 + i * 190, 1100)} Z" fill="#ffffff" opacity="0.09"/>`)}
          ${dots(26, () => sparkle(rnd() * WIDTH, rnd() * 900, 5 + rnd() * 12, '#ffe08a', r1(0.5 + rnd() * 0.5)))}
          ${dots(8, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(rnd() * 900)}" r="${r1(20 + rnd() * 40)}" fill="#fff6d8" opacity="0.25" filter="url(#blur)"/>`)}`,
      };
    // The crescent moon is two discs: a dark one in a night-sky tone covers part of the bright
    // one, which means it should be kept close to the gradient if those colours change.
    case 'stars':
      return {
        grad: ['#0c1638', '#394f92'],
        deco: `${dots(70, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(rnd() * 1000)}" r="${r1(0.8 + rnd() * 2.2)}" fill="#ffffff" opacity="${r1(0.4 + rnd() * 0.6)}"/>`)}
          ${dots(7, () => sparkle(rnd() * WIDTH, rnd() * 700, 6 + rnd() * 8, '#fff4c8'))}
          <path d="M 80 150 L 150 110 L 210 170 L 170 240 M 560 90 L 640 140 L 700 110 M 640 140 L 660 230" fill="none" stroke="#a9c2ff" stroke-width="1.5" opacity="0.55"/>
          <circle cx="640" cy="110" r="46" fill="#fff6d0" opacity="0.9"/><circle cx="660" cy="98" r="44" fill="#0f1a40"/>`,
      };
    // Twelve rays, 30 degrees apart, all leave the sun at (110, 130), each 0.08 radians wide to
    // either side. Nothing here is random, so the character's seed has no effect on this scene.
    case 'sunny':
      return {
        grad: ['#7fd3ff', '#fff2a6'],
        deco: `${dots(12, (i) => {
          const a = (i * 30 * Math.PI) / 180;
          return `<path d="M 110 130 L ${pt(110 + Math.cos(a - 0.08) * 900, 130 + Math.sin(a - 0.08) * 900)} L ${pt(110 + Math.cos(a + 0.08) * 900, 130 + Math.sin(a + 0.08) * 900)} Z" fill="#ffffff" opacity="0.16"/>`;
        })}
          <circle cx="110" cy="130" r="80" fill="#fff7b0" opacity="0.95" filter="url(#blur)"/>
          <circle cx="110" cy="130" r="58" fill="#fffbe0"/>
          <path d="M 470 170 q 30 -40 70 -10 q 30 -30 60 0 q 40 0 30 30 l -160 0 q -20 -10 0 -20 z" fill="#ffffff" opacity="0.85"/>
          <path d="M -20 880 Q 200 840 400 880 T 800 870 L 800 1030 L -20 1030 Z" fill="#4cc4e8" opacity="0.5"/>`,
      };
    case 'embers':
      return {
        grad: ['#6e1410', '#f28a2a'],
        deco: `${dots(12, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(200 + rnd() * 800)}" r="${r1(30 + rnd() * 60)}" fill="#ffb347" opacity="${r1(0.15 + rnd() * 0.25)}" filter="url(#blur)"/>`)}
          ${dots(40, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(rnd() * 1000)}" r="${r1(2 + rnd() * 4)}" fill="#ffd27a" opacity="${r1(0.5 + rnd() * 0.5)}"/>`)}
          <path d="M 0 1024 L 0 860 Q 60 800 90 860 Q 120 760 170 850 Q 210 800 240 1024 Z M 768 1024 L 768 840 Q 720 780 690 850 Q 650 760 610 860 Q 570 820 540 1024 Z" fill="#ff6a1a" opacity="0.5"/>`,
      };
    case 'stage':
      return {
        grad: ['#150a28', '#6c1a6e'],
        deco: `<path d="M 120 -20 L -60 1024 L 260 1024 Z" fill="#d05cff" opacity="0.16"/>
          <path d="M 650 -20 L 500 1024 L 840 1024 Z" fill="#5ce1ff" opacity="0.14"/>
          <path d="M 384 -20 L 250 1024 L 520 1024 Z" fill="#ffffff" opacity="0.06"/>
          <path d="M 96 140 L 60 260 L 100 256 L 70 380 L 150 230 L 110 236 L 140 140 Z" fill="#ffe15c" opacity="0.9"/>
          <path d="M 660 300 L 630 400 L 664 396 L 640 500 L 706 376 L 674 380 L 700 300 Z" fill="#ffe15c" opacity="0.75"/>
          ${dots(30, () => `<circle cx="${r1(rnd() * WIDTH)}" cy="${r1(rnd() * 1000)}" r="${r1(2 + rnd() * 5)}" fill="#f7b2ff" opacity="${r1(0.3 + rnd() * 0.5)}"/>`)}`,
      };
    // Painted from far to near: the bluish range, its snow caps, the green hills, then the trees.
    // Each tree has its own slot of 92 units and moves at most 20 within it, so they stay spread
    // over the width.
    case 'mountains':
      return {
        grad: ['#7cb9de', '#e9f4f2'],
        deco: `<path d="M -20 760 L 120 560 L 200 640 L 330 470 L 450 620 L 560 500 L 700 660 L 800 600 L 800 1030 L -20 1030 Z" fill="#8aa6bd"/>
          <path d="M 120 560 L 90 603 L 120 596 L 140 610 L 160 590 Z M 330 470 L 290 523 L 320 516 L 345 535 L 372 520 Z M 560 500 L 528 537 L 556 532 L 580 548 L 600 526 Z" fill="#ffffff"/>
          <path d="M -20 860 L 100 760 L 240 840 L 380 740 L 520 830 L 660 760 L 800 840 L 800 1030 L -20 1030 Z" fill="#5d8870"/>
          ${dots(9, (i) => {
            const x = 20 + i * 92 + rnd() * 20;
            const y = 860 + rnd() * 60;
            return `<path d="M ${pt(x, y - 90)} L ${pt(x - 30, y)} L ${pt(x + 30, y)} Z" fill="#3e6a52"/>`;
          })}
          ${dots(3, () => `<ellipse cx="${r1(rnd() * WIDTH)}" cy="${r1(80 + rnd() * 200)}" rx="${r1(60 + rnd() * 40)}" ry="18" fill="#ffffff" opacity="0.7" filter="url(#blur)"/>`)}`,
      };
    default:
      return { grad: ['#ffffff', '#dddddd'], deco: '' };
  }
}

// Colour washes and symbols that make the mood readable at a glance.
function moodLayers(expr, f, rnd) {
  // About the top of the forehead, y = 268, from which the symbols beside the head are placed.
  // They do not depend on the tilt or lift of the look.
  const top = 448 - 180;
  switch (expr) {
    case 'angry': {
      // One corner-shaped stroke repeated at four quarter turns makes the cross-shaped anger mark.
      // Each stroke is drawn white at 16 and red at 9 on top, which leaves a light rim against
      // dark hair or backgrounds.
      const mark = (x, y, s) =>
        [0, 90, 180, 270]
          .map(
            (a) => `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})">
              <path d="M -8 -30 Q -8 -8 -30 -8" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>
              <path d="M -8 -30 Q -8 -8 -30 -8" fill="none" stroke="#e3263a" stroke-width="9" stroke-linecap="round"/>
            </g>`,
          )
          .join('');
      return {
        wash: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#angryWash)"/>`,
        over: `${mark(CX + 150, top + 40, 1.25)}
          <path d="M ${CX - 190} ${top + 10} q -20 -30 0 -50 q 20 -20 0 -50" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.7" stroke-linecap="round"/>
          <path d="M ${CX - 230} ${top + 40} q -20 -30 0 -50 q 20 -20 0 -50" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.55" stroke-linecap="round"/>`,
      };
    }
    // Each star is drawn twice, yellow and then a white core at 45 percent of the size, so the
    // pair has to share its centre.
    case 'excited':
      return {
        wash: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glowWash)"/>`,
        over: [
          [CX - 210, top + 30, 34],
          [CX + 200, top - 10, 42],
          [CX + 240, top + 170, 24],
          [CX - 250, top + 200, 22],
          [CX - 150, top - 60, 18],
          [CX + 120, top - 80, 16],
        ]
          .map(([x, y, s]) => sparkle(x, y, s, '#ffe45c') + sparkle(x, y, s * 0.45, '#ffffff'))
          .join(''),
        blush: 0.55,
      };
    // A flower is five petals turned by 72 degrees around its middle. Every petal is moved
    // outwards by its own half length, 13, so that all of them meet in the centre, where the round
    // disc covers the joint.
    case 'happy':
      return {
        wash: '',
        over: [
          [CX - 220, top + 60],
          [CX + 215, top + 40],
        ]
          .map(
            ([x, y]) =>
              `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-13" rx="9" ry="13" fill="#fff3a8" transform="rotate(${a})"/>`).join('')}<circle r="7" fill="#ffb84d"/></g>`,
          )
          .join(''),
        blush: 0.4,
      };
    // The shaking lines are written once and mirrored through s, which changes the sign of the
    // horizontal parts only. The tears are requested as a flag because they have to tilt with the
    // head.
    case 'laugh':
      return {
        wash: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glowWash)" opacity="0.6"/>`,
        over: `${[-1, 1]
          .map(
            (
              s,
            ) => `<path d="M ${CX + s * 200} ${top + 130} q ${s * 24} 20 ${s * 22} 50" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
              <path d="M ${CX + s * 232} ${top + 110} q ${s * 30} 30 ${s * 26} 74" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
              <path d="M ${CX + s * 264} ${top + 96} q ${s * 34} 40 ${s * 28} 96" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
          )
          .join('')}`,
        joyTears: true,
        blush: 0.5,
      };
    case 'love':
      return {
        wash: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#loveWash)"/>`,
        over: [
          [CX - 215, top + 20, 64],
          [CX + 210, top - 20, 80],
          [CX + 250, top + 170, 44],
          [CX - 250, top + 220, 38],
          [CX - 140, top - 80, 34],
          [CX + 150, top - 110, 30],
        ]
          .map(([x, y, s], i) => heart(x, y, s, i % 2 ? '#ff4f7e' : '#ff7fa6'))
          .join(''),
        blush: 0.95,
        blushLines: true,
      };
    // The only mood that draws random numbers: 26 rain streaks, each a start point and a fixed
    // slant. The tears start 20 below the eye line and use eyeDx, so they stay under the eyes of
    // every face.
    case 'sad':
      return {
        wash: `<rect width="${WIDTH}" height="${HEIGHT}" fill="#3b4f86" opacity="0.38"/>
          ${Array.from({ length: 26 }, () => {
            const x = rnd() * WIDTH;
            const y = rnd() * 900;
            return `<path d="M ${pt(x, y)} L ${pt(x - 8, y + 50)}" stroke="#cfe2ff" stroke-width="2.5" opacity="0.5" stroke-linecap="round"/>`;
          }).join('')}`,
        over: `${[-1, 1]
          .map((s) => {
            const x = CX + s * (f.eyeDx + 12);
            const y = 448 + 20;
            return `<path d="M ${pt(x, y)} Q ${pt(x + s * 6, y + 50)} ${pt(x + s * 2, y + 96)}" fill="none" stroke="#8fd0ff" stroke-width="10" opacity="0.75" stroke-linecap="round"/>
              <path d="M ${pt(x + s * 2, y + 86)} Q ${pt(x + s * 16, y + 110)} ${pt(x + s * 2, y + 122)} Q ${pt(x - s * 12, y + 110)} ${pt(x + s * 2, y + 86)} Z" fill="#a8dcff" stroke="#ffffff" stroke-width="2"/>`;
          })
          .join('')}`,
        faceShade: true,
      };
    case 'surprised':
      // Twenty-four wedges, one per 15 degrees, point at the face: each has its tip at a radius of
      // 290 and widens to 600. The factor 1.15 stretches the ring vertically, leaving an upright
      // oval free around the head.
      return {
        wash: `${Array.from({ length: 24 }, (_, i) => {
          const a = (i * 15 * Math.PI) / 180;
          const r0 = 290;
          const r2 = 600;
          const x0 = CX + Math.cos(a) * r0;
          const y0 = 430 + Math.sin(a) * r0 * 1.15;
          return `<path d="M ${pt(x0, y0)} L ${pt(CX + Math.cos(a - 0.03) * r2, 430 + Math.sin(a - 0.03) * r2 * 1.15)} L ${pt(CX + Math.cos(a + 0.03) * r2, 430 + Math.sin(a + 0.03) * r2 * 1.15)} Z" fill="#ffffff" opacity="0.5"/>`;
        }).join('')}`,
        over: `<g transform="translate(${CX + 200} ${top - 30}) rotate(12)">
            <rect x="-11" y="-60" width="22" height="66" rx="11" fill="#ffdd33" stroke="#3a2a10" stroke-width="4"/>
            <circle cx="0" cy="26" r="12" fill="#ffdd33" stroke="#3a2a10" stroke-width="4"/>
          </g>
          <g transform="translate(${CX + 248} ${top + 10}) rotate(24) scale(0.7)">
            <rect x="-11" y="-60" width="22" height="66" rx="11" fill="#ffdd33" stroke="#3a2a10" stroke-width="4"/>
            <circle cx="0" cy="26" r="12" fill="#ffdd33" stroke="#3a2a10" stroke-width="4"/>
          </g>
          <path d="M ${CX - f.w - 6} ${448 - 50} q -14 22 0 34 q 14 -12 0 -34 z" fill="#bfe6ff" stroke="#ffffff" stroke-width="2.5"/>`,
      };
    // Both sparkles sit to the right of the right eye, the one that portraitSvg shuts for a wink.
    case 'top':
      return {
        wash: '',
        over: `${sparkle(CX + f.eyeDx + 58, 448 - 40, 20, '#ffffff')}${sparkle(CX + f.eyeDx + 80, 448 - 6, 9, '#ffffff', 0.9)}`,
        blush: 0.2,
      };
    default:
      return { wash: '', over: '' };
  }
}

// ---------------------------------------------------------------------------------------------
// one picture

function portraitSvg(id, expr) {
  // Collects all parts for one character and expression and returns a complete SVG document. The
  // character decides the shapes and colours, the expression only the look and the mood, so the
  // same person stays recognisable across all eight pictures.
  const c = CHARACTERS[id];
  const f = c.face;
  const look = LOOKS[expr];
  // A fresh generator for each picture, started from the character's seed: all expressions of a
  // character get the very same backdrop, in whatever order the pictures are rendered.
  const rnd = mulberry32(c.seed);
  const sc = scene(c.scene, rnd);
  // The mood has its own generator, so its random values do not depend on how many the scene has
  // used, and a change to a scene leaves the rain of the sad picture alone.
  const mood = moodLayers(expr, f, mulberry32(c.seed + 7));
  const hair = hairLayers(c, f);
  const skinShade = darken(c.skin, 0.18);
  const skinLine = darken(c.skin, 0.5);
  // SVG applies the last transform first: the head is lifted by dy, then turned around (384, 660),
  // near the base of the neck. Neck and clothes are not part of it, so only the head nods. A
  // positive tilt turns clockwise, and a negative dy raises the head.
  const head = `rotate(${look.tilt} ${CX} 660) translate(0 ${look.dy})`;
  const ey = 448;
  // A wink needs two different eyes, an open one on the left of the picture and a shut one on the
  // right. Every other look gives both eyes the same kind.
  const leftKind = look.eyes === 'wink' ? 'wink' : look.eyes;
  const rightKind = look.eyes === 'wink' ? 'winkShut' : look.eyes;
  // Half of the neck's width; the rectangle and its clip path use it twice. A face width of 128
  // gives 46.08, so a neck of about 92.
  const neckW = f.w * 0.36;

  // The ears are centred 4 units outside the face edge and painted before the face, which then
  // hides their inner half.
  const ears = [-1, 1]
    .map(
      (
        s,
      ) => `<ellipse cx="${CX + s * (f.w + 4)}" cy="${ey + 26}" rx="17" ry="31" fill="${c.skin}" stroke="${skinLine}" stroke-width="3"/>
      <path d="M ${pt(CX + s * (f.w + 8), ey + 8)} Q ${pt(CX + s * (f.w + 14), ey + 26)} ${pt(CX + s * (f.w + 6), ey + 44)}" fill="none" stroke="${skinShade}" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join('');
  // Deliberately unequal sides: a ring on the left and a small stud on the right, both placed from
  // the face edge so that they stay on the ears.
  const earring = c.earring
    ? `<circle cx="${CX - f.w - 6}" cy="${ey + 58}" r="6" fill="none" stroke="#d8dbe6" stroke-width="3"/><circle cx="${CX + f.w + 8}" cy="${ey + 54}" r="4" fill="#d8dbe6"/>`
    : '';
  // A crescent between two curves that share their ends at the jaw. The lower curve aims 30 units
  // below the chin, beyond the skin, so the clip to the face is what gives it a clean edge.
  const stubble = c.stubble
    ? `<path d="M ${pt(CX - f.jawW, f.jawY - 10)} Q ${pt(CX, f.chinY + 30)} ${pt(CX + f.jawW, f.jawY - 10)} Q ${pt(CX, f.chinY - 20)} ${pt(CX - f.jawW, f.jawY - 10)} Z" fill="${darken(c.skin, 0.3)}" opacity="0.22" filter="url(#soft)" clip-path="url(#faceClip)"/>`
    : '';
  // The rotation centre, 96 to the right and 80 below the eye line, is the middle of the 52 by 20
  // strip, so it turns on the spot. Moving the strip means moving that centre as well.
  const bandage = c.bandage
    ? `<g transform="rotate(-18 ${CX + 96} ${ey + 80})"><rect x="${CX + 70}" y="${ey + 70}" width="52" height="20" rx="8" fill="#f6e2c4" stroke="${skinLine}" stroke-width="2"/><rect x="${CX + 88}" y="${ey + 73}" width="16" height="14" fill="#ead0a8"/></g>`
    : '';
  // A dark blue gradient over the forehead and eyes that fades to nothing at its lower edge, so no
  // border shows on the cheeks.
  const faceShade = mood.faceShade
    ? `<rect x="${CX - f.w}" y="300" width="${f.w * 2}" height="170" fill="url(#gloom)" clip-path="url(#faceClip)"/>`
    : '';
  // Drops at the outer corners of the eyes, 36 beyond the eye centre. They are added last inside
  // the head group, so neither hair nor glasses cover them.
  const joyTears = mood.joyTears
    ? [-1, 1]
        .map((s) => {
          const x = CX + s * (f.eyeDx + 36);
          const y = ey + 6;
          return `<path d="M ${pt(x, y - 4)} Q ${pt(x + s * 12, y + 12)} ${pt(x, y + 18)} Q ${pt(x - s * 10, y + 10)} ${pt(x, y - 4)} Z" fill="#bfe8ff" stroke="#ffffff" stroke-width="2"/>`;
        })
        .join('')
    : '';

  // The element order is the depth order: backdrop, mood wash, back hair, neck, clothes, head and
  // finally the symbols in front. Inside the head the brows come after the front hair, so a fringe
  // never hides the expression. The definitions at the top serve the other functions too, which
  // refer to ids such as hairGrad, irisGrad, soft and blur by name; renaming one means searching
  // the whole script.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${sc.grad[0]}"/><stop offset="1" stop-color="${sc.grad[1]}"/>
    </linearGradient>
    <linearGradient id="hairGrad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${lighten(c.hair, 0.12)}"/><stop offset="0.7" stop-color="${c.hair}"/><stop offset="1" stop-color="${darken(c.hair, 0.2)}"/>
    </linearGradient>
    <linearGradient id="irisGrad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${darken(c.eye, 0.55)}"/><stop offset="0.55" stop-color="${c.eye}"/><stop offset="1" stop-color="${lighten(c.eye, 0.35)}"/>
    </linearGradient>
    <linearGradient id="faceGrad" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${lighten(c.skin, 0.15)}"/><stop offset="0.6" stop-color="${c.skin}"/><stop offset="1" stop-color="${skinShade}"/>
    </linearGradient>
    <linearGradient id="gloom" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#33407a" stop-opacity="0.55"/><stop offset="1" stop-color="#33407a" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="angryWash" cx="0.5" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#ff4a3a" stop-opacity="0.05"/><stop offset="1" stop-color="#b0101a" stop-opacity="0.55"/>
    </radialGradient>
    <radialGradient id="glowWash" cx="0.5" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#fff8c0" stop-opacity="0.75"/><stop offset="1" stop-color="#fff8c0" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="loveWash" cx="0.5" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#ffc2d6" stop-opacity="0.3"/><stop offset="1" stop-color="#ff6f9f" stop-opacity="0.55"/>
    </radialGradient>
    <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
    <clipPath id="faceClip"><path d="${faceD(f)}"/></clipPath>
    <clipPath id="neckClip"><rect x="${CX - neckW}" y="540" width="${neckW * 2}" height="200"/></clipPath>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  ${sc.deco}
  ${mood.wash}
  <g transform="${head}">${hair.back}</g>
  <rect x="${CX - neckW}" y="540" width="${neckW * 2}" height="200" fill="${c.skin}" stroke="${skinLine}" stroke-width="3"/>
  <g transform="translate(0 -12)">${outfit(c.outfit, c)}</g>
  <g transform="${head}">
    <path d="${faceD(f)}" transform="translate(0 26)" fill="${skinShade}" clip-path="url(#neckClip)"/>
    ${ears}
    ${earring}
    <path d="${faceD(f)}" fill="url(#faceGrad)"/>
    <path d="${hair.bangShadow}" transform="translate(4 14)" fill="${skinShade}" opacity="0.8" clip-path="url(#faceClip)"/>
    ${stubble}
    ${faceShade}
    <path d="${faceD(f)}" fill="none" stroke="${skinLine}" stroke-width="3.2" stroke-linejoin="round"/>
    ${blush(f, mood.blush ?? 0, mood.blushLines)}
    ${eye(CX - f.eyeDx, ey, -1, leftKind, c, f, 'eyeL')}
    ${eye(CX + f.eyeDx, ey, 1, rightKind, c, f, 'eyeR')}
    ${nose(c)}
    ${mouth(look.mouth, f, c)}
    ${bandage}
    ${hair.front}
    ${brows(f, c, look)}
    ${c.glasses ? glasses(f) : ''}
    ${joyTears}
  </g>
  ${mood.over}
</svg>`;
}

/**
 * Renders one picture, writes it and returns its size in bytes for the total. The character's
 * folder must exist already; main creates it first.
 */
async function renderOne(id, expr) {
  const { ext } = CHARACTERS[id];
  // A density of 72 keeps one SVG unit equal to one pixel, so the result is 768 by 1024; a higher
  // value would enlarge the picture.
  const img = sharp(Buffer.from(portraitSvg(id, expr)), { density: 72 });
  // Flat illustration colours survive a 128-colour palette, which keeps each PNG near 100 KB.
  const buf =
    ext === 'png'
      ? await img
          .png({
            palette: true,
            colors: 128,
            quality: 90,
            dither: 0.6,
            compressionLevel: 9,
            effort: 10,
          })
          .toBuffer()
      : await img
          .flatten({ background: '#ffffff' })
          .jpeg({ quality: 80, mozjpeg: true })
          .toBuffer();
  // The extension that chose the encoder above also ends the file name, so content and name cannot
  // drift apart.
  const file = path.join(OUT_DIR, id, `${expr}.${ext}`);
  await writeFile(file, buf);
  return buf.length;
}

async function main() {
  let total = 0;
  // Characters are handled one after another and their eight expressions together, so no more than
  // eight renders are in progress at a time.
  for (const id of Object.keys(CHARACTERS)) {
    // The recursive option also accepts a folder that is already there, so a repeated run simply
    // overwrites the pictures.
    await mkdir(path.join(OUT_DIR, id), { recursive: true });
    const sizes = await Promise.all(EXPRESSIONS.map((expr) => renderOne(id, expr)));
    total += sizes.reduce((a, b) => a + b, 0);
  }
  // The 56 is written out, seven characters times eight expressions, and does not follow a change
  // of either list. The size is the sum of the encoded files, divided by 1024 and rounded.
  console.log(`wrote 56 pictures, ${Math.round(total / 1024)} KB in total, to ${OUT_DIR}`);
}

// Awaited at the top level, so a failed render or write rejects the module and ends the process
// with an error code instead of passing unnoticed.
await main();
