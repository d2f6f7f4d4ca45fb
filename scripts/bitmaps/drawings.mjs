// The pictures that ship as files. Each is drawn here as SVG in the house style of the
// vector set (soft blob, ink line, the accent and its tints) and rendered by make-bitmaps.mjs.
import { C, blob, brandGradient, ground, ink, look, mark, sparkle, star, svg } from './shapes.mjs';

/**
 * White is fixed here instead of read from the palette, so a palette change leaves it alone. The
 * drawings below are template strings evaluated as the module loads, which is why this constant
 * has to stand above them.
 */
const W = '#FFFFFF';

/**
 * A carrier bag whose body is the given rectangle; the handle rises above y, so leave room there.
 * extra is markup in the drawing's own coordinates, not relative to the bag, and is painted last
 * so that it lies on the body. Moving a bag therefore means moving its extra too: the bag at 470,
 * 570, sized 190 by 240, has its centre at 565, 690, and its 80-unit mark starts at 525, 650 to
 * share that centre.
 */
function bag(x, y, w, h, fill, extra = '') {
  // The handle spans 30% to 70% of the width. Its arc has a radius of half that span, which makes
  // it an exact half circle. For x 100, y 610, w 180, h 200 it runs from 154 to 226, climbs 24,
  // then arcs 36 more to a top at 550.
  return `<g>
    <path d="M${x + w * 0.3} ${y}v-${h * 0.12}a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.4} 0v${h * 0.12}" fill="none" ${ink(6)}/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}" ${ink(6)}/>
    ${extra}
  </g>`;
}

/**
 * A shop awning with its lower corners at x and x + w on the line y. The top edge lies drop above
 * and is 20 shorter at each end, so w has to be more than 40. The scallops hang below y by half
 * their own width.
 */
function awning(x, y, w, drop, scallops, fill) {
  // For a width of 400 and 8 scallops each one is 50 wide, so with y at 350 they reach down to
  // 375.
  const s = w / scallops;
  let d = `M${x} ${y}L${x + 20} ${y - drop}H${x + w - 20}L${x + w} ${y}`;
  // The outline has reached the right corner, so the scallops are laid from right to left. With
  // sweep flag 1 a leftward arc bulges downwards. The steps add up to w, which brings the pen back
  // to the starting corner before the path closes.
  for (let i = 0; i < scallops; i += 1) d += `a${s / 2} ${s / 2} 0 0 1 -${s} 0`;
  return `<path d="${d}Z" fill="${fill}" ${ink(6)}/>`;
}

/**
 * A shop front with three bags before it. SVG paints in document order, so the order of lines is
 * the depth: blob, ground, walls, windows and door, then the awning over the wall, the sign over
 * the roof line, and the bags in front. The sign is filled with the brand gradient, so its mark
 * gets a white tile and a deep accent letter; the default white letter would vanish on that tile.
 * Any url(#brand) fill needs the gradient defined in the same drawing's defs.
 */
