import { razaoContraste } from './contraste';
import { tema, temaContraste, temaEscuro, type Tema } from './tema';

// Where each text stands, as the screens draw it. Browser scans cannot see text on a
// gradient, so every pair of the dark and the high-contrast looks is checked here, on both ends
// of the gradient, with the translucent layers laid over what they cover. Large text
// (18.66 px bold or 24 px) needs 3:1, the rest 4.5:1.

// Pictures that keep their own paper in a look, and what is printed on them.
const papelDoTicket = { escuro: ['#EDE3CA', '#DCCBA3'], contraste: ['#FFF9EA', '#F7EACB'] };
const discoDaBola = ['#FFFFFF', '#F1E9D6'];
const faceDoDado = ['#FFFFFF', '#EEF4F1'];

type Par = { texto: string; sobre: string; sob: string[]; minimo: number };
type Caso = { caso: string; par: Par };

function paresDoTema(t: Tema, papel: string[]): Caso[] {
  const c = t.cores;
  const gradiente = [c.fundoInicio, c.fundoFim];
  const sobreGradiente = (texto: string, nome: string, camadas: string[] = [], minimo = 4.5) =>
    gradiente.map((fundo, i) => ({
      caso: `${nome} on gradient stop ${i + 1}`,
      par: { texto, sobre: fundo, sob: camadas, minimo },
    }));
  const sobre = (texto: string, nome: string, fundos: string[], minimo = 4.5) =>
    fundos.map((fundo, i) => ({
      caso: `${nome} on ${fundos.length > 1 ? `background ${i + 1}` : 'its background'}`,
      par: { texto, sobre: fundo, sob: [], minimo },
    }));
  return [
    ...sobreGradiente(c.textoClaro, 'titles and menu rows'),
    ...sobreGradiente(c.textoClaro, 'a pressed menu row', [c.realceMenu]),
    ...sobreGradiente(c.textoClaro, 'the result buttons', [c.acaoSuave]),
    ...sobreGradiente(c.textoClaro, 'the start button', [c.faixaOpaca, c.acao]),
    ...sobreGradiente(c.textoEscuro, 'the dice pills', [c.painelTranslucido]),
    ...sobreGradiente(c.textoSobreCor, 'the copy notice', [c.fundoAviso]),
    ...sobreGradiente(c.acaoAviso, 'the update button', [c.fundoAviso]),
    ...sobre(c.textoEscuro, 'row values and names', [c.painel, c.destaque]),
    ...sobre(c.rotulo, 'row labels', [c.painel, c.destaque]),
    ...sobre(c.textoDica, 'a field placeholder', [c.painel, c.destaque]),
    ...sobre(c.acaoTexto, '"Adicionar"', [c.painel, c.destaque]),
    ...sobre(c.textoEscuro, 'dialog and sheet text', [c.cartao]),
    ...sobre(c.acaoTexto, 'dialog and sheet buttons', [c.cartao]),
    ...sobre(c.destrutivo, 'a destructive choice', [c.cartao]),
    ...t.esquemasEquipes.flatMap((esquema, i) => [
      ...sobre(c.textoSobreCor, `team ${i + 1} header`, [...esquema.cabecalho], 3),
      ...sobre(esquema.destaque, `team ${i + 1} players`, [c.cartao]),
    ]),
    ...sobre(c.textoSobrePapel, 'a ticket name', papel),
    ...sobre(c.textoSobrePapel, 'a ball number', discoDaBola),
    ...sobre(c.figuraDado, 'a die number', faceDoDado),
  ];
}

// The focus ring and its halo: one of them stands out of every surface a control sits on.
function anelDoTema(t: Tema): Caso[] {
  const c = t.cores;
  const superficies = [c.fundoInicio, c.fundoFim, c.painel, c.destaque, c.cartao];
  return superficies.map((fundo, i) => ({
    caso: `the focus ring or its halo on surface ${i + 1}`,
    par: { texto: c.anelFoco, sobre: fundo, sob: [], minimo: 3 },
  }));
}

describe.each([
  ['dark', temaEscuro, papelDoTicket.escuro],
  ['high-contrast', temaContraste, papelDoTicket.contraste],
] as const)('%s look contrast', (_nome, t, papel) => {
  it.each(paresDoTema(t, papel))('$caso meets WCAG AA', ({ par }) => {
    const razao = razaoContraste(par.texto, par.sobre, ...par.sob);
    expect(razao).toBeGreaterThanOrEqual(par.minimo);
  });

  it('a pressed dialog button keeps its text readable', () => {
    expect(
      razaoContraste(t.cores.acaoTexto, t.cores.cartao, t.cores.realceBotao),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('has every role the light look has, and no other', () => {
    expect(Object.keys(t.cores).sort()).toEqual(Object.keys(tema.cores).sort());
    expect(t.esquemasEquipes).toHaveLength(tema.esquemasEquipes.length);
  });
});

describe.each([
  ['light', tema],
  ['dark', temaEscuro],
  ['high-contrast', temaContraste],
] as const)('the focus ring of the %s look', (_nome, t) => {
  it.each(anelDoTema(t))('$caso', ({ par }) => {
    const melhor = Math.max(
      razaoContraste(t.cores.anelFoco, par.sobre),
      razaoContraste(t.cores.haloFoco, par.sobre),
    );
    expect(melhor).toBeGreaterThanOrEqual(3);
    // The ring against its halo, so the ring keeps its shape wherever it is drawn.
    expect(razaoContraste(t.cores.anelFoco, t.cores.haloFoco)).toBeGreaterThanOrEqual(3);
  });
});

// The high-contrast look draws an edge on the controls whose face alone would not stand out.
describe('high-contrast control edges', () => {
  const c = temaContraste.cores;
  it.each([
    [
      'the buttons over the gradient',
      c.contornoSobreFundo,
      [c.fundoInicio, c.fundoFim, c.acaoSuave, c.acao],
    ],
    ['a field on its row', c.contornoSobrePainel, [c.painel, c.destaque]],
    ['the settings switch knob, off, on its track', c.acaoDesligada, [c.trilhoInterruptor]],
    ['the settings switch knob, on, on its track', c.acao, [c.trilhoInterruptor]],
    ['the settings switch track on the gradient', c.trilhoInterruptor, [c.fundoInicio, c.fundoFim]],
    ['the panels on the gradient', c.painel, [c.fundoInicio, c.fundoFim]],
  ] as const)('%s reaches 3:1', (_caso, borda, fundos) => {
    for (const fundo of fundos) {
      expect(razaoContraste(borda, fundo)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('razaoContraste', () => {
  it.each([
    ['#000000', '#FFFFFF', [], 21],
    ['#FFFFFF', '#FFFFFF', [], 1],
    // Grey text half-way between black and white, as a see-through black over white.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', [], 3.98],
    // A see-through layer over the background changes what the text stands on.
    ['#FFFFFF', '#FFFFFF', ['rgba(0, 0, 0, 1)'], 21],
  ] as const)('%s on %s under %p is %p', (texto, fundo, camadas, esperado) => {
    expect(razaoContraste(texto, fundo, ...camadas)).toBeCloseTo(esperado, 1);
  });

  it('refuses a see-through colour as the bottom layer', () => {
    expect(() => razaoContraste('#FFFFFF', 'rgba(0, 0, 0, 0.5)')).toThrow(/translúcido/);
  });
});
