// The dice shown on the result screen: the d4 and d6 with their value, and the outlines of the
// d8, d10, d12 and d20 with a clear front face where the app writes the number.

const {
  Cor,
  svg,
  circulo,
  poligono,
  verticesRegulares,
  poligonoArredondado,
  centroide,
  n,
} = require('./svg');

// Shapes are drawn on a 90-unit grid inside a 96-unit picture, leaving room for the shadow.
const LADO = 90;
const C = LADO / 2;
const MARGEM = 3;
const QUADRO = LADO + 2 * MARGEM;
const quadro = (conteudo, defs) =>
  svg(QUADRO, QUADRO, `<g transform="translate(${MARGEM} ${MARGEM})">\n${conteudo}\n</g>`, defs);

// Light comes from the upper left: a face that looks that way is brighter.
const LUZ = [-0.55, -0.83];
function tomFace(pontos, centro = [C, C]) {
  const [x, y] = centroide(pontos);
  const d = Math.hypot(x - centro[0], y - centro[1]) || 1;
  const k = ((x - centro[0]) * LUZ[0] + (y - centro[1]) * LUZ[1]) / d; // -1 … 1
  const mistura = (a, b, t) =>
    '#' +
    [0, 2, 4]
      .map((i) => {
        const va = parseInt(a.slice(1 + i, 3 + i), 16);
        const vb = parseInt(b.slice(1 + i, 3 + i), 16);
        return Math.round(va + (vb - va) * t)
          .toString(16)
          .padStart(2, '0');
      })
      .join('');
  return mistura('#AFC6BC', '#F6FAF8', Math.pow((k + 1) / 2, 0.9));
}

const defsComuns = [
  `<filter id="sombra" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feGaussianBlur stdDeviation="1.8"/></filter>`,
  `<linearGradient id="frente" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EEF4F1"/></linearGradient>`,
].join('\n');

const sombraDe = (d) =>
  `<path d="${d}" transform="translate(0 2.5)" fill="#064E3F" fill-opacity="0.32" filter="url(#sombra)"/>`;

const ARESTA = 'stroke="#FFFFFF" stroke-width="1" stroke-linejoin="round" stroke-opacity="0.9"';

// A polyhedron: silhouette, side faces shaded by their direction and the front face.
function poliedro(nome, silhueta, laterais, frente, raio = 3) {
  const contorno = poligonoArredondado(silhueta, raio);
  const conteudo = [
    sombraDe(contorno),
    `<clipPath id="corpo"><path d="${contorno}"/></clipPath>`,
    `<g clip-path="url(#corpo)">`,
    `<path d="${contorno}" fill="#DCE6E1"/>`,
    ...laterais.map((f) => `<path d="${poligono(f)}" fill="${tomFace(f)}" ${ARESTA}/>`),
    `<path d="${poligonoArredondado(frente, 1.5)}" fill="url(#frente)" ${ARESTA}/>`,
    `</g>`,
    `<path d="${contorno}" fill="none" stroke="#0B6B55" stroke-opacity="0.18" stroke-width="1"/>`,
  ].join('\n');
  return { nome, largura: QUADRO, altura: QUADRO, svg: quadro(conteudo, defsComuns) };
}

function d8() {
  const h = verticesRegulares(C, C, 43, 6, -90);
  const frente = [h[0], h[2], h[4]];
  const laterais = [
    [h[0], h[1], h[2]],
    [h[2], h[3], h[4]],
    [h[4], h[5], h[0]],
  ];
  return poliedro('dados/d8', h, laterais, frente);
}

function d10() {
  const topo = [C, 3];
  const base = [C, 87];
  const sd = [85, 38];
  const id = [85, 51];
  const ie = [5, 51];
  const se = [5, 38];
  const kE = [16, 44];
  const kD = [74, 44];
  const kB = [C, 62];
  const silhueta = [topo, sd, id, base, ie, se];
  const laterais = [
    [topo, se, ie, kE],
    [topo, kD, id, sd],
    [kE, ie, base, kB],
    [kD, kB, base, id],
  ];
  return poliedro('dados/d10', silhueta, laterais, [topo, kE, kB, kD]);
}

