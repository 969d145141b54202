// Line icons: one stroke weight, round caps and joins, drawn on a 30-unit grid for the rows
// and on their own small grids for the controls and the pictures on the gradient.

const {
  Cor,
  CorEscuro,
  CorContraste,
  svg,
  traco,
  caminho,
  circulo,
  linha,
  retangulo,
  poligono,
  verticesRegulares,
  n,
} = require('./svg');

const VERDE = Cor.label;
const BOTAO = Cor.botao;
const CLARO = Cor.texto;

const icone = (nome, largura, altura, conteudo, defs) => ({
  nome,
  largura,
  altura,
  svg: svg(largura, altura, conteudo, defs),
});

// A person: head and shoulders, centred on x, with the head's centre at y.
function pessoa(x, y, escala = 1) {
  const r = 4.25 * escala;
  const ombro = 7.75 * escala;
  const topoCorpo = y + r + 2.5 * escala;
  const base = topoCorpo + 7.25 * escala;
  return (
    circulo(x, y, r) +
    caminho(
      `M${n(x - ombro)} ${n(base)} C${n(x - ombro)} ${n(topoCorpo + 1)} ${n(x - ombro / 2)} ${n(topoCorpo)} ` +
        `${n(x)} ${n(topoCorpo)} C${n(x + ombro / 2)} ${n(topoCorpo)} ${n(x + ombro)} ${n(topoCorpo + 1)} ` +
        `${n(x + ombro)} ${n(base)}`,
    )
  );
}

// Pips as filled dots in the stroke colour.
const pontos = (cor, lista, r) =>
  `<g fill="${cor}">${lista.map(([x, y]) => circulo(x, y, r)).join('')}</g>`;

// A straight arrow from (x1,y1) to (x2,y2) with an open head.
function seta(x1, y1, x2, y2, cabeca = 4.5) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const p1 = [x2 - cabeca * Math.cos(a - Math.PI / 4), y2 - cabeca * Math.sin(a - Math.PI / 4)];
  const p2 = [x2 - cabeca * Math.cos(a + Math.PI / 4), y2 - cabeca * Math.sin(a + Math.PI / 4)];
  return linha(x1, y1, x2, y2) + caminho(poligono([p1, [x2, y2], p2], false));
}

