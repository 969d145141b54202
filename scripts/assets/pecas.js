// The switch, the lottery ball and the name ticket.

const { Cor, CorEscuro, CorContraste, svg, circulo, retangulo, n } = require('./svg');

// Soft shadow under a shape, shared by the switch knob.
const sombra = (id, desvio, desfoque, opacidade) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
  `<feGaussianBlur in="SourceAlpha" stdDeviation="${desfoque}"/>` +
  `<feOffset dy="${desvio}" result="b"/>` +
  `<feComponentTransfer><feFuncA type="linear" slope="${opacidade}"/></feComponentTransfer>` +
  `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

// On the dark rows the light track would glare and a white knob would stand out of the
// switch: the dark variants take a dim track and a softer knob with a deeper shadow.
// The high-contrast switch: a deep green track when on, and when off the pale track gets a
// grey edge and the knob one of its own, so both stand out of the row at 3:1.
function toggleContraste(ligado) {
  const x = ligado ? 36 : 16;
  const trilho = ligado
    ? retangulo(1, 1.5, 50, 29, 14.5, `fill="${CorContraste.controle}"`)
    : retangulo(2, 2.5, 48, 27, 13.5, `fill="${Cor.trilhoDesligado}" stroke="${CorContraste.bordaTrilho}" stroke-width="2"`);
  const botao = ligado
    ? circulo(x, 16, 12.5, `fill="${Cor.branco}"`)
    : circulo(x, 16, 11, `fill="${Cor.branco}" stroke="${CorContraste.bordaTrilho}" stroke-width="2"`);
  return {
    nome: `${ligado ? 'toggle-on' : 'toggle-off'}-contraste`,
    largura: 52,
    altura: 32,
    svg: svg(52, 32, trilho + botao),
  };
}

function toggle(ligado, escuro = false) {
  const trilho = escuro
    ? ligado
      ? CorEscuro.trilhoLigado
      : CorEscuro.trilhoDesligado
    : ligado
      ? Cor.botao
      : Cor.trilhoDesligado;
  const botao = escuro ? CorEscuro.botao : Cor.branco;
  const x = ligado ? 36 : 16;
  return {
    nome: `${ligado ? 'toggle-on' : 'toggle-off'}${escuro ? '-escuro' : ''}`,
    largura: 52,
    altura: 32,
    svg: svg(
      52,
      32,
      retangulo(1, 1.5, 50, 29, 14.5, `fill="${trilho}"`) +
        `<g filter="url(#s)">${circulo(x, 16, 12.5, `fill="${botao}"`)}</g>`,
      sombra('s', 1, 1, escuro ? 0.5 : 0.28),
    ),
  };
}

// The ball: a glossy sphere with a wide cream disc where the app writes the number.
function bola() {
  const c = 55;
  const defs = [
    `<radialGradient id="esfera" cx="0.36" cy="0.3" r="0.78">` +
      `<stop offset="0" stop-color="#FFE58F"/><stop offset="0.55" stop-color="#FFC233"/>` +
      `<stop offset="1" stop-color="#E8920E"/></radialGradient>`,
    `<radialGradient id="disco" cx="0.42" cy="0.36" r="0.75">` +
      `<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FFFCF3"/>` +
      `<stop offset="1" stop-color="#F1E9D6"/></radialGradient>`,
    `<radialGradient id="brilho" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/>` +
      `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="sombraBola" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0.6" stop-color="#000000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#7A4A00" stop-opacity="0.25"/></radialGradient>`,
    `<filter id="suave" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="0.8"/></filter>`,
    // The disc is printed on the sphere: a touch darker towards its lower right edge.
    `<radialGradient id="sombraDisco" cx="0.4" cy="0.36" r="0.7">` +
      `<stop offset="0.75" stop-color="#8A6A2A" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#8A6A2A" stop-opacity="0.14"/></radialGradient>`,
  ].join('\n');
  const conteudo = [
    circulo(c, c, 53, 'fill="url(#esfera)"'),
    circulo(c, c, 53, 'fill="url(#sombraBola)"'),
    circulo(c, c + 0.75, 44, 'fill="#B86F00" fill-opacity="0.28"'),
    circulo(c, c, 43.5, 'fill="url(#disco)"'),
    circulo(c, c, 43.5, 'fill="url(#sombraDisco)"'),
    // Gloss on the rim, upper left, and a faint one on the disc.
    `<path d="M9.4 38.4 A48.5 48.5 0 0 1 38.4 9.4" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" ` +
      `stroke-width="4" stroke-linecap="round" filter="url(#suave)"/>`,
    `<ellipse cx="36" cy="28" rx="16" ry="9" transform="rotate(-40 36 28)" fill="url(#brilho)" opacity="0.7"/>`,
  ].join('\n');
  return { nome: 'bola', largura: 110, altura: 110, svg: svg(110, 110, conteudo, defs) };
}

