// Generates the drawing animation, assets/animacoes/sorteando.json: four light balls tumbling
// in a turning drum, 2 seconds at 60 fps, looping without a jump. Only shape layers with plain
// keyframes, so every Lottie player (iOS, Android and lottie-web's light player) shows it.
// Run by `npm run assets`, or alone: `node scripts/animacao.js`.

const fs = require('fs');
const path = require('path');

const FPS = 60;
const QUADROS = 120;
const LADO = 200;
const CENTRO = LADO / 2;
const RAIO_TAMBOR = 88; // to the middle of the rim
const ARO = 7;
const RAIOS = 6; // spokes; the drum turns a whole number of spoke steps per loop
const VOLTA_TAMBOR = (360 / RAIOS) * 10; // degrees per loop
const OMEGA = VOLTA_TAMBOR / QUADROS; // degrees per frame
const CICLO = 60; // frames a ball takes to go round once
const GRAVIDADE = 0.55; // units per frame²
// The drum's fins fling a ball faster than the wall moves, and inwards, so that it crosses
// the drum instead of sliding along the rim.
const IMPULSO = 1.3;
const ANGULO_LANCAMENTO = 60; // degrees from the wall's direction towards the centre
const PASSO = 2; // frames between keyframes

const arred = (v) => Math.round(v * 100) / 100;
const cor = (hex, alfa = 1) => [
  ...[1, 3, 5].map((i) => arred(parseInt(hex.slice(i, i + 2), 16) / 255)),
  alfa,
];

const fixo = (k) => ({ a: 0, k });
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

// Keyframes of a value sampled at every PASSO frames over the loop, linear in between.
function animado(amostra) {
  const k = [];
  for (let t = 0; t <= QUADROS; t += PASSO) {
    const v = amostra(t);
    k.push(t < QUADROS ? { t, s: v, ...LINEAR } : { t, s: v });
  }
  return { a: 1, k };
}

function transformacaoGrupo() {
  return {
    ty: 'tr',
    p: fixo([0, 0]),
    a: fixo([0, 0]),
    s: fixo([100, 100]),
    r: fixo(0),
    o: fixo(100),
    sk: fixo(0),
    sa: fixo(0),
    nm: 'Transform',
  };
}

