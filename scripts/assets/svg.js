// Small helpers shared by the drawings: the palette, the line style and SVG building blocks.

const Cor = {
  texto: '#F1F6F4',
  fundo1: '#11998E',
  fundo2: '#38EF7D',
  container: '#F7F7F7',
  label: '#2DB979',
  botao: '#069F83',
  escuro: '#282B2A',
  cinzaVerde: '#9AA5A0',
  trilhoDesligado: '#DCE1DF',
  branco: '#FFFFFF',
};

// The dark theme's shades for the pictures that sit on its dark rows: a brighter green where
// the light theme's button green would sink into the row, and a dim track for the switch.
const CorEscuro = {
  controle: '#2FD39F',
  trilhoLigado: '#12A887',
  trilhoDesligado: '#475553',
  botao: '#E6ECEA',
};

// The high-contrast look's shades: controls in a deep green that stands out of the light rows
// at 7:1, and a grey edge round the switch's pale track.
const CorContraste = {
  controle: '#056150',
  seta: '#5E6763',
  bordaTrilho: '#5E6763',
};

// One line weight for every icon, at 1x.
const TRACO = 2;

const n = (v) => {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

function svg(largura, altura, conteudo, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" ` +
    `viewBox="0 0 ${largura} ${altura}">\n` +
    (defs ? `<defs>\n${defs}\n</defs>\n` : '') +
    `${conteudo}\n</svg>\n`
  );
}

// A group drawn with the icon line style: no fill, round caps and joins.
function traco(cor, conteudo, largura = TRACO) {
  return (
    `<g fill="none" stroke="${cor}" stroke-width="${n(largura)}" ` +
    `stroke-linecap="round" stroke-linejoin="round">\n${conteudo}\n</g>`
  );
}

const caminho = (d, extra = '') => `<path d="${d}"${extra ? ' ' + extra : ''}/>`;
const circulo = (cx, cy, r, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${extra ? ' ' + extra : ''}/>`;
const linha = (x1, y1, x2, y2, extra = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${extra ? ' ' + extra : ''}/>`;
const retangulo = (x, y, w, h, r, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${extra ? ' ' + extra : ''}/>`;

// Points as an SVG path, closed or open.
function poligono(pontos, fechado = true) {
  return (
    pontos.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ') +
    (fechado ? ' Z' : '')
  );
}

// Vertices of a regular polygon; the first one at `anguloInicial` degrees (0 = right, -90 = top).
function verticesRegulares(cx, cy, raio, lados, anguloInicial = -90) {
  return Array.from({ length: lados }, (_, i) => {
    const a = ((anguloInicial + (360 / lados) * i) * Math.PI) / 180;
    return [cx + raio * Math.cos(a), cy + raio * Math.sin(a)];
  });
}

// A closed polygon with rounded corners: each corner is replaced by a quadratic curve that
// starts and ends `raio` units away from it along its two edges.
function poligonoArredondado(pontos, raio) {
  const k = pontos.length;
  const partes = [];
  for (let i = 0; i < k; i++) {
    const anterior = pontos[(i - 1 + k) % k];
    const atual = pontos[i];
    const proximo = pontos[(i + 1) % k];
    const ate = (de, para) => {
      const dx = para[0] - de[0];
      const dy = para[1] - de[1];
      const d = Math.hypot(dx, dy);
      const t = Math.min(raio, d / 2) / d;
      return [de[0] + dx * t, de[1] + dy * t];
    };
    const a = ate(atual, anterior);
    const b = ate(atual, proximo);
    partes.push(`${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}`);
    partes.push(`Q${n(atual[0])} ${n(atual[1])} ${n(b[0])} ${n(b[1])}`);
  }
  return partes.join(' ') + ' Z';
}

const centroide = (pontos) => [
  pontos.reduce((s, p) => s + p[0], 0) / pontos.length,
  pontos.reduce((s, p) => s + p[1], 0) / pontos.length,
];

module.exports = {
  Cor,
  CorEscuro,
  CorContraste,
  TRACO,
  n,
  svg,
  traco,
  caminho,
  circulo,
  linha,
  retangulo,
  poligono,
  verticesRegulares,
  poligonoArredondado,
  centroide,
};