const splash1 = svg(
  750,
  900,
  `<defs>${brandGradient('brand')}</defs>
  <path d="${blob(375, 470, 330, 320)}" fill="${look.accentSoft}"/>
  ${ground(375, 830, 280)}
  <rect x="175" y="250" width="400" height="440" rx="24" fill="${W}" ${ink(6)}/>
  <rect x="205" y="400" width="110" height="150" rx="14" fill="${look.accentSoft}" ${ink(5)}/>
  <rect x="435" y="400" width="110" height="150" rx="14" fill="${look.accentSoft}" ${ink(5)}/>
  <path d="M225 480h70M455 480h70" ${ink(5)}/>
  <rect x="232" y="440" width="22" height="40" rx="6" fill="${look.accent}"/>
  <rect x="262" y="452" width="26" height="28" rx="6" fill="${look.accentMid}"/>
  <path d="${star(490, 452, 22)}" fill="${look.accent}" stroke="${look.accent}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="335" y="420" width="80" height="270" rx="12" fill="${look.accentMid}" ${ink(5)}/>
  <path d="M375 430v250" stroke="${look.ink}" stroke-width="5"/><rect x="357" y="530" width="6" height="34" rx="3" fill="${look.ink}"/><rect x="387" y="530" width="6" height="34" rx="3" fill="${look.ink}"/>
  ${awning(175, 350, 400, 50, 8, look.accent)}
  <rect x="235" y="170" width="280" height="92" rx="24" fill="url(#brand)" ${ink(6)}/>
  ${mark(255, 186, 60, W, look.accentDeep)}
  <text x="330" y="232" fill="${W}" font-family="Poppins-SemiBold" font-size="42">korvel+</text>
  ${bag(100, 610, 180, 200, look.accent, `<path d="${star(190, 705, 30)}" fill="${W}" stroke="${W}" stroke-width="4" stroke-linejoin="round"/>`)}
  ${bag(300, 650, 150, 160, look.accentMid)}
  ${bag(470, 570, 190, 240, W, mark(525, 650, 80, 'url(#brand)'))}
  ${sparkle(110, 260, 28, look.accent)}
  ${sparkle(650, 190, 20, look.accentMid)}
  ${sparkle(680, 470, 16, look.accent)}
  <circle cx="80" cy="470" r="10" fill="${look.accentMid}"/>
  <circle cx="620" cy="110" r="8" fill="${look.accent}"/>`,
);

/**
 * A sheet of paper with a zigzag lower edge. The teeth are notches cut upwards, so the paper stays
 * within y + h. Being a const, this helper has to be defined before the drawing that calls it,
 * unlike the hoisted functions around it.
 */
const receiptPath = (x, y, w, h, teeth) => {
  const s = w / teeth;
  let d = `M${x} ${y}H${x + w}V${y + h}`;
  // Each tooth goes half a step left and up, then half a step left and back down, so the edge ends
  // at x, y + h and closing the path draws the left side. A width of 110 with 5 teeth gives steps
  // of 22: 11 left and about 7.7 up, then 11 left and 7.7 down, from 465 back to 355.
  for (let i = 0; i < teeth; i += 1) d += `l-${s / 2} -${s * 0.35}l-${s / 2} ${s * 0.35}`;
  return `${d}Z`;
};

/**
 * A coin whose ring and star scale with r while the line weights stay fixed, so small coins look
 * heavier. The star sits one unit low because a five-pointed star reaches its full radius at the
 * top but only about 0.81 of it at the bottom.
 */
function coin(cx, cy, r) {
  return `<g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${look.accent}" ${ink(5)}/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="${W}" stroke-width="4" opacity="0.8"/>
    <path d="${star(cx, cy + 1, r * 0.38)}" fill="${W}" stroke="${W}" stroke-width="3" stroke-linejoin="round"/></g>`;
}

/**
 * A phone scanning a receipt while coins fly off. The large receipt turns by -10 degrees about
 * 200, 500, which is its own centre (90 + 220 / 2, 300 + 400 / 2), so it tilts without drifting;
 * move the sheet and the pivot has to follow. The phone is painted afterwards and covers its right
 * side. Screen, small receipt, scan line and button share the centre line x = 410, so shift them
 * together. Nothing here uses the brand gradient, hence no defs.
 */