function d12() {
  const fora = verticesRegulares(C, C, 42.5, 10, -90);
  const dentro = verticesRegulares(C, C, 28.5, 5, -90);
  const laterais = dentro.map((p, i) => [
    p,
    fora[2 * i],
    fora[2 * i + 1],
    fora[(2 * i + 2) % 10],
    dentro[(i + 1) % 5],
  ]);
  return poliedro('dados/d12', fora, laterais, dentro);
}

function d20() {
  const h = verticesRegulares(C, C, 43, 6, -90);
  const t = verticesRegulares(C, C + 1, 31.5, 3, -90);
  const laterais = [
    [t[0], t[1], h[1]],
    [t[1], t[2], h[3]],
    [t[2], t[0], h[5]],
    [t[0], h[5], h[0]],
    [t[0], h[0], h[1]],
    [t[1], h[1], h[2]],
    [t[1], h[2], h[3]],
    [t[2], h[3], h[4]],
    [t[2], h[4], h[5]],
  ];
  return poliedro('dados/d20', h, laterais, t);
}

// Bold digits for the d4, drawn as strokes on a 6 × 10 grid.
const DIGITOS = {
  1: 'M1.2 2.6 L3.6 0.6 V10',
  2: 'M0.6 2.9 C0.6 1.4 1.7 0.4 3.1 0.4 C4.6 0.4 5.6 1.4 5.6 2.8 C5.6 4.4 4.5 5.5 0.6 10 H5.8',
  3: 'M0.8 0.6 H5.4 L2.6 4.3 C4.5 4.2 5.8 5.4 5.8 7.2 C5.8 8.9 4.5 10 2.9 10 C1.9 10 1.1 9.6 0.4 9',
  4: 'M4.4 10 V0.6 L0.4 7 H6',
};

function digito(valor, cx, cy, altura, cor, espessura) {
  const e = altura / 10;
  return (
    `<path d="${DIGITOS[valor]}" transform="translate(${n(cx - 3.1 * e)} ${n(cy - 5.3 * e)}) scale(${n(e)})" ` +
    `fill="none" stroke="${cor}" stroke-width="${n(espessura / e)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// A tetrahedron resting on a face, seen a little from the right: the value is written big on
// the front face, upright, as the number at the top.
function d4(valor) {
  const topo = [C, 3.5];
  const esq = [5, 76.5];
  const dir = [85, 68.5];
  const frente = [55, 82.5];
  const silhueta = [topo, dir, frente, esq];
  const faceFrente = [topo, frente, esq];
  const faceLado = [topo, dir, frente];
  const base = poliedro(`dados/d4-${valor}`, silhueta, [faceLado], faceFrente, 4);
  const [cx, cy] = centroide(faceFrente);
  const texto = digito(valor, cx - 1, cy + 4, 30, Cor.label, 5.5);
  base.svg = base.svg.replace('\n</g>\n</svg>', `\n${texto}\n</g>\n</svg>`);
  return base;
}

// Pip positions of a d6 face, in units of the pip spacing.
const PIPS = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

function d6(valor) {
  const x = 10.5;
  const y = 8.5;
  const lado = 68;
  const raio = 14;
  const corpo = `M${x + raio} ${y} H${x + lado - raio} A${raio} ${raio} 0 0 1 ${x + lado} ${y + raio} V${y + lado - raio} A${raio} ${raio} 0 0 1 ${x + lado - raio} ${y + lado} H${x + raio} A${raio} ${raio} 0 0 1 ${x} ${y + lado - raio} V${y + raio} A${raio} ${raio} 0 0 1 ${x + raio} ${y} Z`;
  const defs = [
    defsComuns,
    `<radialGradient id="pip" cx="0.5" cy="0.35" r="0.6">` +
      `<stop offset="0" stop-color="#1E9E68"/><stop offset="1" stop-color="${Cor.label}"/></radialGradient>`,
    `<linearGradient id="face" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EDF3F0"/></linearGradient>`,
  ].join('\n');
  const cx = x + lado / 2;
  const cy = y + lado / 2;
  const passo = 19;
  const pips = PIPS[valor]
    .map(([i, j]) => circulo(cx + i * passo, cy + j * passo, 6.5, 'fill="url(#pip)"'))
    .join('');
  const conteudo = [
    sombraDe(corpo),
    `<path d="${corpo}" transform="translate(3 4)" fill="#C3D3CC"/>`,
    `<path d="${corpo}" fill="url(#face)"/>`,
    `<path d="${corpo}" fill="none" stroke="#0B6B55" stroke-opacity="0.12" stroke-width="1"/>`,
    pips,
  ].join('\n');
  return {
    nome: `dados/d6-${valor}`,
    largura: QUADRO,
    altura: QUADRO,
    svg: quadro(conteudo, defs),
  };
}


