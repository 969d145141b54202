// The app's own icons: home-screen icon, Android adaptive foreground, splash logo, favicon.

const { Cor, svg } = require('./svg');

// The mark: the app's lottery ball, gold rim and cream disc, with a "Q" in the script face,
// drawn in a 1000-unit box.
function marca() {
  const defs = [
    `<radialGradient id="marcaAro" cx="0.36" cy="0.3" r="0.78">` +
      `<stop offset="0" stop-color="#FFE58F"/><stop offset="0.55" stop-color="#FFC233"/>` +
      `<stop offset="1" stop-color="#E8920E"/></radialGradient>`,
    `<radialGradient id="marcaDisco" cx="0.42" cy="0.36" r="0.75">` +
      `<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FFFCF3"/>` +
      `<stop offset="1" stop-color="#F1E9D6"/></radialGradient>`,
    `<filter id="marcaSombra" x="-30%" y="-30%" width="160%" height="160%">` +
      `<feGaussianBlur stdDeviation="16"/></filter>`,
    `<filter id="marcaSuave" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feGaussianBlur stdDeviation="7"/></filter>`,
  ].join('\n');
  const conteudo = [
    `<circle cx="500" cy="524" r="340" fill="#064E3F" fill-opacity="0.32" filter="url(#marcaSombra)"/>`,
    `<circle cx="500" cy="500" r="340" fill="url(#marcaAro)"/>`,
    `<circle cx="500" cy="505" r="282" fill="#B86F00" fill-opacity="0.28"/>`,
    `<circle cx="500" cy="500" r="279" fill="url(#marcaDisco)"/>`,
    `<path d="M208.7 394.0 A310 310 0 0 1 394.0 208.7" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" ` +
      `stroke-width="36" stroke-linecap="round" filter="url(#marcaSuave)"/>`,
    `<text x="492" y="618" text-anchor="middle" font-family="Yellowtail" font-size="400" ` +
      `fill="${Cor.botao}">Q</text>`,
  ].join('\n');
  return { defs, conteudo };
}

const fundoGradiente =
  `<linearGradient id="fundo" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${Cor.fundo1}"/><stop offset="1" stop-color="${Cor.fundo2}"/></linearGradient>`;

// A mark scaled into a square of `lado` units centred at (cx, cy).
const marcaEm = (cx, cy, lado) =>
  `<g transform="translate(${cx - lado / 2} ${cy - lado / 2}) scale(${lado / 1000})">${marca().conteudo}</g>`;

function appIcones() {
  const m = marca();
  return [
    {
      arquivo: 'icon.png',
      largura: 1024,
      altura: 1024,
      svg: svg(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="url(#fundo)"/>` + marcaEm(512, 512, 900),
        fundoGradiente + m.defs,
      ),
    },
    {
      // Android keeps the inner 66 % of the foreground visible whatever the mask shape.
      arquivo: 'adaptive-icon.png',
      largura: 1024,
      altura: 1024,
      svg: svg(1024, 1024, marcaEm(512, 512, 820), m.defs),
    },
    {
      arquivo: 'splash.png',
      largura: 1284,
      altura: 2778,
      svg: svg(
        1284,
        2778,
        marcaEm(642, 1300, 560) +
          `<text x="642" y="1720" text-anchor="middle" font-family="Yellowtail" font-size="150" ` +
          `fill="${Cor.texto}">Quinvaro</text>`,
        m.defs,
      ),
    },
    {
      arquivo: 'favicon.png',
      largura: 48,
      altura: 48,
      svg: svg(
        48,
        48,
        `<rect width="48" height="48" rx="11" fill="url(#fundo)"/>` + marcaEm(24, 24.5, 50),
        fundoGradiente + m.defs,
      ),
    },
  ];
}

module.exports = { appIcones };