const splash2 = svg(
  750,
  900,
  `<path d="${blob(375, 470, 330, 320)}" fill="${look.accentSoft}"/>
  ${ground(380, 830, 260)}
  <g transform="rotate(-10 200 500)">
    <path d="${receiptPath(90, 300, 220, 400, 9)}" fill="${W}" ${ink(6)}/>
    <path d="M125 360h150M125 405h100M125 450h130M125 495h80M125 540h120" stroke="${look.accentMid}" stroke-width="14" stroke-linecap="round"/>
    <path d="M125 625h150" stroke="${look.accent}" stroke-width="18" stroke-linecap="round"/>
  </g>
  <rect x="265" y="170" width="290" height="570" rx="46" fill="${look.ink}" ${ink(6)}/>
  <rect x="287" y="212" width="246" height="486" rx="28" fill="${W}"/>
  <rect x="370" y="188" width="80" height="12" rx="6" fill="${W}" opacity="0.3"/>
  <path d="M320 300v-26a12 12 0 0 1 12-12h26M462 262h26a12 12 0 0 1 12 12v26M500 560v26a12 12 0 0 1-12 12h-26M358 598h-26a12 12 0 0 1-12-12v-26" fill="none" stroke="${look.accent}" stroke-width="10" stroke-linecap="round"/>
  <path d="${receiptPath(355, 300, 110, 250, 5)}" fill="${look.accentSoft}" stroke="${look.ink}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M378 335h64M378 365h40M378 395h56M378 425h30" stroke="${look.accentMid}" stroke-width="9" stroke-linecap="round"/>
  <path d="M310 450h200" stroke="${look.accent}" stroke-width="5" opacity="0.8"/>
  <rect x="320" y="622" width="180" height="48" rx="24" fill="${look.accent}"/>
  <text x="410" y="655" fill="${W}" font-family="Poppins-SemiBold" font-size="26" text-anchor="middle">+100 pts</text>
  ${coin(610, 230, 52)}
  ${coin(660, 370, 40)}
  ${coin(565, 130, 30)}
  <path d="M560 300l-30 30M600 420l-26 22M520 190l-24 18" stroke="${look.accentMid}" stroke-width="8" stroke-linecap="round"/>
  ${sparkle(110, 210, 26, look.accent)}
  ${sparkle(660, 560, 20, look.accentMid)}
  ${sparkle(140, 780, 16, look.accent)}
  <circle cx="700" cy="260" r="8" fill="${look.accent}"/>`,
);

/**
 * Each item is [x, y, degrees, fill], where x and y are the centre of a 16 by 8 chip.
 */