// The ticket is drawn once at full length and cut into its three pieces, so that the ends meet
// the middle exactly and the middle, uniform along its length, repeats without a seam.
const PONTA = 30;
const MEIO = 10;
const ALTURA_TICKET = 90;

// Paper, edge lines, perforations and shadow of the ticket. On the dark gradient a bright
// paper would glare: the dark variant is a dimmer, warmer card with a black shadow, still
// light enough for the dark name printed on it.
const PAPEL = {
  claro: { topo: '#FFF9EA', base: '#F7EACB', borda: '#D9BE85', furos: '#C9A766', sombra: '#0B5E4A', opacidadeSombra: 0.3, brilho: 0.9 },
  escuro: { topo: '#EDE3CA', base: '#DCCBA3', borda: '#B89B60', furos: '#A4864A', sombra: '#000000', opacidadeSombra: 0.55, brilho: 0.45 },
};

function ticketInteiro(largura, papel) {
  const topo = 4;
  const base = ALTURA_TICKET - 5;
  const raio = 6;
  const entalhe = 8;
  const meioY = ALTURA_TICKET / 2;
  const x0 = 2;
  const x1 = largura - 2;
  const contorno =
    `M${x0 + raio} ${topo} H${x1 - raio} A${raio} ${raio} 0 0 1 ${x1} ${topo + raio} ` +
    `V${meioY - entalhe} A${entalhe} ${entalhe} 0 0 0 ${x1} ${meioY + entalhe} ` +
    `V${base - raio} A${raio} ${raio} 0 0 1 ${x1 - raio} ${base} H${x0 + raio} ` +
    `A${raio} ${raio} 0 0 1 ${x0} ${base - raio} V${meioY + entalhe} ` +
    `A${entalhe} ${entalhe} 0 0 0 ${x0} ${meioY - entalhe} V${topo + raio} ` +
    `A${raio} ${raio} 0 0 1 ${x0 + raio} ${topo} Z`;
  const defs = [
    `<linearGradient id="papel" x1="0" y1="${topo}" x2="0" y2="${base}" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="${papel.topo}"/><stop offset="1" stop-color="${papel.base}"/></linearGradient>`,
    `<filter id="sombra" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feGaussianBlur stdDeviation="1.6"/></filter>`,
  ].join('\n');
  const perfuracao = 17;
  const conteudo = [
    `<path d="${contorno}" transform="translate(0 2)" fill="${papel.sombra}" fill-opacity="${papel.opacidadeSombra}" filter="url(#sombra)"/>`,
    `<path d="${contorno}" fill="url(#papel)"/>`,
    // Fine border just inside the top and bottom edges.
    `<g stroke="${papel.borda}" stroke-width="1" fill="none" stroke-opacity="0.8">` +
      `<line x1="${perfuracao + 5}" y1="${topo + 4.5}" x2="${largura - perfuracao - 5}" y2="${topo + 4.5}"/>` +
      `<line x1="${perfuracao + 5}" y1="${base - 4.5}" x2="${largura - perfuracao - 5}" y2="${base - 4.5}"/></g>`,
    // Perforations near each end.
    `<g stroke="${papel.furos}" stroke-width="1.25" stroke-linecap="round" stroke-dasharray="0.01 4" fill="none">` +
      `<line x1="${perfuracao}" y1="${topo + 5}" x2="${perfuracao}" y2="${base - 5}"/>` +
      `<line x1="${largura - perfuracao}" y1="${topo + 5}" x2="${largura - perfuracao}" y2="${base - 5}"/></g>`,
    // A light top edge for a little thickness.
    `<path d="M${x0 + raio} ${topo + 0.6} H${x1 - raio}" stroke="#FFFFFF" stroke-opacity="${papel.brilho}" stroke-width="1.2"/>`,
  ].join('\n');
  return { defs, conteudo };
}

function tickets(escuro = false) {
  // Long enough that the middle cut sits well inside the uniform part.
  const total = PONTA * 2 + 200;
  const { defs, conteudo } = ticketInteiro(total, escuro ? PAPEL.escuro : PAPEL.claro);
  const corte = (nome, x, largura) => ({
    nome: escuro ? `${nome}-escuro` : nome,
    largura,
    altura: ALTURA_TICKET,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${ALTURA_TICKET}" ` +
      `viewBox="${n(x)} 0 ${largura} ${ALTURA_TICKET}">\n<defs>\n${defs}\n</defs>\n${conteudo}\n</svg>\n`,
  });
  return [
    corte('ticket-esquerda', 0, PONTA),
    corte('ticket-meio', total / 2 - MEIO / 2, MEIO),
    corte('ticket-direita', total - PONTA, PONTA),
  ];
}

module.exports = {
  pecas: [
    toggle(true),
    toggle(false),
    bola(),
    ...tickets(),
    toggle(true, true),
    toggle(false, true),
    ...tickets(true),
    toggleContraste(true),
    toggleContraste(false),
  ],
};