// Home screen rows.
const iconesInicio = [
  icone(
    'icone-numeros',
    30,
    30,
    traco(
      VERDE,
      [
        linha(12.5, 5.5, 10.5, 24.5),
        linha(19.5, 5.5, 17.5, 24.5),
        linha(6.5, 11.5, 24.5, 11.5),
        linha(5.5, 18.5, 23.5, 18.5),
      ].join('\n'),
    ),
  ),
  icone('icone-nomes', 30, 30, traco(VERDE, pessoa(15, 10, 1.1))),
  icone(
    'icone-times',
    30,
    30,
    traco(
      VERDE,
      [
        pessoa(15, 10.5, 1),
        circulo(6.5, 12, 3),
        circulo(23.5, 12, 3),
        caminho('M1.75 22.5 C1.75 19.6 3.5 17.6 6 17.4'),
        caminho('M28.25 22.5 C28.25 19.6 26.5 17.6 24 17.4'),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-dados',
    30,
    30,
    [
      `<mask id="m"><rect width="30" height="30" fill="#fff"/>` +
        `${retangulo(1, 9.5, 19, 19, 5.5, 'fill="#000"')}</mask>`,
      `<g mask="url(#m)">` +
        traco(
          VERDE,
          `<g transform="rotate(15 20.5 9.5)">${retangulo(14, 3, 13, 13, 3.5)}</g>`,
        ) +
        `<g transform="rotate(15 20.5 9.5)">${pontos(VERDE, [[17.6, 6.1], [23.4, 12.9]], 1.35)}</g>` +
        `</g>`,
      traco(VERDE, retangulo(3.5, 12, 14, 14, 3.5)),
      pontos(
        VERDE,
        [
          [7.2, 15.7],
          [13.8, 15.7],
          [10.5, 19],
          [7.2, 22.3],
          [13.8, 22.3],
        ],
        1.35,
      ),
    ].join('\n'),
  ),
];

// A wrapped present with its bow, for the Secret Santa row.
iconesInicio.push(
  icone(
    'icone-amigo-secreto',
    30,
    30,
    traco(
      VERDE,
      [
        retangulo(6.5, 14.5, 17, 11, 2.5),
        retangulo(4.5, 10, 21, 4.5, 1.5),
        linha(15, 10, 15, 25.5),
        caminho('M15 10 C13.5 6.5 10.5 4.5 8.75 6 C7.25 7.5 9 10 15 10'),
        caminho('M15 10 C16.5 6.5 19.5 4.5 21.25 6 C22.75 7.5 21 10 15 10'),
      ].join('\n'),
    ),
  ),
);

// Two people kept apart, for the row of pairs who must not draw each other.
iconesInicio.push(
  icone(
    'icone-pares-separados',
    30,
    30,
    traco(
      VERDE,
      [pessoa(7.5, 11, 0.72), pessoa(22.5, 11, 0.72), linha(17.5, 6.5, 12.5, 23.5)].join('\n'),
    ),
  ),
);

// The share arrow on a light row (sending each person their own Secret Santa).
iconesInicio.push(
  icone(
    'icone-enviar-mensagem',
    28,
    28,
    traco(
      VERDE,
      [
        caminho('M10 11 H8.5 A2.5 2.5 0 0 0 6 13.5 V21.5 A2.5 2.5 0 0 0 8.5 24 H19.5 A2.5 2.5 0 0 0 22 21.5 V13.5 A2.5 2.5 0 0 0 19.5 11 H18'),
        linha(14, 16.5, 14, 3.5),
        caminho('M9.75 7.75 L14 3.5 L18.25 7.75'),
      ].join('\n'),
    ),
  ),
);

// Number setup rows.
const iconesNumeros = [
  icone(
    'icone-numeros-inicial',
    30,
    30,
    traco(VERDE, [linha(6, 8.5, 6, 21.5), seta(11, 15, 24.5, 15, 5.5)].join('\n')),
  ),
  icone(
    'icone-numeros-final',
    30,
    30,
    traco(VERDE, [linha(24, 8.5, 24, 21.5), seta(5.5, 15, 19, 15, 5.5)].join('\n')),
  ),
  icone(
    'icone-numeros-quantidade',
    30,
    30,
    traco(
      VERDE,
      [
        linha(8, 7.5, 8, 22.5),
        linha(12.7, 7.5, 12.7, 22.5),
        linha(17.3, 7.5, 17.3, 22.5),
        linha(22, 7.5, 22, 22.5),
        linha(4.5, 19.5, 25.5, 10.5),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-numeros-repetidos',
    30,
    30,
    traco(
      VERDE,
      [
        caminho('M5.5 14 V12.5 A4.5 4.5 0 0 1 10 8 H24'),
        caminho('M20 4 L24 8 L20 12'),
        caminho('M24.5 16 V17.5 A4.5 4.5 0 0 1 20 22 H6'),
        caminho('M10 18 L6 22 L10 26'),
      ].join('\n'),
    ),
  ),
  // Drawn ones leave the list: three entries, the middle one going out with an arrow.
  icone(
    'icone-tirar-sorteados',
    30,
    30,
    traco(
      VERDE,
      [
        linha(5.5, 8, 17.5, 8),
        linha(5.5, 15, 11.5, 15),
        linha(5.5, 22, 17.5, 22),
        seta(15, 15, 25, 15, 4.5),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-ordenar',
    30,
    30,
    traco(VERDE, [seta(10, 24.5, 10, 5.5, 5.5), seta(20, 5.5, 20, 24.5, 5.5)].join('\n')),
  ),
  icone(
    'icone-resultados-possiveis',
    30,
    30,
    traco(VERDE, caminho('M5.5 6.5 H24.5 L17 15.5 V22.5 L13 25 V15.5 Z')),
  ),
];

// Name and team setup rows.
const iconesNomes = [
  icone(
    'icone-nomes-quantidade',
    30,
    30,
    traco(
      VERDE,
      [
        pessoa(10, 10.5, 0.9),
        linha(19.5, 9.5, 26, 9.5),
        linha(19.5, 15, 26, 15),
        linha(19.5, 20.5, 23.5, 20.5),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-quantidade-times',
    30,
    30,
    traco(
      VERDE,
      [
        pessoa(7, 11.5, 0.72),
        pessoa(23, 11.5, 0.72),
        linha(15, 6, 15, 24, 'stroke-dasharray="0.01 4"'),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-sorteio-verificavel',
    30,
    30,
    traco(
      VERDE,
      [
        circulo(15, 12, 7.75),
        caminho('M11.5 12.25 L14 14.75 L18.75 9.5'),
        caminho('M10.75 18.5 L9 26.5 L15 23.5 L21 26.5 L19.25 18.5'),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-times-diferentes',
    30,
    30,
    traco(
      VERDE,
      [
        linha(15, 8.5, 15, 25),
        linha(10.5, 25, 19.5, 25),
        circulo(15, 6.25, 1.75),
        linha(5.5, 8.5, 24.5, 12.5),
        caminho('M5.5 8.5 L2.75 15 M5.5 8.5 L8.25 15'),
        caminho('M2.25 15 H8.75 A3.25 3.25 0 0 1 2.25 15 Z'),
        caminho('M24.5 12.5 L21.75 19 M24.5 12.5 L27.25 19'),
        caminho('M21.25 19 H27.75 A3.25 3.25 0 0 1 21.25 19 Z'),
      ].join('\n'),
    ),
  ),
];

// Outlines of the six dice for the dice selection rows.
function iconeDado(lados) {
  const c = 15;
  let partes = [];
  if (lados === 4) {
    const v = [
      [15, 4],
      [26.5, 24.5],
      [3.5, 24.5],
    ];
    const centro = [15, 18];
    partes = [caminho(poligono(v)), ...v.map(([x, y]) => linha(centro[0], centro[1], x, y))];
  } else if (lados === 6) {
    const h = verticesRegulares(c, c, 11.5, 6, -90);
    partes = [
      caminho(poligono(h)),
      caminho(poligono([h[5], [c, c], h[1]], false)),
      linha(c, c, h[3][0], h[3][1]),
    ];
  } else if (lados === 8) {
    const topo = [15, 3.5];
    const dir = [26, 14];
    const base = [15, 26.5];
    const esq = [4, 14];
    const frente = [15, 18];
    partes = [
      caminho(poligono([topo, dir, base, esq])),
      caminho(poligono([esq, frente, dir], false)),
      linha(...topo, ...frente),
      linha(...frente, ...base),
    ];
  } else if (lados === 10) {
    const topo = [15, 3.5];
    const kE = [9.5, 15.5];
    const kB = [15, 19.5];
    const kD = [20.5, 15.5];
    const fora = [topo, [26, 12.5], [26, 17.5], [15, 26.5], [4, 17.5], [4, 12.5]];
    partes = [
      caminho(poligono(fora)),
      caminho(poligono([topo, kE, kB, kD])),
      linha(...kE, 4, 17.5),
      linha(...kD, 26, 17.5),
      linha(...kB, 15, 26.5),
    ];
  } else if (lados === 12) {
    const fora = verticesRegulares(c, c, 11.75, 10, -90);
    const dentro = verticesRegulares(c, c, 6.5, 5, -90);
    partes = [
      caminho(poligono(fora)),
      caminho(poligono(dentro)),
      ...dentro.map(([x, y], i) => linha(x, y, ...fora[2 * i])),
    ];
  } else {
    const h = verticesRegulares(c, c, 12, 6, -90);
    const t = verticesRegulares(c, c + 0.5, 6.75, 3, -90);
    const ligacoes = [
      [0, [5, 0, 1]],
      [1, [1, 2, 3]],
      [2, [3, 4, 5]],
    ];
    partes = [
      caminho(poligono(h)),
      caminho(poligono(t)),
      ...ligacoes.flatMap(([i, hs]) => hs.map((j) => linha(...t[i], ...h[j]))),
    ];
  }
  return icone(`icone-d${lados}`, 30, 30, traco(VERDE, partes.join('\n')));
}

const iconesDados = [4, 6, 8, 10, 12, 20].map(iconeDado);

// The row controls drawn in the button green; the dark rows take a brighter green instead.
const radioCheck = (cor, sufixo = '') =>
  icone(`icone-radio-check${sufixo}`, 20, 20, traco(cor, caminho('M4 10.5 L8.25 14.75 L16 5.5'), 2.25));
const opcoes = (cor, sufixo = '') =>
  icone(
    `icone-opcoes${sufixo}`,
    28,
    28,
    traco(cor, circulo(14, 14, 11.5)) +
      pontos(
        cor,
        [
          [9, 14],
          [14, 14],
          [19, 14],
        ],
        1.6,
      ),
  );
const excluirLista = (cor, sufixo = '') =>
  icone(
    `icone-excluir-lista${sufixo}`,
    24,
    24,
    traco(
      cor,
      [
        linha(3.5, 6.5, 20.5, 6.5),
        caminho('M9 6.5 V4.5 A1.25 1.25 0 0 1 10.25 3.25 H13.75 A1.25 1.25 0 0 1 15 4.5 V6.5'),
        caminho('M5.5 6.5 L6.6 19 A2 2 0 0 0 8.6 20.75 H15.4 A2 2 0 0 0 17.4 19 L18.5 6.5'),
        linha(10, 10.5, 10, 16.5),
        linha(14, 10.5, 14, 16.5),
      ].join('\n'),
    ),
  );

// Several names at once: lines of a list with a plus beside them, in the options ring.
const adicionarVarios = (cor, sufixo = '') =>
  icone(
    `icone-adicionar-varios${sufixo}`,
    28,
    28,
    traco(
      cor,
      [
        circulo(14, 14, 11.5),
        linha(7.5, 9.5, 15.5, 9.5),
        linha(7.5, 13.5, 13, 13.5),
        linha(7.5, 17.5, 11, 17.5),
        linha(18.5, 13, 18.5, 20),
        linha(15, 16.5, 22, 16.5),
      ].join('\n'),
    ),
  );

// The controls on the light rows, in one colour: the light look's green, or the high-contrast
// look's deeper one.
const controlesEm = (cor, corSeta, sufixo = '') => [
  icone(`seta${sufixo}`, 10, 16, traco(corSeta, caminho('M3 2.5 L8 8 L3 13.5'))),
  radioCheck(cor, sufixo),
  icone(
    `increment-menos${sufixo}`,
    36,
    36,
    circulo(18, 18, 16, `fill="${cor}"`) + traco(Cor.branco, linha(12, 18, 24, 18), 2.25),
  ),
  icone(
    `increment-mais${sufixo}`,
    36,
    36,
    circulo(18, 18, 16, `fill="${cor}"`) +
      traco(Cor.branco, linha(12, 18, 24, 18) + linha(18, 12, 18, 24), 2.25),
  ),
  opcoes(cor, sufixo),
  adicionarVarios(cor, sufixo),
  icone(
    `botao-excluir-tag${sufixo}`,
    18,
    18,
    circulo(9, 9, 8.5, `fill="${cor}"`) +
      traco(Cor.branco, linha(6.25, 6.25, 11.75, 11.75) + linha(11.75, 6.25, 6.25, 11.75), 1.75),
  ),
  excluirLista(cor, sufixo),
];

const controles = [
  ...controlesEm(BOTAO, Cor.cinzaVerde),
  radioCheck(CorEscuro.controle, '-escuro'),
  opcoes(CorEscuro.controle, '-escuro'),
  adicionarVarios(CorEscuro.controle, '-escuro'),
  excluirLista(CorEscuro.controle, '-escuro'),
  ...controlesEm(CorContraste.controle, CorContraste.seta, '-contraste'),
];

// An arc around (cx,cy) from angle a1 to a2 (degrees, clockwise), with an arrowhead at its end.
function arcoComSeta(cx, cy, r, a1, a2, cabeca = 4.5) {
  const rad = (g) => (g * Math.PI) / 180;
  const p = (g) => [cx + r * Math.cos(rad(g)), cy + r * Math.sin(rad(g))];
  const [x1, y1] = p(a1);
  const [x2, y2] = p(a2);
  const grande = a2 - a1 > 180 ? 1 : 0;
  // The tangent at the end of a clockwise arc points along angle a2 + 90.
  const t = rad(a2 + 90);
  const asa = (desvio) => [
    x2 - cabeca * Math.cos(t + desvio),
    y2 - cabeca * Math.sin(t + desvio),
  ];
  return (
    caminho(`M${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 ${grande} 1 ${n(x2)} ${n(y2)}`) +
    caminho(poligono([asa(-Math.PI / 4), [x2, y2], asa(Math.PI / 4)], false))
  );
}

// A gear outline: `dentes` teeth between the radii `interno` and `externo`.
function engrenagem(cx, cy, dentes, interno, externo) {
  const pts = [];
  const passo = (2 * Math.PI) / dentes;
  for (let i = 0; i < dentes; i++) {
    const a = i * passo - Math.PI / 2;
    const largTopo = passo * 0.18;
    const largBase = passo * 0.29;
    const polar = (ang, r) => [cx + r * Math.cos(ang), cy + r * Math.sin(ang)];
    pts.push(polar(a - largBase, interno));
    pts.push(polar(a - largTopo, externo));
    pts.push(polar(a + largTopo, externo));
    pts.push(polar(a + largBase, interno));
  }
  return caminho(poligono(pts));
}

// Pictures drawn on the gradient.
const iconesGradiente = [
  icone('voltar', 24, 24, traco(CLARO, caminho('M15 4.5 L7.5 12 L15 19.5'), 2.5)),
  icone('seta-secundaria', 10, 16, traco(CLARO, caminho('M3 2.5 L8 8 L3 13.5'))),
  icone(
    'icone-externo',
    16,
    16,
    traco(
      CLARO,
      [
        caminho('M13 9.5 V11.75 A1.75 1.75 0 0 1 11.25 13.5 H4.25 A1.75 1.75 0 0 1 2.5 11.75 V4.75 A1.75 1.75 0 0 1 4.25 3 H6.5'),
        caminho('M9.5 2.5 H13.5 V6.5'),
        linha(13.5, 2.5, 7.5, 8.5),
      ].join('\n'),
      1.75,
    ),
  ),
  icone(
    'icone-configuracoes',
    28,
    28,
    traco(CLARO, engrenagem(14, 14, 8, 8.75, 11.75) + circulo(14, 14, 3.75)),
  ),
  // A clock face whose rim turns back on itself: looking back at past draws.
  icone(
    'icone-historico',
    28,
    28,
    traco(
      CLARO,
      [
        caminho('M4 14 A10 10 0 1 1 6.93 21.07'),
        caminho('M1.25 11.25 L4 14.25 L6.75 11.25'),
        caminho('M14 8.5 L14 14 L18 16.5'),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-conferir-sorteio',
    28,
    28,
    traco(
      CLARO,
      circulo(12, 12, 8) +
        caminho('M8.5 12.25 L11 14.75 L15.75 9.5') +
        linha(17.75, 17.75, 24.5, 24.5),
    ),
  ),
  icone(
    'icone-compartilhar-app',
    28,
    28,
    traco(
      CLARO,
      caminho('M24.5 3.5 L3.5 11.75 L11.75 15.75 Z') +
        caminho('M24.5 3.5 L16.25 24.5 L11.75 15.75'),
    ),
  ),
  icone(
    'icone-novo-sorteio',
    24,
    24,
    traco(
      CLARO,
      [
        linha(3.5, 6, 12.5, 6),
        circulo(15, 6, 2.5),
        linha(17.5, 6, 20.5, 6),
        linha(3.5, 12, 6.5, 12),
        circulo(9, 12, 2.5),
        linha(11.5, 12, 20.5, 12),
        linha(3.5, 18, 14.5, 18),
        circulo(17, 18, 2.5),
        linha(19.5, 18, 20.5, 18),
      ].join('\n'),
    ),
  ),
  // A file with an arrow going into it: bring names in from a file.
  icone(
    'icone-importar-arquivo',
    24,
    24,
    traco(
      CLARO,
      [
        caminho(
          'M13.5 3 H7 A1.5 1.5 0 0 0 5.5 4.5 V19.5 A1.5 1.5 0 0 0 7 21 H17 A1.5 1.5 0 0 0 18.5 19.5 V8 Z',
        ),
        caminho('M13.5 3 V8 H18.5'),
        seta(12, 10.5, 12, 17.5, 3.75),
      ].join('\n'),
    ),
  ),
  icone('icone-novos-numeros', 28, 28, traco(CLARO, arcoComSeta(14, 14, 9.5, -60, 240, 5))),
  icone(
    'icone-compartilhar-resultado',
    28,
    28,
    traco(
      CLARO,
      [
        caminho('M10 11 H8.5 A2.5 2.5 0 0 0 6 13.5 V21.5 A2.5 2.5 0 0 0 8.5 24 H19.5 A2.5 2.5 0 0 0 22 21.5 V13.5 A2.5 2.5 0 0 0 19.5 11 H18'),
        linha(14, 16.5, 14, 3.5),
        caminho('M9.75 7.75 L14 3.5 L18.25 7.75'),
      ].join('\n'),
    ),
  ),
  icone(
    'icone-chacoalhar',
    22,
    22,
    traco(
      CLARO,
      [
        `<g transform="rotate(-12 11 11)">${retangulo(7, 3, 8, 16, 2)}${linha(10, 16, 12, 16)}</g>`,
        caminho('M3.5 7.5 Q1.75 11 3.5 14.5'),
        caminho('M18.5 7.5 Q20.25 11 18.5 14.5'),
      ].join('\n'),
      1.75,
    ),
  ),
];


// A coin for the dice selection's coin row, in the line style of the dice outlines: the rim,
// the raised face and a star struck in its middle.
function iconeMoeda(cor, sufixo) {
  const estrela = verticesRegulares(15, 15, 5, 10, -90).map((p, i) =>
    i % 2 === 0 ? p : [15 + (p[0] - 15) * 0.45, 15 + (p[1] - 15) * 0.45],
  );
  return icone(
    `icone-moeda${sufixo}`,
    30,
    30,
    traco(cor, [circulo(15, 15, 11.5), circulo(15, 15, 8), caminho(poligono(estrela))].join('\n'), 2),
  );
}

// The mark of a held die or coin: a padlock, closed, on a small white disc so it reads on any
// face it sits on.
const iconePreso = icone(
  'icone-preso',
  22,
  22,
  circulo(11, 11, 10.5, `fill="${Cor.branco}" stroke="${BOTAO}" stroke-opacity="0.25"`) +
    traco(
      BOTAO,
      [retangulo(6.25, 10, 9.5, 7, 1.75), caminho('M8.25 10 V7.75 a2.75 2.75 0 0 1 5.5 0 V10')].join(
        '\n',
      ),
      1.75,
    ) +
    circulo(11, 13.5, 1.1, `fill="${BOTAO}"`),
);

module.exports = {
  icones: [
    iconeMoeda(VERDE, ''),
    iconeMoeda(CorEscuro.controle, '-escuro'),
    iconePreso,
    ...iconesInicio,
    ...iconesNumeros,
    ...iconesNomes,
    ...iconesDados,
    ...controles,
    ...iconesGradiente,
  ],
  icone,
};