function confetti(items) {
  // The chip is placed by its corner but turned about its centre, so the angle does not move it:
  // [120, 450, 30] gives a rect at 112, 446 rotated about 120, 450. Joining with an empty string
  // matters, since an array put straight into a template would bring commas into the markup.
  return items
    .map(
      ([x, y, r, fill]) =>
        `<rect x="${x - 8}" y="${y - 4}" width="16" height="8" rx="3" fill="${fill}" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('');
}

/**
 * A gift box with balloons and a points badge. Balloon strings come before the balloons, which
 * cover their upper ends, and the lid, painted later, hides the lower end of the right-hand
 * string. The bow also precedes the lid, so only the part above the lid's edge at y 375 shows. The
 * lid's ribbon is 5 wider on each side than the one on the box, matching the overhang. The badge
 * turns about its own centre, 565, 290, taking its text along.
 */
const splash3 = svg(
  750,
  900,
  `<defs>${brandGradient('brand')}</defs>
  <path d="${blob(375, 480, 330, 320)}" fill="${look.accentSoft}"/>
  ${ground(375, 830, 260)}
  <path d="M175 330c0 60 20 110 10 170" fill="none" stroke="${look.ink}" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="175" cy="265" rx="60" ry="72" fill="${look.accentMid}" ${ink(6)}/>
  <path d="M165 338l10-10 10 10z" fill="${look.accentMid}" ${ink(4)}/>
  <path d="M262 230c-10 70 20 130 0 200" fill="none" stroke="${look.ink}" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="262" cy="172" rx="48" ry="58" fill="${look.accent}" ${ink(6)}/>
  <path d="M253 231l9-9 9 9z" fill="${look.accent}" ${ink(4)}/>
  <path d="M150 235c4-18 14-30 26-36" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
  <rect x="215" y="450" width="320" height="290" rx="22" fill="url(#brand)" ${ink(6)}/>
  <rect x="345" y="450" width="60" height="290" fill="${W}" ${ink(5)}/>
  <path d="M375 378c-30-60-110-60-100-10 5 25 60 30 100 10zM375 378c30-60 110-60 100-10-5 25-60 30-100 10z" fill="${W}" ${ink(6)}/>
  <rect x="195" y="375" width="360" height="90" rx="20" fill="${look.accentMid}" ${ink(6)}/>
  <rect x="340" y="375" width="70" height="90" fill="${W}" ${ink(5)}/>
  <g transform="rotate(12 565 290)">
    <circle cx="565" cy="290" r="92" fill="${look.ink}"/>
    <circle cx="565" cy="290" r="76" fill="none" stroke="${look.accent}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>
    <text x="565" y="305" fill="${W}" font-family="Poppins-Bold" font-size="72" text-anchor="middle">2X</text>
    <text x="565" y="342" fill="${look.accent}" font-family="Poppins-SemiBold" font-size="22" text-anchor="middle">POINTS</text>
  </g>
  ${confetti([
    [120, 450, 30, look.accent],
    [640, 470, -20, look.accentMid],
    [600, 660, 45, look.accent],
    [110, 640, -35, look.ink],
    [330, 120, 15, look.accent],
    [470, 150, -40, look.accentMid],
    [660, 150, 60, look.ink],
    [90, 330, 70, look.accent],
  ])}
  ${sparkle(640, 560, 22, look.accent)}
  ${sparkle(120, 560, 18, look.accentMid)}
  ${sparkle(420, 120, 16, look.accent)}`,
);

/**
 * A round portrait with a head and shoulders cut off by the circle. clipId has to be unique within
 * a drawing: with a repeated id both figures would refer to the same clip circle, and the one
 * standing elsewhere would be clipped away.
 */
function person(cx, cy, r, body, clipId) {
  // The shoulders begin 0.7r to each side at the circle's lowest level, which is outside the
  // circle, so they need the clip. Their top is 0.38r below the centre and the head ends at 0.16r,
  // leaving a gap. The outline is stroked again at the end because the clipped body paints over
  // the inner half of the first stroke.
  return `<clipPath id="${clipId}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${W}" ${ink(5)}/>
    <g clip-path="url(#${clipId})">
      <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.34}" fill="${body}"/>
      <path d="M${cx - r * 0.7} ${cy + r}a${r * 0.7} ${r * 0.62} 0 0 1 ${r * 1.4} 0z" fill="${body}"/>
    </g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${ink(5)}/>`;
}

/**
 * Two people joined by dashed arcs with a gift between them, mirrored about x = 330, half the
 * width: the portraits stand at 160 and 500, and the gift and the pill are centred on 330. A full
 * rectangle replaces the blob as background, and the pale circles run past the edges, where the
 * viewBox crops them.
 */
const referAndEarn = svg(
  660,
  360,
  `<rect width="660" height="360" fill="${look.accentSoft}"/>
  <circle cx="600" cy="40" r="120" fill="${W}" opacity="0.45"/>
  <circle cx="40" cy="340" r="110" fill="${W}" opacity="0.45"/>
  <path d="M235 150c40-60 150-60 190 0" fill="none" stroke="${look.ink}" stroke-width="4" stroke-dasharray="4 14" stroke-linecap="round"/>
  <path d="M235 240c40 50 150 50 190 0" fill="none" stroke="${look.ink}" stroke-width="4" stroke-dasharray="4 14" stroke-linecap="round"/>
  ${person(160, 195, 78, look.accent, 'p1')}
  ${person(500, 195, 78, look.accentMid, 'p2')}
  <rect x="285" y="195" width="90" height="74" rx="10" fill="${look.accent}" ${ink(5)}/>
  <rect x="275" y="172" width="110" height="32" rx="8" fill="${look.accentMid}" ${ink(5)}/>
  <rect x="318" y="172" width="24" height="97" fill="${W}" ${ink(4)}/>
  <path d="M330 170c-14-28-52-28-46-4 3 10 28 12 46 4zM330 170c14-28 52-28 46 4-3 10-28 12-46 4z" fill="${W}" ${ink(5)}/>
  <rect x="262" y="52" width="136" height="48" rx="24" fill="${look.ink}"/>
  <text x="330" y="85" fill="${W}" font-family="Poppins-SemiBold" font-size="24" text-anchor="middle">+3,000</text>
  ${sparkle(250, 300, 14, look.accent)}
  ${sparkle(430, 96, 12, look.accent)}
  ${sparkle(600, 300, 16, look.accentMid)}
  ${sparkle(70, 70, 14, look.accentMid)}`,
);

/**
 * A shield with a padlock inside two circling arrows. The second arrow is the first after a half
 * turn about 280, 225, so matching points add up to 560, 450: 92, 250 pairs with 468, 200. Change
 * one arrow and the other has to be worked out again this way. The shackle is painted before the
 * lock body so that the body hides its round ends.
 */
const resetPassword = svg(
  560,
  440,
  `<defs>${brandGradient('brand')}</defs>
  <path d="${blob(280, 222, 240, 196)}" fill="${look.accentSoft}"/>
  ${ground(280, 420, 150)}
  <path d="M92 250a190 190 0 0 1 300-170" fill="none" stroke="${look.accentMid}" stroke-width="14" stroke-linecap="round"/>
  <path d="M372 52l26 30-38 10" fill="none" stroke="${look.accentMid}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M468 200a190 190 0 0 1-300 170" fill="none" stroke="${look.accentMid}" stroke-width="14" stroke-linecap="round"/>
  <path d="M188 398l-26-30 38-10" fill="none" stroke="${look.accentMid}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M280 70l118 42v100c0 86-54 140-118 166-64-26-118-80-118-166V112z" fill="url(#brand)" ${ink(6)}/>
  <path d="M244 212v-26a36 36 0 0 1 72 0v26" fill="none" stroke="${W}" stroke-width="16" stroke-linecap="round"/>
  <rect x="222" y="206" width="116" height="92" rx="16" fill="${W}" ${ink(5)}/>
  <circle cx="280" cy="242" r="11" fill="${look.ink}"/>
  <rect x="275" y="246" width="10" height="26" rx="5" fill="${look.ink}"/>
  ${sparkle(90, 110, 22, look.accent)}
  ${sparkle(480, 330, 18, look.accent)}
  ${sparkle(470, 80, 12, look.accentMid)}
  <circle cx="86" cy="330" r="9" fill="${look.accentMid}"/>`,
);

/**
 * The mark above the word, both centred on x = 240. The wash fills the whole canvas, which matters
 * because this picture is listed as a .jpg and JPEG has no transparency. The plus sign is a tspan
 * in the same text, so it takes another colour while the word stays centred as one piece.
 */
const defaultLogo = svg(
  480,
  360,
  `<defs>${brandGradient('brand')}
    <linearGradient id="wash" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.DividerColor}"/><stop offset="1" stop-color="${look.accentSoft}"/></linearGradient></defs>
  <rect width="480" height="360" fill="url(#wash)"/>
  <circle cx="420" cy="40" r="110" fill="${W}" opacity="0.5"/>
  <circle cx="50" cy="330" r="90" fill="${W}" opacity="0.5"/>
  ${mark(190, 80, 100, 'url(#brand)')}
  <text x="240" y="262" fill="${look.ink}" font-family="Poppins-SemiBold" font-size="46" text-anchor="middle">korvel<tspan fill="${look.accent}">+</tspan></text>
  ${sparkle(110, 90, 14, look.accentMid)}
  ${sparkle(380, 290, 12, look.accent)}`,
);

/**
 * A coupon card cut to shape by a mask: white areas show and black ones are removed, so the two
 * black circles bite notches of radius 14 at x = 430. Everything visible is inside the masked
 * group, which also rounds the corners of the accent strip on the left. The dashed tear line
 * shares x = 430 and stops 10 short of each notch, from 24 to 152 in a height of 176; move the
 * notches and the line together.
 */
const groceryCard = svg(
  690,
  176,
  `<defs>
    <linearGradient id="wash" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.LineDivider}"/><stop offset="0.6" stop-color="${look.accentSoft}"/><stop offset="1" stop-color="${C.DividerColor}"/></linearGradient>
    <mask id="notches"><rect width="690" height="176" rx="16" fill="#fff"/><circle cx="430" cy="0" r="14" fill="#000"/><circle cx="430" cy="176" r="14" fill="#000"/></mask>
  </defs>
  <g mask="url(#notches)">
    <rect width="690" height="176" rx="16" fill="url(#wash)"/>
    <circle cx="330" cy="190" r="90" fill="${W}" opacity="0.55"/>
    <circle cx="700" cy="-10" r="80" fill="${W}" opacity="0.6"/>
    <g opacity="0.8" transform="translate(318 34)">
      <path d="M8 44h84l-10 52H18z" fill="none" stroke="${look.accentMid}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M28 44l14-30M72 44L58 14" fill="none" stroke="${look.accentMid}" stroke-width="6" stroke-linecap="round"/>
      <path d="M30 60l4 24M50 60v24M70 60l-4 24" stroke="${look.accentMid}" stroke-width="5" stroke-linecap="round"/>
    </g>
    <path d="M430 24v128" stroke="${look.accentMid}" stroke-width="4" stroke-dasharray="8 10" stroke-linecap="round"/>
    <rect x="0" y="0" width="10" height="176" fill="${look.accent}"/>
  </g>`,
);

/**
 * Two app tiles joined by a chain, mirrored about x = 320. The links run from 272 to 334 and from
 * 306 to 368, so they overlap by 28 in the 120-wide gap between the tiles; the accent link is
 * simply painted over the ink one. The mark is inset by 20 on each side of its 170 tile, hence its
 * size of 130.
 */
const linking = svg(
  640,
  480,
  `<defs>${brandGradient('brand')}</defs>
  <path d="${blob(320, 250, 290, 210)}" fill="${look.accentSoft}"/>
  ${ground(320, 440, 200)}
  <rect x="90" y="170" width="170" height="170" rx="44" fill="${W}" ${ink(6)}/>
  ${mark(110, 190, 130, 'url(#brand)')}
  <rect x="380" y="170" width="170" height="170" rx="44" fill="${look.ink}" ${ink(6)}/>
  <circle cx="465" cy="255" r="50" fill="none" stroke="${W}" stroke-width="8"/>
  <path d="${star(465, 257, 30)}" fill="${look.accent}" stroke="${look.accent}" stroke-width="6" stroke-linejoin="round"/>
  <rect x="272" y="234" width="62" height="40" rx="20" fill="none" stroke="${look.ink}" stroke-width="10"/>
  <rect x="306" y="234" width="62" height="40" rx="20" fill="none" stroke="${look.accent}" stroke-width="10"/>
  <circle cx="320" cy="150" r="30" fill="${W}" ${ink(5)}/>
  <path d="M305 151l10 10 20-20" fill="none" stroke="${look.accent}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  ${sparkle(70, 110, 20, look.accent)}
  ${sparkle(580, 380, 18, look.accentMid)}
  ${sparkle(570, 110, 12, look.accent)}
  <circle cx="70" cy="390" r="8" fill="${look.accentMid}"/>`,
);

/**
 * Four corner brackets, 24 in from each edge, with no background painted, so the rest of the
 * drawing stays transparent. The soft shadow keeps the white lines visible on a light picture. The
 * filter area is widened by 10% a side because it is measured from the paths without their stroke
 * width, and strokes and shadow spill outside that box.
 */
const overlay = svg(
  600,
  600,
  `<defs><filter id="lift" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="2" stdDeviation="4" flood-color="#000" flood-opacity="0.35"/></filter></defs>
  <g fill="none" stroke="${W}" stroke-width="14" stroke-linecap="round" filter="url(#lift)">
    <path d="M24 140V72a48 48 0 0 1 48-48h68"/>
    <path d="M460 24h68a48 48 0 0 1 48 48v68"/>
    <path d="M576 460v68a48 48 0 0 1-48 48h-68"/>
    <path d="M140 576H72a48 48 0 0 1-48-48v-68"/>
  </g>`,
);

/**
 * A question bubble, an answer bubble and a magnifier. The answer is painted second since it
 * overlaps the question by 10 units, from 444 to 454. Its three dots are centred on 525, the
 * middle of its body. The magnifier's handle starts 34 right and 34 down from the lens centre,
 * which is the 45-degree point on a radius of 48. Inside the lens, the 2-unit line gets its dot
 * shape from the round caps.
 */
const faqBanner = svg(
  750,
  360,
  `<defs>${brandGradient('brand')}</defs>
  <rect width="750" height="360" fill="${look.accentSoft}"/>
  <circle cx="690" cy="30" r="140" fill="${W}" opacity="0.45"/>
  <circle cx="60" cy="350" r="120" fill="${W}" opacity="0.45"/>
  <path d="M250 70h170a34 34 0 0 1 34 34v90a34 34 0 0 1-34 34H320l-46 38v-38h-24a34 34 0 0 1-34-34v-90a34 34 0 0 1 34-34z" fill="url(#brand)" ${ink(6)}/>
  <path d="M310 125a25 25 0 1 1 35 22.5c-7 3.5-11 8.8-11 16.5" fill="none" stroke="${W}" stroke-width="14" stroke-linecap="round"/>
  <circle cx="334" cy="190" r="9" fill="${W}"/>
  <path d="M470 140h110a26 26 0 0 1 26 26v56a26 26 0 0 1-26 26h-14v28l-34-28h-62a26 26 0 0 1-26-26v-56a26 26 0 0 1 26-26z" fill="${W}" ${ink(6)}/>
  <circle cx="495" cy="194" r="9" fill="${look.accent}"/><circle cx="525" cy="194" r="9" fill="${look.accentMid}"/><circle cx="555" cy="194" r="9" fill="${look.accent}"/>
  <circle cx="150" cy="170" r="48" fill="${W}" ${ink(6)}/>
  <path d="M184 204l40 40" ${ink(12)}/>
  <path d="M150 146v30M150 194v2" fill="none" stroke="${look.accent}" stroke-width="12" stroke-linecap="round"/>
  ${sparkle(640, 90, 18, look.accent)}
  ${sparkle(90, 70, 16, look.accentMid)}
  ${sparkle(660, 300, 14, look.accentMid)}
  ${sparkle(230, 300, 12, look.accent)}`,
);

/**
 * The list pairs each finished SVG string with its output path and size. Width and height repeat
 * the numbers passed to svg() above, so a change of canvas has to be made in both places, as with
 * 690 by 176 for the grocery card.
 */
export const drawings = [
  { file: 'assets/images/splash-image-1.png', width: 750, height: 900, svg: splash1 },
  { file: 'assets/images/splash-image-2.png', width: 750, height: 900, svg: splash2 },
  { file: 'assets/images/splash-image-3.png', width: 750, height: 900, svg: splash3 },
  { file: 'assets/images/refer-and-earn-new.png', width: 660, height: 360, svg: referAndEarn },
  { file: 'assets/images/reset-pass-img.png', width: 560, height: 440, svg: resetPassword },
  { file: 'assets/images/korvel-logo.jpg', width: 480, height: 360, svg: defaultLogo },
  { file: 'assets/images/directory-grocery-card.png', width: 690, height: 176, svg: groceryCard },
  { file: 'assets/images/yuu_linking.png', width: 640, height: 480, svg: linking },
  { file: 'assets/icons/camera-overlay.png', width: 600, height: 600, svg: overlay },
  { file: 'assets/images/faq-banner.png', width: 750, height: 360, svg: faqBanner },
];