// Any other size of die: a rounded block seen from the front, its bevels shaded, with a clear
// front where the app writes the value and, small under it, the number of sides.
function dadoQualquer() {
  const fora = [
    [24, 3],
    [66, 3],
    [87, 24],
    [87, 66],
    [66, 87],
    [24, 87],
    [3, 66],
    [3, 24],
  ];
  const frente = [
    [19, 19],
    [71, 19],
    [71, 71],
    [19, 71],
  ];
  const laterais = [
    [fora[0], fora[1], frente[1], frente[0]],
    [fora[1], fora[2], frente[1]],
    [fora[2], fora[3], frente[2], frente[1]],
    [fora[3], fora[4], frente[2]],
    [fora[4], fora[5], frente[3], frente[2]],
    [fora[5], fora[6], frente[3]],
    [fora[6], fora[7], frente[0], frente[3]],
    [fora[7], fora[0], frente[0]],
  ];
  return poliedro('dados/dn', fora, laterais, frente, 6);
}

// A coin seen from the front: a milled rim around a raised face where the app writes the side
// it fell on. The dark look's coin is a shade deeper, so it does not glare on the dark page.
function moeda(sufixo, tons) {
  const r = 43;
  const serrilha = Array.from({ length: 48 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 48;
    const p = (raio) => `${n(C + raio * Math.cos(a))} ${n(C + raio * Math.sin(a))}`;
    return `M${p(r - 1)} L${p(r - 5)}`;
  }).join(' ');
  const defs = [
    defsComuns,
    `<radialGradient id="metal" cx="0.35" cy="0.3" r="0.8">` +
      `<stop offset="0" stop-color="${tons.claro}"/><stop offset="1" stop-color="${tons.medio}"/></radialGradient>`,
    `<linearGradient id="borda" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${tons.medio}"/><stop offset="1" stop-color="${tons.escuro}"/></linearGradient>`,
  ].join('\n');
  const conteudo = [
    sombraDe(`M${C - r} ${C} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`),
    circulo(C, C, r, 'fill="url(#borda)"'),
    `<path d="${serrilha}" stroke="${tons.claro}" stroke-opacity="0.55" stroke-width="1.6" stroke-linecap="round"/>`,
    circulo(C, C, r - 7, 'fill="url(#metal)"'),
    circulo(C, C, r - 11, `fill="none" stroke="${tons.escuro}" stroke-opacity="0.35" stroke-width="1.2"`),
  ].join('\n');
  return { nome: `dados/moeda${sufixo}`, largura: QUADRO, altura: QUADRO, svg: quadro(conteudo, defs) };
}

module.exports = {
  dados: [
    dadoQualquer(),
    moeda('', { claro: '#FFF6D6', medio: '#E8C766', escuro: '#B08A2E' }),
    moeda('-escuro', { claro: '#E9DCAE', medio: '#C9A748', escuro: '#8C6C22' }),
    ...[1, 2, 3, 4].map(d4),
    ...[1, 2, 3, 4, 5, 6].map(d6),
    d8(),
    d10(),
    d12(),
    d20(),
  ],
  DIGITOS,
  digito,
};