const elipse = (x, y, d) => ({ ty: 'el', d: 1, p: fixo([x, y]), s: fixo([d, d]), nm: 'Ellipse' });
const preenchimento = (c, o = 100) => ({
  ty: 'fl',
  c: fixo(c),
  o: fixo(o),
  r: 1,
  bm: 0,
  nm: 'Fill',
});
const contorno = (c, largura, o = 100) => ({
  ty: 'st',
  c: fixo(c),
  o: fixo(o),
  w: fixo(largura),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
const grupo = (nm, itens) => ({ ty: 'gr', nm, it: [...itens, transformacaoGrupo()] });

function camada(ind, nm, ks, shapes) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixo(100),
      r: fixo(0),
      p: fixo([CENTRO, CENTRO, 0]),
      a: fixo([0, 0, 0]),
      s: fixo([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: QUADROS,
    st: 0,
    bm: 0,
  };
}

// One round of a ball, in drum coordinates (y down, angles clockwise from the right): carried
// up the left wall by the turning drum, flung across it under gravity, and rolled back
// down to the bottom for the next round. Returns its position for a frame of the round.
function percursoBola(anguloSoltura, raioBola) {
  // Distance from the drum's centre to the ball's centre while the ball touches the rim.
  const RAIO_PERCURSO = RAIO_TAMBOR - ARO / 2 - raioBola - 1;
  const rad = (g) => (g * Math.PI) / 180;
  const inicio = 90;
  const tCarrega = (anguloSoltura - inicio) / OMEGA;
  const p0 = [
    RAIO_PERCURSO * Math.cos(rad(anguloSoltura)),
    RAIO_PERCURSO * Math.sin(rad(anguloSoltura)),
  ];
  const v = rad(OMEGA) * RAIO_PERCURSO * IMPULSO;
  const direcao = rad(anguloSoltura + 90 + ANGULO_LANCAMENTO);
  const v0 = [Math.cos(direcao) * v, Math.sin(direcao) * v];
  const voo = (t) => [p0[0] + v0[0] * t, p0[1] + v0[1] * t + (GRAVIDADE * t * t) / 2];
  let tVoo = 0.5;
  while (Math.hypot(...voo(tVoo)) < RAIO_PERCURSO) tVoo += 0.01;
  const pouso = voo(tVoo);
  const anguloPouso = (Math.atan2(pouso[1], pouso[0]) * 180) / Math.PI;
  const tRola = CICLO - tCarrega - tVoo;
  // The short way along the wall from where it lands to the bottom.
  const volta = ((((inicio - anguloPouso) % 360) + 540) % 360) - 180;
  if (tRola <= 2) throw new Error('The ball has no time to roll back: lower the release angle');
  const naParede = (g) => [RAIO_PERCURSO * Math.cos(rad(g)), RAIO_PERCURSO * Math.sin(rad(g))];
  return (t) => {
    const q = ((t % CICLO) + CICLO) % CICLO;
    if (q < tCarrega) return naParede(inicio + OMEGA * q);
    if (q < tCarrega + tVoo) return voo(q - tCarrega);
    // Settles with an ease-out, as a ball losing speed on the wall.
    const u = (q - tCarrega - tVoo) / tRola;
    const e = 1 - Math.pow(1 - u, 3);
    return naParede(anguloPouso + volta * e);
  };
}

// A ball with its shading: a darker disc under a lighter one set towards the light, and a
// small gloss. Nearer balls are drawn bigger and on top, so that passing balls read as depth.
function bola(ind, nm, raio, clara, escura, anguloSoltura, atraso) {
  const percurso = percursoBola(anguloSoltura, raio);
  const posicao = animado((t) => {
    const [x, y] = percurso(t - atraso);
    return [arred(CENTRO + x), arred(CENTRO + y), 0];
  });
  const d = raio * 2;
  const desvio = raio * 0.12;
  return camada(ind, nm, { p: posicao }, [
    grupo('brilho', [
      elipse(-raio * 0.38, -raio * 0.4, raio * 0.36),
      preenchimento(cor('#FFFFFF'), 95),
    ]),
    grupo('luz', [elipse(-desvio, -desvio, d - desvio * 2 - 2.5), preenchimento(cor(clara))]),
    grupo('bola', [elipse(0, 0, d), preenchimento(cor(escura))]),
  ]);
}

function tambor(ind) {
  const claro = cor('#F1F6F4');
  const raios = [];
  for (let i = 0; i < RAIOS; i++) {
    const a = (i * 2 * Math.PI) / RAIOS;
    const r = RAIO_TAMBOR - ARO / 2;
    raios.push({
      ty: 'sh',
      d: 1,
      nm: `raio ${i + 1}`,
      ks: fixo({
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        v: [
          [arred(Math.cos(a) * 9), arred(Math.sin(a) * 9)],
          [arred(Math.cos(a) * r), arred(Math.sin(a) * r)],
        ],
        c: false,
      }),
    });
  }
  const giro = {
    a: 1,
    k: [
      { t: 0, s: [0], ...LINEAR },
      { t: QUADROS, s: [VOLTA_TAMBOR] },
    ],
  };
  return camada(ind, 'tambor', { r: giro }, [
    grupo('aro', [elipse(0, 0, RAIO_TAMBOR * 2), contorno(claro, ARO)]),
    grupo('cubo', [elipse(0, 0, 14), preenchimento(claro)]),
    grupo('raios', [...raios, contorno(claro, 3, 45)]),
    grupo('vidro', [elipse(0, 0, RAIO_TAMBOR * 2), preenchimento(cor('#FFFFFF'), 14)]),
  ]);
}

function animacao() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: QUADROS,
    w: LADO,
    h: LADO,
    nm: 'sorteando',
    ddd: 0,
    assets: [],
    // Release angles and delays chosen so that the balls barely touch as they pass.
    layers: [
      bola(1, 'bola 1', 18, '#FFFFFF', '#CFE3DA', 214, 0),
      bola(2, 'bola 2', 16.5, '#FFE27A', '#F2A93B', 202, 16),
      bola(3, 'bola 3', 15, '#FFFFFF', '#CFE3DA', 222, 30),
      bola(4, 'bola 4', 13.5, '#FFE27A', '#F2A93B', 208, 45),
      tambor(5),
    ],
  };
}

function gerarAnimacao(arquivo) {
  fs.mkdirSync(path.dirname(arquivo), { recursive: true });
  fs.writeFileSync(arquivo, JSON.stringify(animacao()) + '\n');
}

if (require.main === module) {
  gerarAnimacao(path.join(__dirname, '..', 'assets', 'animacoes', 'sorteando.json'));
}

module.exports = { gerarAnimacao, animacao };
